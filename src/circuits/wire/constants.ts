/** Markers move this many pixels per second on every segment, so current looks the same everywhere. */
export const MARKER_SPEED = 50;
/** A marker is a 6 × 6 triangle… */
export const PARTICLE_SIZE = 6;
/** …drawn over a 4-pixel line, so it stands out from it on both sides. */
export const LINE_WIDTH = 4;
