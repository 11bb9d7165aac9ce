import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';

/** Benches serve on a port of their own, so they never measure another checkout's build. */
const DEFAULT_PORT = 4217;
const port = Number(process.env.BENCH_PORT ?? DEFAULT_PORT);

/** The server every bench measures: `BENCH_URL` when given (a server you started), else our own preview. */
export const BASE_URL = (process.env.BENCH_URL ?? `http://127.0.0.1:${port}`).replace(/\/$/, '');
/** Where `servePreview` serves, whatever `BENCH_URL` says. */
export const PREVIEW_URL = `http://127.0.0.1:${port}`;

/**
 * Starts `vite preview` of the current dist/ on the bench port and resolves once it answers.
 * A taken port is an error, never a server to reuse: whatever answers there may be another build.
 * With `BENCH_URL` set, nothing is started and that server is used as it is, unless `outDir`
 * names another folder to serve (then always on the bench port, at `PREVIEW_URL`).
 */
export async function servePreview({ outDir }: { outDir?: string } = {}): Promise<() => void> {
  if (process.env.BENCH_URL && !outDir) {
    if (!(await answers())) throw new Error(`Nothing answers at BENCH_URL ${BASE_URL}`);
    return () => {};
  }
  await assertPortFree(port);
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  // Vite refuses a second preview of one checkout; the test server may run beside the bench on its own port.
  const child = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      ...(outDir ? ['--outDir', outDir] : []),
    ],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  let exited: number | null | undefined;
  child.on('exit', (code) => (exited = code));
  const deadline = Date.now() + 30_000;
  while (!(await answers(PREVIEW_URL))) {
    if (exited !== undefined) throw new Error(`vite preview on port ${port} stopped (${exited}): ${errors.trim()}`);
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`vite preview did not answer on port ${port} within 30 s`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return () => child.kill();
}

async function assertPortFree(value: number): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${value} is taken. Stop what runs there, or set BENCH_PORT to a free port (or BENCH_URL to a server you started).`
            : `Cannot probe port ${value}: ${error.message}`,
        ),
      ),
    );
    probe.listen(value, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function answers(url = BASE_URL): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * How the browser composites. `off`: no GPU at all, as the tests run: canvases live in main
 * memory and every changed canvas is copied whole into the compositor's frame. `swiftshader`: the
 * GPU path of a phone (accelerated canvas, GPU compositing and raster) on SwiftShader's CPU
 * implementation of it, so a canvas reaches the compositor as a texture, as on a phone.
 */
export type GpuMode = 'off' | 'swiftshader';
export const GPU_MODES: readonly GpuMode[] = ['off', 'swiftshader'];

const GPU_ARGS: Record<GpuMode, readonly string[]> = {
  off: ['--disable-gpu'],
  swiftshader: [
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--enable-gpu-rasterization',
    '--ignore-gpu-blocklist',
  ],
};

export function chromiumArgs(gpu: GpuMode = 'off'): string[] {
  return [...GPU_ARGS[gpu], ...CHROMIUM_ARGS.filter((arg) => arg !== '--disable-gpu')];
}

export async function phone(gpu: GpuMode = 'off'): Promise<{ browser: Browser; context: BrowserContext }> {
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: chromiumArgs(gpu) });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  return { browser, context };
}

/** The p-th percentile (nearest rank) of ascending numbers. */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)] as number;
}
