export { StaterMoterWiring } from './StaterMoterWiring';
