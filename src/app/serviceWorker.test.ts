import { registerServiceWorker } from './serviceWorker';

describe('installing the offline worker', () => {
  const container = (register: ServiceWorkerContainer['register']) => ({ register }) as ServiceWorkerContainer;

  it('registers the built worker for the whole app', () => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    registerServiceWorker(container(register), true, '/');
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('does nothing in a build without a worker, or a browser without workers', () => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    registerServiceWorker(container(register), false, '/');
    expect(register).not.toHaveBeenCalled();
    expect(() => registerServiceWorker(undefined, true, '/')).not.toThrow();
  });

  it('keeps the app running when the registration fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    registerServiceWorker(
      container(() => Promise.reject(new Error('insecure'))),
      true,
      '/',
    );
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });
});
