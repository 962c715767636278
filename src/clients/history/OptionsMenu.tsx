/*
 * Draws the options menu of one session as a popup: a title, the session's payment reference, then
 * a pressable line for each row it is given. It holds no state and decides nothing about which
 * rows apply. The caller supplies them in display order, and a press hands the row's id back
 * through the callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { paymentRefString } from '../../core/helpers';
import { colors, fonts, sizes, ZuvPopupDialog, ZuvTouchableOpacity } from '../../ui';
import { ClientsModal } from '../components/ClientsModal';

import type { MenuRow, MenuRowId } from './menuRows';

interface OptionsMenuProps {
  /**
   * Read for its payment reference alone, so the type stays unknown here and paymentRefString has
   * to cope with whatever arrives.
   */
  session: unknown;
  rows: readonly MenuRow[];
  /**
   * A press calls this and nothing else: the menu doesn't close itself, so the owner must take it
   * down.
   */
  onRow: (id: MenuRowId) => void;
  onClose: () => void;
}

// The backdrop does nothing: the menu closes through CLOSE or a row.
export function OptionsMenu({ session, rows, onRow, onClose }: OptionsMenuProps) {
  return (
    <ClientsModal label="OPTIONS MENU">
      <ZuvPopupDialog direction="column" secondaryButton="CLOSE" onSecondaryButton={onClose}>
        <View style={styles.box} testID="options-menu">
          <Text style={styles.title} accessibilityRole="header">
            OPTIONS MENU
          </Text>
          <Text style={styles.ref}>{`Payment ref ${paymentRefString(session)}`}</Text>
          {rows.map((row) => (
            <ZuvTouchableOpacity key={row.id} onPress={() => onRow(row.id)} style={styles.row}>
              <Text style={styles.rowText}>{row.title}</Text>
            </ZuvTouchableOpacity>
          ))}
        </View>
      </ZuvPopupDialog>
    </ClientsModal>
  );
}

/**
 * The font entry is spread last in each text style, so a key it carries wins over the same key
 * written before it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingTop: 16, paddingBottom: 4 },
  title: { color: colors.darkGrey, fontSize: 16, textAlign: 'center', letterSpacing: 1, ...fonts.heavy },
  ref: {
    color: colors.secondaryTextOnWhite,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 8,
    ...fonts.book,
  },
  row: {
    alignSelf: 'stretch',
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderColor: colors.divider,
  },
  rowText: {
    color: colors.actionOnWhite,
    fontSize: 13,
    textAlign: 'center',
    letterSpacing: 1,
    ...fonts.heavy,
  },
});
