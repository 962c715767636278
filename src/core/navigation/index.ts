export { lazyScreen, type LazyScreen } from './lazyScreen';
export type { ScreenComponent } from './lazyScreen';
export type { ScreenNavigation } from './lazyScreen';
export { addHardwareBackListener, pressHardwareBack, useHardwareBack } from './hardwareBack';
export type { HardwareBackListener } from './hardwareBack';
export { useInert } from './useInert';
export { OwnRouteKeyContext, useOwnRouteKey } from './ownRoute';
// useIsCovered and useInertWhileCovered are in ./covered, goBackFrom in ./goBackFrom: they need the navigator's
// library.
