import arrowBackRounded from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowBackSharp from '@material-symbols/svg-400/sharp/arrow_back.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import cancelFilled from '@material-symbols/svg-400/outlined/cancel-fill.svg?raw';
import carCrash from '@material-symbols/svg-400/outlined/car_crash.svg?raw';
import checkCircleFilled from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import home from '@material-symbols/svg-400/outlined/home.svg?raw';
import keySharp from '@material-symbols/svg-400/sharp/key.svg?raw';
import lightMode from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock.svg?raw';
import lockFilled from '@material-symbols/svg-400/outlined/lock-fill.svg?raw';
import lockOpen from '@material-symbols/svg-400/outlined/lock_open.svg?raw';
import lockOpenFilled from '@material-symbols/svg-400/outlined/lock_open-fill.svg?raw';
import replay from '@material-symbols/svg-400/outlined/replay.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import star from '@material-symbols/svg-400/outlined/star.svg?raw';
import starFilled from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import volumeUp from '@material-symbols/svg-400/outlined/volume_up.svg?raw';

/** The icons the app draws, by "variant/name" (and "-fill" for the filled form). Only these are bundled. */
export const ICONS = {
  'rounded/arrow_back': arrowBackRounded,
  'sharp/arrow_back': arrowBackSharp,
  'outlined/arrow_forward': arrowForward,
  'outlined/cancel-fill': cancelFilled,
  'outlined/car_crash': carCrash,
  'outlined/check_circle-fill': checkCircleFilled,
  'outlined/chevron_right': chevronRight,
  'outlined/close': close,
  'outlined/home': home,
  'sharp/key': keySharp,
  'outlined/light_mode': lightMode,
  'outlined/lock': lock,
  'outlined/lock-fill': lockFilled,
  'outlined/lock_open': lockOpen,
  'outlined/lock_open-fill': lockOpenFilled,
  'outlined/replay': replay,
  'outlined/search': search,
  'outlined/star': star,
  'outlined/star-fill': starFilled,
  'outlined/volume_up': volumeUp,
} as const;

export type IconKey = keyof typeof ICONS;
