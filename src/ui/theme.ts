import type { TextStyle } from 'react-native';

export const colors = {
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
} as const;

// The app ships no font files of its own: the weights stand for the design's book, medium, heavy and black cuts.
export const fonts: Record<'book' | 'medium' | 'heavy' | 'black', TextStyle> = {
  book: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  heavy: { fontWeight: '800' },
  black: { fontWeight: '900' },
};
