// The bundler hands this module, not react-native-web's index, to the libraries in metro.config.js that
// take react-native as a whole: that index brings every part of the kit. Each name they read comes from
// its own module, as babel writes it for a named import.
import { InteractionManager } from 'react-native';
// @ts-expect-error react-native's types know nothing of the web's element factory
import { unstable_createElement } from 'react-native';

export { InteractionManager, unstable_createElement };
