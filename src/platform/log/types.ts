/** The debug console: one line per event. */
export type LogLine = (line: string) => void;
