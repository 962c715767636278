export { codeFailedView, lazyScreen, type LazyScreen } from './lazyScreen';
export type { ScreenComponent } from './lazyScreen';
export type { ScreenNavigation } from './lazyScreen';
export { useIsCovered } from './useIsCovered';
export { addHardwareBackListener, pressHardwareBack, useHardwareBack } from './hardwareBack';
export type { HardwareBackListener } from './hardwareBack';
export { useInert, useInertWhileCovered } from './useInertWhileCovered';
