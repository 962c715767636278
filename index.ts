// A real random source first: ids and bank-number encryption draw on it.
import 'react-native-get-random-values';
import './src/platform/gestures';
// Expo's runtime: on the web it brings the loader of the files that the build splits off at each import().
import 'expo';

import { preloadForStoredToken } from './src/app/earlyStart';
import { start } from './src/app/main';
import { loadSharedCodeFirst } from './src/platform/sharedCode';

// Before any screen's import(): the web build's later screens need their shared file first.
loadSharedCodeFirst();
// A stored token's first render waits for the unlock's code: it then draws the unlock at once.
start(preloadForStoredToken());
