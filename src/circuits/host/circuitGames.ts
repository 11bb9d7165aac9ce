import type { Game } from '../../engine';
import { StaterMoterWiring } from '../batteryIgnition';
import { HeadLightWiring } from '../headLight';
import { hornWiring } from '../horn';
import { SignalWiaring } from '../signalLight';

/**
 * The game factory of each circuit screen. A circuit that is not built yet has none, and
 * its screen says so; plugging one in is giving its factory here.
 */
export const circuitGames: Record<'batteryIgnition' | 'headLight' | 'horn' | 'signalLight', (() => Game) | undefined> =
  {
    batteryIgnition: () => new StaterMoterWiring(),
    headLight: () => new HeadLightWiring(),
    horn: () => new hornWiring(),
    signalLight: () => new SignalWiaring(),
  };
