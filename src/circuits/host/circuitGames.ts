import type { Game } from '../../engine';
import { StaterMoterWiring } from '../batteryIgnition';

/**
 * The game factory of each circuit screen. A circuit that is not built yet has none, and
 * its screen says so; plugging one in is giving its factory here.
 */
export const circuitGames: Record<'batteryIgnition' | 'headLight' | 'horn' | 'signalLight', (() => Game) | undefined> = {
  batteryIgnition: () => new StaterMoterWiring(),
  headLight: undefined,
  horn: undefined,
  signalLight: undefined,
};
