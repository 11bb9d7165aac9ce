export { hornWiring, type HornServices } from './hornWiring';
