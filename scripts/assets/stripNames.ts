import { items4Bank } from '../../src/content/pictureBanks';

/** The one picture quiz whose pictures sit directly under assets/ rather than in a picture folder. */
export const items4Strip: readonly string[] = items4Bank.strip;
