// One hook for every screen: the app core's.
export { useInertWhileCovered } from '../../core/navigation/covered';
