export { HeadLightWiring } from './HeadLightWiring';
export * from './headLightModel';
