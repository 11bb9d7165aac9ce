export { HeadLightWiring, type BeamListener } from './HeadLightWiring';
