/*
 * Turns a message's theme value into the colours and icons it is drawn with. The sets are built
 * once from the theme's roles and palette, so a change of colour there reaches them without an
 * edit here, and callers share the same objects.
 */
import { colors, roles } from './theme';
import type { ZuvIconProps } from './ZuvIcon';

export type MessageIcon = Pick<ZuvIconProps, 'name' | 'color' | 'background'>;

export type MessageColourSet = {
  lightColor: string;
  darkColor: string;
  cautionIcon: MessageIcon;
  chevronIcon: MessageIcon;
  /**
   * Only the green set fills this in, so a reader must cope with undefined.
   */
  checkIcon?: MessageIcon;
};

export const MESSAGE_THEMES: Record<'GREEN' | 'ORANGE' | 'BLUE', MessageColourSet> = {
  // White text reads on the darker cuts of the design's green and orange.
  GREEN: {
    lightColor: roles.primary.background,
    darkColor: roles.primary.text,
    cautionIcon: { name: 'caution', color: roles.primary.background },
    chevronIcon: { name: 'chevron-right', color: roles.primary.background },
    checkIcon: { name: 'check-disc', color: roles.primary.background, background: roles.primary.text },
  },
  ORANGE: {
    lightColor: roles.danger.background,
    darkColor: roles.danger.text,
    cautionIcon: { name: 'caution', color: roles.danger.text },
    chevronIcon: { name: 'chevron-right', color: roles.danger.text },
  },
  BLUE: {
    lightColor: colors.paleBlue,
    darkColor: colors.darkBlue,
    cautionIcon: { name: 'caution', color: colors.darkBlue },
    chevronIcon: { name: 'chevron-right', color: colors.darkBlue },
  },
};

/**
 * Matching is exact and lower case, unlike the keys above: 'orange-with-link' gives ORANGE, while
 * undefined, 'BLUE' or an unknown value falls through to GREEN.
 */
export const colourSetForTheme = (theme: unknown): MessageColourSet => {
  if (theme === 'blue') return MESSAGE_THEMES.BLUE;
  if (theme === 'orange' || theme === 'orange-with-link') return MESSAGE_THEMES.ORANGE;
  return MESSAGE_THEMES.GREEN;
};
