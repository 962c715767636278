import type { TextStyle } from 'react-native';

// The design's colours, named by how they look.
const palette = {
  darkTeal: '#007974',
  darkGreen: '#006666',
  light: '#B3D7D6',
  orange: '#FF7466',
  aqua: '#15FFED',
  green: '#0ED7B4',
  lightGreen: '#0ED7B4',
  grey: '#B2B2B2',
  darkGrey: '#4A4A4A',
  divider: '#eeeeee',
  separator: '#76ACAA',
  pale: '#CCE4E3',
  placeholder: '#71B2B0',
  paleBlue: '#D9EDF8',
  darkBlue: '#31708E',
  white: '#FFFFFF',
  backdrop: 'rgba(255, 255, 255, 0.3)',
  // Darker cuts of the design's orange and green, for white text and icons to read on them.
  deepOrange: '#C93A2A',
  deepGreen: '#00806B',
  greyOnWhite: '#737373',
  faintGreyOnWhite: '#8C8C8C',
} as const;

/**
 * What a kit part draws on each surface it stands on: text and icons 4.5:1 on the background, placeholders,
 * underlines-to-be-seen and icons 3:1 (large text too: 24 px, or 18.66 px bold), and a placeholder clearly
 * dimmer than the text (1.6:1 between them). The theme's test holds them to it.
 */
export const surfaces = {
  /** The teal screens: sign-in, settings, the forms laid straight on the screen. */
  teal: {
    background: palette.darkTeal,
    text: palette.white,
    muted: '#E6F3F2',
    // Darker than the underline's pale teal, so that a hint never passes for a chosen value in white.
    placeholder: '#9CD4D2',
    line: palette.light,
    accent: palette.white,
    /** A link or a text button. */
    link: '#B5FFF7',
  },
  /** A white card or sheet: the charge forms, dialogs, lists. */
  card: {
    background: palette.white,
    text: palette.darkGreen,
    muted: palette.greyOnWhite,
    placeholder: palette.faintGreyOnWhite,
    line: palette.separator,
    accent: palette.deepGreen,
    link: palette.deepGreen,
  },
} as const;

export type Surface = keyof typeof surfaces;

/** Filled parts and what is written on them. */
export const roles = {
  /** A main action, and a notice that went well. */
  primary: { background: palette.deepGreen, text: palette.white },
  /** A failure: the banner, a refused field. */
  danger: { background: palette.deepOrange, text: palette.white },
  /** The bright green of the first-time help; the design's dark green gives its text only 3.68:1. */
  highlight: { background: palette.green, text: '#004D4D' },
} as const;

// Named by what they are for. Each text colour reaches the WCAG AA contrast on the background it is
// named for: 4.5:1, or 3:1 for large text (24 px, or 19 px bold).
export const colors = {
  ...palette,
  /** The background of the sign-in screens. */
  tealScreen: palette.darkTeal,
  /** Secondary text on the teal screens: prompts, labels, hints. */
  mutedTextOnTeal: surfaces.teal.muted,
  /** A link or a text button on the teal screens. */
  linkOnTeal: surfaces.teal.link,
  /** The accent of large text on the teal screens, such as the word mark. */
  accentOnTeal: palette.aqua,
  /** The underline of a text field. */
  fieldLine: palette.light,
  /** A dialog's main action on white. */
  actionOnWhite: palette.deepGreen,
  /** A dialog's lesser action, or a secondary line, on white. */
  secondaryTextOnWhite: palette.greyOnWhite,
  tabBar: palette.white,
  tabBarLine: '#DDDDDD',
  activeTab: palette.darkGreen,
  idleTab: '#6B6B6B',
} as const;

export const sizes = {
  /** The smallest box a finger can hit reliably, on either side. */
  touchTarget: 44,
} as const;

// The app ships no font files of its own: the weights stand for the design's book, medium, heavy and black cuts.
export const fonts: Record<'book' | 'medium' | 'heavy' | 'black', TextStyle> = {
  book: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  heavy: { fontWeight: '800' },
  black: { fontWeight: '900' },
};
