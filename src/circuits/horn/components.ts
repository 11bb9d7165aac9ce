import { hornLayout as layout } from '../layout/horn';
import { backdropClass, pictureClass, switchClass } from '../sprites/PlacedSprite';

/* The pictures of the horn circuit, one class per layout row; what each shows is the game's. */
export const BackgroundComponent = backdropClass(layout);
export const BatteryComponent = pictureClass(layout, 'BatteryComponent');
/** The horn push button. */
export const SwitchComponent = switchClass(layout, 'SwitchComponent');
export const BatteryGroundComponent = pictureClass(layout, 'BatteryGroundComponent');
export const SwitchGroundComponent = pictureClass(layout, 'SwitchGroundComponent');
export const RightFuseComponent = pictureClass(layout, 'RightFuseComponent');
export const LeftFuseComponent = pictureClass(layout, 'LeftFuseComponent');
export const HornGroundComponent = pictureClass(layout, 'HornGroundComponent');
export const HornComponent = pictureClass(layout, 'HornComponent');
export const RelayComponent = pictureClass(layout, 'RelayComponent');
