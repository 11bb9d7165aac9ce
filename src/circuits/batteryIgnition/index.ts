export { StaterMoterWiring } from './StaterMoterWiring';
export * from './ignitionModel';
