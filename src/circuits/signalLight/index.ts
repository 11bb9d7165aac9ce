export { SignalWiaring } from './SignalWiaring';
export * from './signalModel';
