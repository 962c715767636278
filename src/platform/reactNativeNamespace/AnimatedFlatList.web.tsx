import { failToBoundary, lazyComponent } from '../lazyCode';

// Animated's list, which brings the virtualized list with it, loads when a screen first draws one.
export default lazyComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'Animated.FlatList',
  { loading: null, failed: failToBoundary('Animated.FlatList') },
);
