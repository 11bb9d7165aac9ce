import { createContext, useContext } from 'react';
import type { AppServices } from './services';

export const ServicesContext = createContext<AppServices | undefined>(undefined);

/** The services of the root this screen runs under. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesContext provider');
  return services;
}
