// A real random source first: ids and bank-number encryption draw on it.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
// The loader of the files that the web build splits off at each import().
import 'expo/src/async-require';

import { start } from './src/app/main';

start();
