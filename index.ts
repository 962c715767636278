// A real random source first: ids and bank-number encryption draw on it.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';

import { start } from './src/app/main';

start();
