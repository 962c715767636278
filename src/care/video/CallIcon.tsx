import type { ComponentProps } from 'react';

import { IconGlyph } from '../../ui';

// The call controls need glyphs the kit's icon set does not name yet; one family, as the kit uses.
const CALL_GLYPHS = {
  video: 'video',
  'video-off': 'video-off',
  mic: 'mic',
  'mic-off': 'mic-off',
  flip: 'refresh-cw',
  end: 'phone-off',
  retry: 'phone-call',
  cancel: 'x',
  shield: 'shield',
  hold: 'pause-circle',
  okay: 'thumbs-up',
} as const satisfies Record<string, ComponentProps<typeof IconGlyph>['name']>;

export type CallIconName = keyof typeof CALL_GLYPHS;

export function CallIcon({ name, color, size }: { name: CallIconName; color: string; size: number }) {
  return <IconGlyph name={CALL_GLYPHS[name]} color={color} size={size} aria-hidden />;
}
