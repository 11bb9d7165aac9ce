/**
 * URL of a packaged file such as "assets/ItemsImages/Mass Air Flow Sensor (MAF).jpg".
 * Names keep their blanks and brackets on disk; only the URL is encoded.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.split('/').map(encodeURIComponent).join('/')}`;
}
