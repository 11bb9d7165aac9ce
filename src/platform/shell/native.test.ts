import { describe, expect, it, vi } from 'vitest';
import { createNativeShell, type NativeShellPorts } from './native';

/** The plugins' JavaScript interfaces; the test presses the hardware back button. */
function fakePorts({ statusBarFails = false } = {}) {
  let pressBack: (() => void) | undefined;
  const remove = vi.fn(async () => {});
  const statusBarStep = vi.fn(async () => {
    if (statusBarFails) throw new Error('not implemented on this version');
  });
  const ports = {
    app: {
      addListener: vi.fn(async (_event: 'backButton', listener: () => void) => {
        pressBack = listener;
        return { remove };
      }),
      minimizeApp: vi.fn(async () => {}),
    },
    statusBar: { setStyle: statusBarStep, setBackgroundColor: statusBarStep, setOverlaysWebView: statusBarStep },
    splash: { hide: vi.fn(async () => {}) },
  };
  return { ports: ports as unknown as NativeShellPorts & typeof ports, pressBack: () => pressBack?.(), remove };
}

describe('native shell', () => {
  it('leaves the app only when the app has nothing to go back to', () => {
    const { ports, pressBack } = fakePorts();
    let depth = 2;
    createNativeShell(ports).bindBack(() => (depth > 0 ? (depth--, true) : false));
    pressBack();
    pressBack();
    expect(ports.app.minimizeApp).not.toHaveBeenCalled();
    pressBack();
    expect(ports.app.minimizeApp).toHaveBeenCalledTimes(1);
  });

  it('stops following the back button when unbound', async () => {
    const { ports, remove } = fakePorts();
    const unbind = createNativeShell(ports).bindBack(() => true);
    unbind();
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('hides the launch screen once, however often the first screen reports', () => {
    const { ports } = fakePorts();
    const shell = createNativeShell(ports);
    shell.firstScreenDrawn();
    shell.firstScreenDrawn();
    expect(ports.splash.hide).toHaveBeenCalledTimes(1);
  });

  it('starts when the status bar cannot be styled, with one console line per refused step', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ports } = fakePorts({ statusBarFails: true });
    expect(() => createNativeShell(ports)).not.toThrow();
    await vi.waitFor(() => expect(lines).toHaveBeenCalledTimes(3));
  });
});
