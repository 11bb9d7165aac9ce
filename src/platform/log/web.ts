/*
 * Passes each line to the browser console unchanged, adding nothing.
 */
import type { LogLine } from './types';

export const webLog = ((line: string) => {
  console.log(line);
}) satisfies LogLine;
