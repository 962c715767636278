// One family only: each family's module carries its own glyph map, and the package's index would bring
// them all into the first screen's code.
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconGlyph } from './iconGlyph';
import { colors } from './theme';

type Glyph = ComponentProps<typeof Feather>['name'];

// The app's icon names, each with the glyph that draws it. The tab names are those of the tab records;
// the family has no filled cuts, so a selected tab keeps its glyph and shows by its colour.
const GLYPHS = {
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  cross: 'x',
  caution: 'alert-circle',
  check: 'check',
  'check-disc': 'check',
  question: 'help-circle',
  'confirm-check': 'check-circle',
  'clients-tab-icon': 'users',
  'clients-tab-icon-selected': 'users',
  'add-client-tab-icon': 'user-plus',
  'add-client-tab-icon-selected': 'user-plus',
  'rewards-tab-icon': 'gift',
  'rewards-tab-icon-selected': 'gift',
  'support-tab-icon': 'help-circle',
  'support-tab-icon-selected': 'help-circle',
  'settings-tab-icon': 'settings',
  'settings-tab-icon-selected': 'settings',
} as const satisfies Record<string, Glyph>;

export type ZuvIconName = keyof typeof GLYPHS;

export const isZuvIconName = (name: string): name is ZuvIconName =>
  Object.prototype.hasOwnProperty.call(GLYPHS, name);

// The glyph's share of a disc, so that the mark keeps clear of the disc's edge.
const DISC_MARK = 0.6;

export type ZuvIconProps = {
  name: ZuvIconName;
  color?: string;
  /** The disc behind 'check-disc'. */
  background?: string;
  size?: number;
  /**
   * What the picture says, for a picture that stands alone. Without it the icon is decoration and hidden
   * from assistive technology: a control whose only content is an icon carries the name itself.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The kit's icons, from one icon font. The box has the icon's size from the first frame: the font loads
 * on its own and the glyph appears when it arrives, without moving anything.
 */
export function ZuvIcon({
  name,
  color = colors.white,
  background = colors.white,
  size = 16,
  label,
  style,
}: ZuvIconProps) {
  const disc = name === 'check-disc';
  const glyphSize = disc ? Math.round(size * DISC_MARK) : size;
  const meaning = label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { 'aria-hidden': true as const };
  return (
    <View
      {...meaning}
      style={[
        styles.box,
        { width: size, height: size },
        disc && { borderRadius: size / 2, backgroundColor: background },
        style,
      ]}
    >
      <IconGlyph name={GLYPHS[name]} size={glyphSize} color={color} style={{ lineHeight: glyphSize }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
