/**
 * Where each picture's drawing lies inside its file, as fractions (x, y, width, height), read off
 * the pictures' opaque pixels. Labels go beside the drawing, not beside the empty margin round it.
 */
export const DRAWN_AREAS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  'battery.png': [0.05, 0.18, 0.87, 0.78],
  'switch.png': [0, 0, 1, 0.75],
  'Ground.png': [0.22, 0.3, 0.55, 0.5],
  'HornGround.png': [0.2, 0.3, 0.57, 0.45],
  'swithGround.png': [0.12, 0.3, 0.71, 0.45],
  'bulbGround.png': [0.15, 0.39, 0.68, 0.5],
  'left fuse.png': [0.13, 0.39, 0.81, 0.35],
  'right fuse.png': [0.13, 0.39, 0.81, 0.35],
  'horn.png': [0, 0.23, 0.89, 0.63],
  'HeadRealyOff.png': [0.09, 0.31, 0.77, 0.55],
  'switchOffSignal.png': [0.09, 0.31, 0.82, 0.49],
  'OffLightLow.png': [0.11, 0.11, 0.78, 0.89],
  'OffLightHigh.png': [0.11, 0.11, 0.78, 0.89],
  'signal flasher.png': [0.25, 0.11, 0.61, 0.82],
  'off.png': [0.23, 0.15, 0.5, 0.85],
  'hazardOff.png': [0.11, 0.11, 0.78, 0.78],
  'ignitionSeitchOff.png': [0.15, 0, 0.71, 0.77],
  'ignition coil.png': [0.27, 0, 0.54, 0.94],
  'contact_breaker.png': [0.08, 0.19, 0.88, 0.74],
  'spark_off.png': [0.26, 0.4, 0.44, 0.21],
  'distributor_up.png': [0.19, 0.19, 0.61, 0.61],
};

/** For a picture not in the table: its box less a margin of 15 % each side. */
export const DEFAULT_DRAWN_AREA = [0.15, 0.15, 0.7, 0.7] as const;
