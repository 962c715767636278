/*
 * Draws a screen header: a centred title with an optional help sign, an explanation below it, and
 * at most one button in the left corner. Each button is drawn only when its handler is given, so
 * callers choose the controls by the callbacks they pass. The surface selects the colour set for
 * the text and icons.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors, fonts, sizes, surfaces, type Surface } from './theme';
import { ZuvIcon } from './ZuvIcon';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvHeaderViewProps = {
  title?: string;
  explain?: string;
  onBack?: () => void;
  /**
   * Takes effect only when onBack is absent.
   */
  onCancel?: () => void;
  onHelper?: () => void;
  /** What the header stands on: its title, line and corner icon take that surface's colours. */
  surface?: Surface;
  style?: StyleProp<ViewStyle>;
};

function ZuvHeaderViewView({
  title,
  explain,
  onBack,
  onCancel,
  onHelper,
  surface = 'card',
  style,
}: ZuvHeaderViewProps) {
  const colours = surfaces[surface];
  // There is room for one corner button and back comes first: given both onBack and onCancel, the
  // chevron is drawn and the cross is not.
  const corner = onBack ? (
    <ZuvTouchableOpacity
      testID="zuv-header-back"
      accessibilityLabel="Back"
      style={styles.corner}
      onPress={onBack}
    >
      <ZuvIcon name="chevron-left" color={colours.accent} size={18} />
    </ZuvTouchableOpacity>
  ) : onCancel ? (
    <ZuvTouchableOpacity
      testID="zuv-header-cancel"
      accessibilityLabel="Close"
      style={styles.corner}
      onPress={onCancel}
    >
      <ZuvIcon name="cross" color={colours.accent} size={16} />
    </ZuvTouchableOpacity>
  ) : null;
  // The corner is rendered last, so it lies over the title row where the two overlap. On a card
  // the help sign is dark blue instead of the accent colour.
  return (
    <View style={[styles.header, style]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colours.text }]}>{title}</Text>
        {onHelper ? (
          <ZuvTouchableOpacity
            testID="zuv-header-helper"
            accessibilityLabel="Help"
            style={styles.helper}
            onPress={onHelper}
          >
            <ZuvIcon name="caution" color={surface === 'card' ? colors.darkBlue : colours.accent} size={14} />
          </ZuvTouchableOpacity>
        ) : null}
      </View>
      {explain ? <Text style={[styles.explain, { color: colours.text }]}>{explain}</Text> : null}
      {corner}
    </View>
  );
}

export const ZuvHeaderView = wrapWithComponentErrorHandler(ZuvHeaderViewView, 'b8vhNQYAyv');
export default ZuvHeaderView;

/**
 * The corner is positioned absolutely, so the title centres the same with or without it. Equal
 * margins of 44 on both sides hold the text off the left corner without shifting its centre. The
 * minimum height equals the corner's, so the button fits even in a header with no text.
 */
const styles = StyleSheet.create({
  header: { width: '100%', minHeight: sizes.touchTarget, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 44 },
  title: { ...fonts.medium, fontSize: 17, textAlign: 'center' },
  helper: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  explain: {
    ...fonts.book,
    fontSize: 13,
    marginHorizontal: 44,
    textAlign: 'center',
  },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
