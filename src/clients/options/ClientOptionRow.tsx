/*
 * Draws one pressable settings row from its props alone and keeps no state. Callers get the
 * version wrapped in the component error handler, while the bare view stays private to the module.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvIcon,
  ZuvSeparatorView,
  ZuvTouchableOpacity,
} from '../../ui';

export interface ClientOptionRowProps {
  title: string;
  value?: string;
  onPress: () => void;
  testID?: string;
}

// A settings row: the title at the left, the value right-aligned, a chevron; a separator below.
function ClientOptionRowView({ title, value, onPress, testID }: ClientOptionRowProps) {
  return (
    <View>
      <ZuvTouchableOpacity
        testID={testID}
        style={styles.row}
        onPress={onPress}
        // Named by what it shows, its title and value.
        accessibilityRole="button"
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <ZuvIcon name="chevron-right" color={colors.darkGrey} size={18} />
      </ZuvTouchableOpacity>
      <ZuvSeparatorView />
    </View>
  );
}

export const ClientOptionRow = wrapWithComponentErrorHandler(ClientOptionRowView, 'cOr5Pk2xNa');

/**
 * The value takes the free width through flex: 1, which keeps the chevron at the right edge, and
 * numberOfLines cuts a long value to one line so the fixed height of 55 holds.
 */
const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...fonts.medium, fontSize: 16, color: colors.darkGrey },
  value: {
    ...fonts.book,
    flex: 1,
    fontSize: 16,
    color: colors.secondaryTextOnWhite,
    textAlign: 'right',
    marginHorizontal: 8,
  },
});
