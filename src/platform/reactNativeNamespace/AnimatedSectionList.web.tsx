import { failToBoundary, lazyComponent } from '../lazyCode';

// Animated's section list, which brings the virtualized list with it, loads when a screen first draws one.
export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'Animated.SectionList',
  { loading: null, failed: failToBoundary('Animated.SectionList') },
);
