export { FlowDirection, FlowDirectionV } from './flowDirection';
export { TriangleParticle, ArrowParticle } from './particles';
export { AnimatedLineComponentHorizontal, type HorizontalWireOptions } from './AnimatedLineComponentHorizontal';
export { AnimatedLineComponentVertical, type VerticalWireOptions } from './AnimatedLineComponentVertical';
export { WireSegment } from './segment';
export { wireFromLayout, type Wire } from './fromLayout';
export { MARKER_SPEED, PARTICLE_SIZE, LINE_WIDTH } from './constants';
