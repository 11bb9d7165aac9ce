/*
 * Makes the sprite classes of the battery ignition circuit, handing each factory the shared layout
 * and, except for the backdrop, a row name. StaterMoterWiring creates one instance of each and
 * passes them to addDiagram, which matches them to the layout's rows by name and throws for a row
 * without a component.
 */
import { batteryIgnitionLayout as layout } from '../layout/batteryIgnition';
import { backdropClass, pictureClass, switchClass } from '../sprites/PlacedSprite';

/* The pictures of the ignition circuit, one class per layout row; what each shows is the game's. */
export const BackgroundComponent = backdropClass(layout);
export const BatteryComponent = pictureClass(layout, 'BatteryComponent');
export const BatteryGroundComponent = pictureClass(layout, 'BatteryGroundComponent');
export const ContactBreakerGroundComponent = pictureClass(layout, 'ContactBreakerGroundComponent');
/** The ignition switch, the circuit's only control. */
export const MotorSwitchComponent = switchClass(layout, 'MotorSwitchComponent');
export const IgnitionCoilComponent = pictureClass(layout, 'IgnitionCoilComponent');
/**
 * The string has a small b, unlike ContactBreakerGroundComponent; it is a lookup key, so it must
 * keep the layout's spelling.
 */
export const ContactbreakerComponent = pictureClass(layout, 'ContactbreakerComponent');
/**
 * SPARK_PLUGS in ignitionModel repeats the four plug names, so a rename has to reach both.
 */
export const SparkPlug1Component = pictureClass(layout, 'SparkPlug1Component');
export const SparkPlug2Component = pictureClass(layout, 'SparkPlug2Component');
export const SparkPlug3Component = pictureClass(layout, 'SparkPlug3Component');
export const SparkPlug4Component = pictureClass(layout, 'SparkPlug4Component');
export const SparkPlug1GroundComponent = pictureClass(layout, 'SparkPlug1GroundComponent');
export const SparkPlug2GroundComponent = pictureClass(layout, 'SparkPlug2GroundComponent');
export const SparkPlug3GroundComponent = pictureClass(layout, 'SparkPlug3GroundComponent');
export const SparkPlug4GroundComponent = pictureClass(layout, 'SparkPlug4GroundComponent');
/** The distributor with its rotor. */
export const DistributorComponent = pictureClass(layout, 'DistributorComponent');
