import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';

export const BASE_URL = 'http://127.0.0.1:4173';

/** Starts `vite preview` of the current dist/ unless one already answers on the port. */
export async function servePreview(): Promise<() => void> {
  if (await answers()) return () => {};
  const child: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort'],
    { stdio: 'ignore' },
  );
  for (let i = 0; i < 100 && !(await answers()); i++) await new Promise((r) => setTimeout(r, 100));
  return () => child.kill();
}

async function answers(): Promise<boolean> {
  try {
    return (await fetch(BASE_URL)).ok;
  } catch {
    return false;
  }
}

export async function phone(): Promise<{ browser: Browser; context: BrowserContext }> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  return { browser, context };
}
