import type { Game, ImageLoader } from '../../engine';
import type { SoundPlayer } from '../../platform/sound/types';
import { StaterMoterWiring } from '../batteryIgnition';
import { HeadLightWiring } from '../headLight';
import { hornWiring } from '../horn';
import { SignalWiaring } from '../signalLight';

/** What the app hands a circuit's game: its picture cache and its sound player. */
export interface CircuitServices {
  readonly images: ImageLoader;
  readonly sound: SoundPlayer;
}

export type CircuitGameFactory = (services: CircuitServices) => Game;

/** The game factory of each circuit screen. */
export const circuitGames: Record<'batteryIgnition' | 'headLight' | 'horn' | 'signalLight', CircuitGameFactory> = {
  batteryIgnition: ({ images }) => new StaterMoterWiring({ images }),
  headLight: ({ images }) => new HeadLightWiring({ images }),
  horn: ({ images, sound }) => new hornWiring({ images, sound }),
  signalLight: ({ images }) => new SignalWiaring({ images }),
};
