// The kit's icon map has none of the clients screens' pictures; they come from the same icon family.
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, IconGlyph } from '../../ui';

const GLYPHS = {
  search: 'search',
  searching: 'search',
  card: 'credit-card',
  video: 'video',
  reminder: 'bell',
  lock: 'lock',
  note: 'file-text',
  'add-note': 'edit',
  edit: 'edit-2',
  'no-show': 'alert-triangle',
  chevron: 'chevron-right',
  back: 'chevron-left',
} as const satisfies Record<string, ComponentProps<typeof IconGlyph>['name']>;

export type ClientsIconName = keyof typeof GLYPHS;

export interface ClientsIconProps {
  name: ClientsIconName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Decoration only: the control around an icon carries its name. */
export function ClientsIcon({ name, color = colors.darkTeal, size = 16, style }: ClientsIconProps) {
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <IconGlyph name={GLYPHS[name]} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
