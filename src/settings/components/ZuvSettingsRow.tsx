import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler, ZuvIcon, ZuvStateTouchable } from '../../ui';

export type ZuvSettingsRowProps = {
  title: string;
  /** Shown right-aligned in a lighter colour; nothing when absent. */
  value?: string | number | null;
  chevron?: boolean;
  onPress?: () => void;
  /** Muted title, no chevron, and presses do nothing. */
  disabled?: boolean;
  testID?: string;
};

export const DISABLED_TITLE_COLOUR = '#90B7B5';

function ZuvSettingsRowView({ title, value, chevron, onPress, disabled, testID }: ZuvSettingsRowProps) {
  const shownValue = value === undefined || value === null ? '' : String(value);
  return (
    <ZuvStateTouchable
      role="button"
      testID={testID}
      style={styles.row}
      // Named by what it shows, its title and value.
      disabled={disabled}
      onPress={onPress}
    >
      <Text
        style={[
          styles.title,
          shownValue ? styles.besideValue : styles.alone,
          disabled ? styles.disabledTitle : null,
        ]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {shownValue ? (
        <Text style={styles.value} numberOfLines={1}>
          {shownValue}
        </Text>
      ) : null}
      {chevron && !disabled ? (
        <View style={styles.chevron} testID="settings-row-chevron">
          <ZuvIcon name="chevron-right" color={colors.mutedTextOnTeal} size={16} />
        </View>
      ) : null}
    </ZuvStateTouchable>
  );
}

export const ZuvSettingsRow = wrapWithComponentErrorHandler(ZuvSettingsRowView, 'A3jNVRcWFh');
export default ZuvSettingsRow;

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  // Alone, the title has the row up to the chevron; beside a value it keeps to 60% of it.
  title: { ...fonts.medium, fontSize: 15, color: colors.white },
  alone: { flex: 1 },
  besideValue: { flexShrink: 0, maxWidth: '60%' },
  disabledTitle: { color: DISABLED_TITLE_COLOUR },
  value: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    flex: 1,
    textAlign: 'right',
    marginLeft: 12,
  },
  chevron: { marginLeft: 8, width: 16, alignItems: 'center' },
});
