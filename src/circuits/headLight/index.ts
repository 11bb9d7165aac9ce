export { HeadLightWiring } from './HeadLightWiring';
