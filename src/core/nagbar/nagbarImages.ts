/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// White pictures, tinted by the bar's theme.
export const CAUTION_ICON: ImageSourcePropType = require('../../../assets/images/caution.png');
export const CHEVRON_RIGHT_ICON: ImageSourcePropType = require('../../../assets/images/chevron-right.png');
