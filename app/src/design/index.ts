// The design kit in one import:
//   import { colors, withOpacity, textStyle, RisingEntry, Shimmer } from '../design';
export * from './assets';
export * from './collapsing_header';
export * from './entries';
export * from './labels';
export * from './motion';
export * from './palette';
export * from './shadow';
export * from './shimmer';
export * from './spinner';
export * from './stagger';
export * from './tappable';
export * from './transitions';
export * from './typography';
