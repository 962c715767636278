/*
 * Draws up to two buttons, for the client's location and the signed consent, and below them the
 * card for each that is switched on. The parent owns the shown flags: a press only calls back, and
 * the card appears when the new flag comes down as a prop. A card needs both its flag and its
 * data, so a flag left on without data draws nothing. The location card also leads on to the
 * emergency rooms through a callback.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatMonthDayYear, formatMonthDayYearTimeWithDigits, formatTime } from '../../core/helpers';
import { DISPLAY_ZONE } from '../../core/helpers/zonedTime';
import { isRecord } from '../../core/types';
import { colors, fonts, ZuvTouchableOpacity } from '../../ui';

import type { ClientLocation } from './callRecords';
import { CONSENT_CLOSING, CONSENT_POINTS, consentOpening } from './consentText';

/**
 * The two flags are independent: nothing here closes one card when the other opens, so a parent
 * that wants one at a time must see to it.
 */
interface ClientInfoPanelsProps {
  name: string;
  clientLocation: ClientLocation | null;
  /**
   * Typed unknown because it is checked here: anything but a record counts as no consent, which
   * removes both the button and the card.
   */
  clientConsent: unknown;
  isLocationShown: boolean;
  isConsentShown: boolean;
  onLocation: () => void;
  onConsent: () => void;
  onEmergencyRooms: () => void;
}

/**
 * The fields of the consent record are unknown too. This gives consentOpening and the signature's
 * image source a string even when the field is missing or holds a number.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The information row and its two cards: where the client is, and the consent the client signed. */
export function ClientInfoPanels({
  name,
  clientLocation,
  clientConsent,
  isLocationShown,
  isConsentShown,
  onLocation,
  onConsent,
  onEmergencyRooms,
}: ClientInfoPanelsProps) {
  // The signature image takes a third of the window, so 390 wide gives 130. The hook has to stay
  // above the early return below, since React needs the same hooks to run on every render.
  const { width } = useWindowDimensions();
  // From here on the narrowed value is used, so the button and the card agree on whether there is
  // a consent.
  const consent = isRecord(clientConsent) ? clientConsent : undefined;
  // With neither piece of data the row is left out altogether, so its 75 points of height take no
  // space on the call screen.
  if (!clientLocation && !consent) return null;
  // Two buttons are centred with a gap between them; a single one stays at the start of the row.
  const hasBoth = Boolean(clientLocation && consent);
  return (
    <View>
      <View style={[styles.row, hasBoth && styles.rowBoth]}>
        {clientLocation ? (
          <ZuvTouchableOpacity
            testID="call-location-button"
            accessibilityRole="button"
            style={styles.rowButton}
            onPress={onLocation}
          >
            <Text style={styles.rowText}>LOCATION</Text>
            <Text style={styles.rowText}>ASSURANCE</Text>
          </ZuvTouchableOpacity>
        ) : null}
        {consent ? (
          <ZuvTouchableOpacity
            testID="call-consent-button"
            accessibilityRole="button"
            style={styles.rowButton}
            onPress={onConsent}
          >
            <Text style={styles.rowText}>INFORMED</Text>
            <Text style={styles.rowText}>CONSENT</Text>
          </ZuvTouchableOpacity>
        ) : null}
      </View>
      {clientLocation && isLocationShown ? (
        <View style={[styles.card, styles.locationCard]} testID="call-location-card">
          <Text style={[styles.cardText, styles.italic]}>Location assurance for your emergency plan</Text>
          <Text style={styles.cardTitle}>{name}</Text>
          <Text style={styles.cardText}>{clientLocation.formattedAddress}</Text>
          <Text style={styles.cardText}>
            {formatMonthDayYearTimeWithDigits(clientLocation.updated_at, DISPLAY_ZONE)}
          </Text>
          <ZuvTouchableOpacity
            testID="call-locate-emergency-room"
            accessibilityRole="button"
            style={styles.locate}
            onPress={onEmergencyRooms}
          >
            <Text style={styles.locateText}>LOCATE AN EMERGENCY ROOM</Text>
          </ZuvTouchableOpacity>
        </View>
      ) : null}
      {consent && isConsentShown ? (
        <ScrollView style={[styles.card, styles.consentCard]} testID="call-consent-card" focusable>
          <Text style={styles.cardTitle} accessibilityRole="header">
            Client Consent
          </Text>
          <Text style={styles.cardHeading}>INFORMED CONSENT FOR THE USE OF TELEHEALTH SERVICES</Text>
          <Text style={styles.cardText}>{consentOpening(text(consent.consent_given_to_therapist))}</Text>
          {CONSENT_POINTS.map((point) => (
            <Text key={point} style={styles.cardText}>{`\u00B7 ${point}`}</Text>
          ))}
          <Text style={styles.cardHeading}>SIGNATURE </Text>
          <Text style={styles.cardText}>{CONSENT_CLOSING}</Text>
          {text(consent.signed_signature_url) ? (
            <Image
              source={{ uri: text(consent.signed_signature_url) }}
              style={{ width: width / 3, height: 50 }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="The client's signature"
            />
          ) : null}
          <Text style={styles.cardText}>{name}</Text>
          <Text style={styles.cardText}>
            {`${formatMonthDayYear(consent.consent_given_at, DISPLAY_ZONE)} ${formatTime(consent.consent_given_at, DISPLAY_ZONE)} PT`}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Both cards have a fixed height. The consent text can run past its 300, which is why that card is
 * a ScrollView while the location card is a plain View. The minimum height of 44 keeps the buttons
 * and the locate link easy to press.
 */
const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  rowBoth: { justifyContent: 'center', gap: 20 },
  rowButton: {
    minWidth: 100,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  rowText: { ...fonts.heavy, fontSize: 13, color: colors.white, textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  locationCard: { height: 240 },
  consentCard: { height: 300 },
  cardTitle: { ...fonts.heavy, fontSize: 16, color: colors.darkGreen, marginVertical: 4 },
  cardHeading: { ...fonts.heavy, fontSize: 13, color: colors.darkGrey, marginTop: 8 },
  cardText: { ...fonts.book, fontSize: 13, color: colors.darkGrey, marginTop: 4 },
  italic: { fontStyle: 'italic' },
  locate: { marginTop: 10, minHeight: 44, justifyContent: 'center' },
  locateText: { ...fonts.heavy, fontSize: 14, color: '#C62828' },
});
