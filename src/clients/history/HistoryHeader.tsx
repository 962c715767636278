/*
 * Draws the top of the history screen in one of two forms. In private mode it is a short fixed bar
 * with a payment id in place of the name. Otherwise it is a tall header that collapses as the list
 * scrolls: the offset in `scrollY` is turned into translations and opacities, while the layout
 * height stays the same. Both forms keep the back button and the privacy switch.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { getClientInitials, getClientName } from '../../core/helpers';
import { isRecord } from '../../core/types';
import { colors, fonts, sizes, ZuvTouchableOpacity } from '../../ui';
import { ClientsIcon } from '../components/ClientsIcon';
import { ZuvPrivacySwitch } from '../components/ZuvPrivacySwitch';

export const FULL_HEADER_HEIGHT = 270;
export const SHORT_HEADER_HEIGHT = 100;
/**
 * The scroll distance over which the header shrinks: 270 - 100 = 170. The animations below end at
 * this offset.
 */
const COLLAPSE = FULL_HEADER_HEIGHT - SHORT_HEADER_HEIGHT;

/**
 * `scrollY` is owned and written by the screen; the header only reads it. `client` is unknown, so
 * its fields are checked before use. `isPrivate` picks the form, and `isImpersonating` is just
 * passed on to the name and initials helpers.
 */
interface HistoryHeaderProps {
  client: unknown;
  clientId: string | number;
  isPrivate: boolean;
  isImpersonating: boolean;
  isOwnClient: boolean;
  scrollY: Animated.Value;
  navigation: { navigate(name: string, params?: object): void };
  onBack: () => void;
  onClientOptions: () => void;
}

/**
 * Shared by both forms. The button holds an icon and no text, so the label is what a screen reader
 * has to announce.
 */
function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <ZuvTouchableOpacity onPress={onBack} style={styles.back} accessibilityLabel="Back">
      <ClientsIcon name="back" color={colors.white} size={24} />
    </ZuvTouchableOpacity>
  );
}

export function HistoryHeader({
  client,
  clientId,
  isPrivate,
  isImpersonating,
  isOwnClient,
  scrollY,
  navigation,
  onBack,
  onClientOptions,
}: HistoryHeaderProps) {
  if (isPrivate) {
    // Drops a two-character prefix: 'z/AK3001' gives AK3001. A missing or non-string value leaves
    // the id blank instead of throwing.
    const shortUrl = isRecord(client) && typeof client.short_url === 'string' ? client.short_url : '';
    return (
      <View style={[styles.header, styles.short]} testID="history-header-private">
        <BackButton onBack={onBack} />
        <Text style={styles.payId} numberOfLines={1}>
          {`Zuv Pay ID: ${shortUrl.slice(2)}`}
        </Text>
        <ZuvPrivacySwitch navigation={navigation} clientId={clientId} />
      </View>
    );
  }
  // The offset held between 0 and 170: 60 stays 60, 400 gives 170, and the negative offset of an
  // overscroll gives 0.
  const y = scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [0, COLLAPSE],
    extrapolate: 'clamp',
  });
  // Falls quickly, then slowly: opacity 1 at offset 0, 0.25 at 85 and 0 at 170.
  const fade = scrollY.interpolate({
    inputRange: [0, COLLAPSE / 2, COLLAPSE],
    outputRange: [1, 0.25, 0],
    extrapolate: 'clamp',
  });
  // The name rides up with the header for the first 80, then is pushed back down. At 125 it is
  // lowered by 40, at 170 by 80, for a net rise of 90 against the header's 170, which keeps it
  // from leaving with the header's upper part.
  const nameDrop = scrollY.interpolate({
    inputRange: [0, 80, COLLAPSE],
    outputRange: [0, 0, 80],
    extrapolate: 'clamp',
  });
  // Moves the whole header up by the clamped offset; at 170 its lower 100 remain in view. Since
  // height is untouched, the rows below are not laid out again while scrolling.
  const up = Animated.multiply(y, -1);
  // The top row moves down by the amount its parent moves up, so the two cancel out and the
  // buttons stay in place. Initials and client options fade instead.
  return (
    <Animated.View
      style={[styles.header, styles.full, { transform: [{ translateY: up }] }]}
      testID="history-header"
    >
      <Animated.View style={[styles.topRow, { transform: [{ translateY: y }] }]}>
        <BackButton onBack={onBack} />
        <ZuvPrivacySwitch navigation={navigation} clientId={clientId} />
      </Animated.View>
      <Animated.View style={[styles.initials, { opacity: fade }]}>
        <Text style={styles.initialsText}>{getClientInitials(client, isImpersonating)}</Text>
      </Animated.View>
      <Animated.Text style={[styles.name, { transform: [{ translateY: nameDrop }] }]} numberOfLines={1}>
        {getClientName(client, isImpersonating)}
      </Animated.Text>
      {isOwnClient ? (
        <Animated.View style={{ opacity: fade }}>
          <ZuvTouchableOpacity onPress={onClientOptions} style={styles.options}>
            <Text style={styles.optionsText}>CLIENT OPTIONS</Text>
          </ZuvTouchableOpacity>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The heights come from the same constants as the collapse distance, so the two cannot drift
 * apart. `overflow: 'hidden'` clips children that the translations push past the header's edges.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.darkGreen, overflow: 'hidden' },
  short: {
    height: SHORT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  full: { height: FULL_HEADER_HEIGHT, alignItems: 'center' },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  back: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payId: { flex: 1, color: colors.white, fontSize: 15, ...fonts.medium },
  initials: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.darkTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.white, fontSize: 22, ...fonts.heavy },
  name: { color: colors.white, fontSize: 22, marginTop: 10, paddingHorizontal: 16, ...fonts.heavy },
  options: { minHeight: sizes.touchTarget, justifyContent: 'center', paddingHorizontal: 12, marginTop: 6 },
  optionsText: { color: colors.linkOnTeal, fontSize: 13, letterSpacing: 1.5, ...fonts.heavy },
});
