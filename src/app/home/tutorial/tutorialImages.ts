/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export interface Picture {
  source: ImageSourcePropType;
  // Width over height, so a picture keeps its proportions at the fixed height.
  aspectRatio: number;
}

/**
 * About 0.78, so these pictures are taller than wide.
 */
const PHONE = 290 / 370;

export const GIFT_BOX_HIGHLIGHTED: Picture = {
  source: require('../../../../assets/images/gift-box-highlighted.png'),
  aspectRatio: 1,
};

/**
 * The position decides the page: entries 0 to 3 go with the texts of pages 1 to 4, and entry 4
 * with page 5; page 0 has no picture. The file numbers run one ahead of the pages, so
 * charge-help-2 belongs to page 1. Reordering puts pictures beside the wrong texts.
 */
export const CHARGE_HELP_PICTURES: readonly Picture[] = [
  { source: require('../../../../assets/images/charge-help-2.png'), aspectRatio: PHONE },
  { source: require('../../../../assets/images/charge-help-3.png'), aspectRatio: PHONE },
  { source: require('../../../../assets/images/charge-help-4.png'), aspectRatio: PHONE },
  { source: require('../../../../assets/images/charge-help-5.png'), aspectRatio: PHONE },
  { source: require('../../../../assets/images/charge-help-6.png'), aspectRatio: PHONE },
];

export const CHEVRON_LEFT: ImageSourcePropType = require('../../../../assets/images/chevron-left.png');
export const CHEVRON_RIGHT: ImageSourcePropType = require('../../../../assets/images/chevron-right.png');
