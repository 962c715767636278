/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require takes a literal path, because Metro finds images when it bundles; a path built at
 * run time would not resolve.
 */
export const STEP_CHECKED_IMAGE: ImageSourcePropType = require('../images/step-indicator-checked-image.png');
export const SHIELD_LOCKED_WHITE_IMAGE: ImageSourcePropType = require('../images/hipa-shield-locked-white.png');
export const CONFIRMATION_CHECK_WHITE_IMAGE: ImageSourcePropType = require('../images/confirmation-check-icon-white.png');
