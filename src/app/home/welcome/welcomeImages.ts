/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
export const CHECK_MARK: ImageSourcePropType = require('../../../../assets/images/check.png');
export const GIFT_BOX: ImageSourcePropType = require('../../../../assets/images/gift-box.png');
