export { hornWiring, type HornServices, type HornStateListener } from './hornWiring';
