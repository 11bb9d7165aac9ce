import { log } from '../platform/log';

export interface PlatformRegistration {
  name: string;
  register: () => void;
}

/** Registers each service on its own, so one that throws does not keep the next from starting. */
export function registerPlatformServices(registrations: readonly PlatformRegistration[]): void {
  for (const { name, register } of registrations) {
    try {
      register();
    } catch (error) {
      log(`${name} registration failed: ${String(error)}`);
    }
  }
}
