/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro bundles the image because its path is a literal.
 */
export const SHIELD_LOCKED_WHITE: ImageSourcePropType = require('./images/hipa-shield-locked-white.png');
