import { headLightLayout as layout } from '../layout/headLight';
import { backdropClass, pictureClass, switchClass } from '../sprites/PlacedSprite';

/* The pictures of the head light circuit, one class per layout row; what each shows is the game's. */
export const HeadBackgroundComponent = backdropClass(layout);
export const BatteryComponent = pictureClass(layout, 'BatteryComponent');
/** The low-beam relay. */
export const HeadLRelayComponent = pictureClass(layout, 'HeadLRelayComponent');
/** The high-beam relay. */
export const HeadLRelayRightComponent = pictureClass(layout, 'HeadLRelayRightComponent');
export const HeadFuseComponent = pictureClass(layout, 'HeadFuseComponent');
/** The light switch lever: off, high beam or low beam. */
export const HeadLightLeverComponent = pictureClass(layout, 'HeadLightLeverComponent');
/** The low-beam switch. */
export const Leftlswitch = switchClass(layout, 'Leftlswitch');
/** The high-beam switch. */
export const Rightlswitch = switchClass(layout, 'Rightlswitch');
export const HeadBateryGroundComponent = pictureClass(layout, 'HeadBateryGroundComponent');
export const LeftRelayGroundComponent = pictureClass(layout, 'LeftRelayGroundComponent');
export const RightRelayGroundComponent = pictureClass(layout, 'RightRelayGroundComponent');
export const Bulb1Bulb2GroundComponent = pictureClass(layout, 'Bulb1Bulb2GroundComponent');
export const Bulb3Bulb4GroundComponent = pictureClass(layout, 'Bulb3Bulb4GroundComponent');
/** Lamp one: dim on low beam, full on high beam. */
export const LeftBulbOne = pictureClass(layout, 'LeftBulbOne');
/** Lamp two: high beam only. */
export const LeftBulbTwo = pictureClass(layout, 'LeftBulbTwo');
/** Lamp three: high beam only. */
export const RightBulbOne = pictureClass(layout, 'RightBulbOne');
/** Lamp four: dim on low beam, full on high beam. */
export const RightBulbTwo = pictureClass(layout, 'RightBulbTwo');
