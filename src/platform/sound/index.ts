import type { SoundPlayer } from './types';
import { webSound } from './web';

/** The app's sound player. */
export const sound: SoundPlayer = webSound;
