import { signalLightLayout as layout } from '../layout/signalLight';
import { backdropClass, pictureClass, switchClass } from '../sprites/PlacedSprite';

/* The pictures of the signal light circuit, one class per layout row; what each shows is the game's. */
export const BackgroundSignalComponent = backdropClass(layout);
export const SignalBatteryComponent = pictureClass(layout, 'SignalBatteryComponent');
export const SignalFuseComponent = pictureClass(layout, 'SignalFuseComponent');
export const SignalFlasherComponent = pictureClass(layout, 'SignalFlasherComponent');
/** The left relay. */
export const SinalFlasherRelayComponent = pictureClass(layout, 'SinalFlasherRelayComponent');
/** The left signal lamp. */
export const SignalLightComponent = pictureClass(layout, 'SignalLightComponent');
/** The left turn-signal switch. */
export const Signalswitch = switchClass(layout, 'Signalswitch');
export const SignalBateryGroundComponent = pictureClass(layout, 'SignalBateryGroundComponent');
/** The right turn-signal switch. */
export const SignalswitchRight = switchClass(layout, 'SignalswitchRight');
/** The right signal lamp. */
export const SignalLightComponentR = pictureClass(layout, 'SignalLightComponentR');
/** The right relay. */
export const RightRelaySignal = pictureClass(layout, 'RightRelaySignal');
export const LeftRelayGroundComponent = pictureClass(layout, 'LeftRelayGroundComponent');
export const RightRealyGroundComponent = pictureClass(layout, 'RightRealyGroundComponent');
export const RightBulbGroundComponent = pictureClass(layout, 'RightBulbGroundComponent');
export const LeftBulbGroundComponent = pictureClass(layout, 'LeftBulbGroundComponent');
/** The turn-signal lever: neutral, left or right. */
export const SignalLeverComponent = pictureClass(layout, 'SignalLeverComponent');
/** The hazard indicator: lit while both switches are closed; it takes no taps. */
export const HazardswitchComponent = pictureClass(layout, 'HazardswitchComponent');
