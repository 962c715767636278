export { codeFailedView, lazyScreen, type LazyScreen } from './lazyScreen';
export type { ScreenComponent } from './lazyScreen';
export type { ScreenNavigation } from './lazyScreen';
export { addHardwareBackListener, pressHardwareBack, useHardwareBack } from './hardwareBack';
export type { HardwareBackListener } from './hardwareBack';
export { useInert } from './useInert';
export { OwnRouteKeyContext, useOwnRouteKey } from './ownRoute';
export { goBackFrom, type BackNavigation } from './goBackFrom';
// useIsCovered and useInertWhileCovered are in ./covered: they need the navigator's library.
