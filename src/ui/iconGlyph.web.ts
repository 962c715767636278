import type { ComponentProps } from 'react';

import { afterFirstScreen } from '../platform/afterFirstScreen';
import { lazyComponent } from '../platform/lazyCode';
import type Feather from '@expo/vector-icons/Feather';

// The icon library brings the font loader and the asset system with it, which the first screen does not
// need: the glyph loads when an icon is first drawn, or once the first screen has had its time. The icon's
// box is drawn at its size from the start; a glyph that cannot load leaves the box empty, as a font that
// cannot load would.
export const IconGlyph = lazyComponent<ComponentProps<typeof Feather>>(
  () => import('./iconGlyphFont'),
  'IconGlyph',
  { loading: null, failed: null },
);

afterFirstScreen(() => void IconGlyph.preload().catch(() => undefined), 1000);
