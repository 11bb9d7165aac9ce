/**
 * Screenshots in the phone profile, for looking at what was built:
 *   npx tsx scripts/screens/shoot.ts <url> <out.png> [button name to tap]...
 * Needs a running `npm start` (or `vite preview`) on the URL's port.
 */
import { chromium, devices } from '@playwright/test';

const [url, out, ...taps] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: tsx scripts/screens/shoot.ts <url> <out.png> [button name]...');
  process.exit(2);
}
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
await page.goto(url);
await page.waitForTimeout(800);
for (const name of taps) {
  await page.getByRole('button', { name }).first().click();
  await page.waitForTimeout(700);
}
await page.screenshot({ path: out });
await browser.close();
console.log(out);
