export { SignalWiaring, BLINK_PERIOD_MS, type SignalListener } from './SignalWiaring';
