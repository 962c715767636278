/*
 * Shows a popup that is in one of three states: a spinner while loading, a message when the fetch
 * brought no rooms, or a scrolling list of rows. Loading wins over the other two, so rows from an
 * earlier fetch are hidden during a new one. The component holds no state: the caller mounts it to
 * show it and must unmount it on onClose, because the overlay is always visible.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, ZuvActivityIndicator, ZuvModalOverlay, ZuvPopupDialog } from '../../ui';

import type { EmergencyRoomRow } from './callRecords';

interface EmergencyRoomsPopupProps {
  isLoading: boolean;
  /**
   * Keeps the popup from claiming that no rooms were found before a fetch has finished; while this
   * and isLoading are both false, only the title shows.
   */
  isFetched: boolean;
  /**
   * Names may repeat, so each row's key joins the name with its index. A row without a distance
   * shows the name alone.
   */
  rows: EmergencyRoomRow[];
  onClose: () => void;
}

/** Emergency rooms near the client, with how far each is. */
export function EmergencyRoomsPopup({ isLoading, isFetched, rows, onClose }: EmergencyRoomsPopupProps) {
  return (
    <ZuvModalOverlay visible>
      <ZuvPopupDialog direction="column" primaryButton="CLOSE" onPrimaryButton={onClose}>
        <View style={styles.content} testID="emergency-rooms">
          <Text style={styles.title} accessibilityRole="header">
            Nearby Emergency Rooms
          </Text>
          {isLoading ? <ZuvActivityIndicator theme="green" /> : null}
          {!isLoading && isFetched && rows.length === 0 ? (
            <Text style={styles.none}>No emergency rooms found.</Text>
          ) : null}
          {!isLoading && isFetched && rows.length > 0 ? (
            <ScrollView style={styles.list} focusable>
              <View style={styles.line} />
              {rows.map((row, index) => (
                <View key={`${row.name}-${index}`} testID="emergency-room-row">
                  <View style={styles.row}>
                    <Text style={styles.name}>{row.name}</Text>
                    {row.distance ? <Text style={styles.distance}>{row.distance}</Text> : null}
                  </View>
                  <View style={styles.line} />
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

const styles = StyleSheet.create({
  content: { height: 400, alignSelf: 'stretch', padding: 16, backgroundColor: colors.white },
  title: { ...fonts.heavy, fontSize: 17, color: colors.darkGreen, textAlign: 'center', marginBottom: 10 },
  none: { ...fonts.book, fontSize: 14, color: colors.darkGrey, textAlign: 'center', marginTop: 20 },
  list: { flex: 1 },
  row: { paddingVertical: 8 },
  name: { ...fonts.medium, fontSize: 14, color: colors.darkGrey },
  distance: { ...fonts.book, fontSize: 13, color: colors.secondaryTextOnWhite, marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
