/*
 * Reads the licence and the therapist's names from the store and lists them as label and value
 * pairs, with a button that hands over to the form. The records are treated as unknown: `member`
 * and `textOf` turn a missing record, key or non-string value into blank text, so the list renders
 * before anything is loaded.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  surfaces,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvIcon,
  ZuvSimpleButton,
} from '../../ui';

export type ZuvLicenseOverviewViewProps = { onUpdate: () => void };

/**
 * Gives undefined for null, undefined or a primitive record instead of throwing, so callers can
 * read keys without checking first.
 */
const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Drops empty parts before joining, so no stray space is left: 'Lee' and 'Banks' give 'Lee Banks',
 * 'Lee' and null give 'Lee', and two missing names give ''.
 */
export const fullName = (first: unknown, last: unknown): string =>
  [textOf(first), textOf(last)].filter((part) => part !== '').join(' ');

// The licence on file and the names clients see.
function ZuvLicenseOverviewViewBase({ onUpdate }: ZuvLicenseOverviewViewProps) {
  const license = useSelector((state: CoreState) => state.account.license);
  const characteristic = useSelector((state: CoreState) => state.account.characteristic);
  const name = fullName(member(characteristic, 'first_name'), member(characteristic, 'last_name'));
  // The first goes-by name decides which pair is used. With 'Dee' and 'R' on file clients see 'Dee
  // R'; with no such first name the row repeats the legal name.
  const goesBy = member(characteristic, 'goes_by_first_name')
    ? fullName(member(characteristic, 'goes_by_first_name'), member(characteristic, 'goes_by_last_name'))
    : name;
  // The labels double as React keys, so they must stay distinct. A missing value keeps its row,
  // with the text blank.
  const pairs: [string, string][] = [
    ['NAME', name],
    ['STATE', textOf(member(license, 'issuing_state'))],
    ['LICENSE TYPE', textOf(member(license, 'type'))],
    ['LICENSE NUMBER', textOf(member(license, 'number'))],
    ['MY CLIENTS KNOW ME AS', goesBy],
  ];
  // The verified line depends on the exact status 'CONFIRMED'; with another status, or none, it is
  // left out entirely.
  return (
    <View style={styles.box} testID="license-overview" {...ZUVPanResponder.panHandlers}>
      {pairs.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      {member(license, 'verification_status') === 'CONFIRMED' ? (
        <View style={styles.verified}>
          <View style={styles.check}>
            <ZuvIcon name="check-disc" color={surfaces.card.accent} background={colors.white} size={16} />
          </View>
          <Text style={styles.verifiedText}>Your license is verified</Text>
        </View>
      ) : null}
      <ZuvSimpleButton
        testID="license-update"
        title="UPDATE LICENSE"
        titleStyle={styles.link}
        onPress={onUpdate}
        style={styles.cta}
      />
    </View>
  );
}

export const ZuvLicenseOverviewView = wrapWithComponentErrorHandler(ZuvLicenseOverviewViewBase, '5M2kTYOfgM');

const styles = StyleSheet.create({
  box: { padding: 20 },
  pair: { marginBottom: 18 },
  label: { ...fonts.heavy, fontSize: 12, color: colors.mutedTextOnTeal, letterSpacing: 1.2 },
  value: { ...fonts.medium, fontSize: 16, color: colors.white, marginTop: 4 },
  verified: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  check: { width: 16, height: 16, marginRight: 8 },
  verifiedText: { ...fonts.medium, fontSize: 14, color: colors.white },
  link: { textDecorationLine: 'underline' },
  cta: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
