import { webLog } from './web';

/** Writes one line to the debug console. */
export const log = webLog;
