export { hornWiring, type HornServices } from './hornWiring';
export * from './hornModel';
