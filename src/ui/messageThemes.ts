import type { ZuvIconProps } from './ZuvIcon';

export type MessageIcon = Pick<ZuvIconProps, 'name' | 'color' | 'background'>;

export type MessageColourSet = {
  lightColor: string;
  darkColor: string;
  cautionIcon: MessageIcon;
  chevronIcon: MessageIcon;
  checkIcon?: MessageIcon;
};

export const MESSAGE_THEMES: Record<'GREEN' | 'ORANGE' | 'BLUE', MessageColourSet> = {
  GREEN: {
    lightColor: '#0ED7B4',
    darkColor: 'white',
    cautionIcon: { name: 'caution', color: '#0ED7B4' },
    chevronIcon: { name: 'chevron-right', color: '#0ED7B4' },
    checkIcon: { name: 'check-disc', color: '#0ED7B4', background: '#FFFFFF' },
  },
  ORANGE: {
    lightColor: '#FF7466',
    darkColor: '#FFFFFF',
    cautionIcon: { name: 'caution', color: '#FFFFFF' },
    chevronIcon: { name: 'chevron-right', color: '#FFFFFF' },
  },
  BLUE: {
    lightColor: '#D9EDF8',
    darkColor: '#31708E',
    cautionIcon: { name: 'caution', color: '#31708E' },
    chevronIcon: { name: 'chevron-right', color: '#31708E' },
  },
};

export const colourSetForTheme = (theme: unknown): MessageColourSet => {
  if (theme === 'blue') return MESSAGE_THEMES.BLUE;
  if (theme === 'orange' || theme === 'orange-with-link') return MESSAGE_THEMES.ORANGE;
  return MESSAGE_THEMES.GREEN;
};
