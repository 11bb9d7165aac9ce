export { SignalWiaring, BLINK_PERIOD_MS } from './SignalWiaring';
