/** An honest frame for a screen that is not built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <div style={{ padding: 24, fontFamily: 'var(--font-body)' }}>
      <h1 style={{ font: '32px var(--font-title)', margin: 0 }}>{title}</h1>
      <p>This screen is not built yet.</p>
    </div>
  );
}
