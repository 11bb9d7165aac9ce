import { CircuitScreen } from './CircuitScreen';
import { circuitGames } from './circuitGames';

/** The battery ignition circuit on its own screen. */
export function StarterMotorHome() {
  return <CircuitScreen createGame={circuitGames.batteryIgnition} label="Battery Ignition System" />;
}

export function HeadLightWiringHome() {
  return <CircuitScreen createGame={circuitGames.headLight} label="Head light Animation" />;
}

/** Lower case by name; push it as `createElement(hornWiringHome)`. */
export function hornWiringHome() {
  return <CircuitScreen createGame={circuitGames.horn} label="Horn Wiring Animation" />;
}

export function SignalWiaringHome() {
  return <CircuitScreen createGame={circuitGames.signalLight} label="Signal light Animation" />;
}
