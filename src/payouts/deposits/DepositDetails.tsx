/*
 * Shows one payout: its total at the top and a row for each item it contains. The payout comes
 * from a prop or the route's params and is fixed at mount; its id then drives one request, whose
 * reply fills the local list of items. The progress flag, the name hiding and the feature list
 * come from the store instead. Texts are built by the payoutItems helpers, which take items as
 * unknown, so a row tolerates missing fields.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { dollarAmountFromCents } from '../../core/helpers';
import { fetchDepositDetails } from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvHeaderView,
  ZuvPaddingView,
  ZuvSeparatorView,
} from '../../ui';
import type { PayoutSummary } from '../paramLists';

import {
  amountForPayoutItem,
  footnoteForPayoutItem,
  footnoteLinesFor,
  isPayoutId,
  regardedSession,
  regardingLines,
  sweepLines,
  titleForPayoutItem,
} from './payoutItems';

/**
 * Reads a field of a value whose shape is not known. Null, undefined and primitives give undefined
 * instead of throwing, so a malformed item costs a text and not the screen.
 */
const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
/**
 * Anything but a string becomes the empty text, which lets a caller use || for its fallback: a
 * missing and an empty transferStatus both read "for Transfer".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

type ItemRowProps = { item: unknown; payout: PayoutSummary; hideNames: boolean; featuresEnabled: unknown };

/**
 * Lays out one item. The session block and the sweep block both carry the REGARDING heading but
 * never appear together, because regardedSession gives undefined for source type 7.
 */
function PayoutItemRow({ item, payout, hideNames, featuresEnabled }: ItemRowProps) {
  const session = regardedSession(item);
  // A strict comparison with the number: an item of an unknown type gets the title "Standard
  // Sweep" from the helper, but not this block.
  const isSweep = member(item, 'source_type') === 7;
  // sweepLines returns five entries: the first four are drawn as ordinary lines and the one at
  // index 4 in the smaller payment style. A change in their number or order has to be made in both
  // places.
  const sweep = isSweep ? sweepLines(item, payout.pnr) : [];
  // The payout goes along because it sets the cut-off: payments made after it are left out of the
  // footnotes.
  const footnotes = session ? footnoteLinesFor(session, payout, featuresEnabled) : [];
  return (
    <View style={styles.row} testID="payout-item">
      <View style={styles.titleLine}>
        <Text style={styles.title}>{titleForPayoutItem(item)}</Text>
        <View style={styles.amountBox}>
          <Text style={styles.amount}>{amountForPayoutItem(item)}</Text>
          <Text style={styles.status}>{textOf(member(item, 'transferStatus')) || 'for Transfer'}</Text>
        </View>
      </View>
      <Text style={styles.footnote}>{footnoteForPayoutItem(item)}</Text>
      {session ? (
        <View style={styles.block}>
          <Text style={styles.heading}>REGARDING</Text>
          {regardingLines(session, hideNames).map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
          {footnotes.map((line, i) => (
            <Text key={`f${i}`} style={styles.paymentLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {isSweep ? (
        <View style={styles.block}>
          <Text style={styles.heading}>REGARDING</Text>
          {sweep.slice(0, 4).map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
          <Text style={styles.paymentLine}>{sweep[4]}</Text>
        </View>
      ) : null}
      <ZuvSeparatorView style={styles.separator} />
    </View>
  );
}

type Props = NavigationOnlyProps & { payout?: PayoutSummary };

// What one payout paid out: its items, the session each regards, and that session's payments up to it.
function DepositDetailsView({ navigation, payout: own }: Props) {
  const dispatch = useDispatch();
  const params = useRoute().params as { payout?: PayoutSummary } | undefined;
  // The initialiser runs once, so later changes of the prop or params do not swap the payout under
  // a list already fetched. Without any payout the empty object gives a blank title, and its
  // undefined id stops the request below.
  const [payout] = useState<PayoutSummary>(() => own ?? params?.payout ?? {});
  const [payoutItems, setPayoutItems] = useState<unknown[]>([]);
  // While this flag is set the spinner takes the list's place, so the list is mounted afresh when
  // loading ends.
  const isLoading = useSelector((state: CoreState) => Boolean(state.accountSettings.depositDetailsProgress));
  // While impersonating is set, the rows mask the client's name.
  const hideNames = useSelector((state: CoreState) => Boolean(state.accountSettings.impersonating));
  const featuresEnabled = useSelector((state: CoreState) => state.account.featuresEnabled);

  useEffect(() => {
    // The id came with a server reply and goes into a path: anything but a plain id is not asked for.
    if (!isPayoutId(payout.id)) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it, so a reply that arrives
    // after the screen has gone, or after the id or dispatch has changed, is dropped.
    let live = true;
    dispatch(
      fetchDepositDetails(payout.id, (reply: unknown) => {
        const items = member(reply, 'payout_item');
        // A reply whose payout_item is not an array leaves the list as it was, since FlatList
        // needs a real array.
        if (live && Array.isArray(items)) setPayoutItems(items);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, payout.id]);

  return (
    <View style={styles.screen} testID="deposit-details" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.strip} />
      <ZuvHeaderView title={textOf(payout.pnr)} style={styles.strip} onBack={() => navigation.goBack()} />
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Bank Transfer Total</Text>
        <Text style={styles.totalAmount}>{dollarAmountFromCents(payout.amount)}</Text>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <ZuvActivityIndicator theme="white" />
        </View>
      ) : (
        <FlatList
          // Nothing in the rows takes focus: the list itself does, so it can be scrolled from the keyboard.
          focusable
          accessibilityLabel="Payout items"
          data={payoutItems}
          keyExtractor={(item, i) => String(member(item, 'id') ?? i)}
          renderItem={({ item }) => (
            <PayoutItemRow
              item={item}
              payout={payout}
              hideNames={hideNames}
              featuresEnabled={featuresEnabled}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The wrapped view is what gets exported, so the screen is not rendered without its error handler.
 */
export default wrapWithComponentErrorHandler(DepositDetailsView, '58FJXh3E2q');

/**
 * The title has flex: 1 and so takes the width the amount box leaves; a long title wraps and does
 * not push the amount off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.white },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  totalLabel: { ...fonts.medium, fontSize: 15, color: colors.darkGrey },
  totalAmount: { ...fonts.heavy, fontSize: 15, color: colors.darkGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 20, paddingTop: 16 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...fonts.medium, fontSize: 16, color: colors.white, flex: 1, marginRight: 10 },
  amountBox: { alignItems: 'flex-end' },
  amount: { ...fonts.heavy, fontSize: 16, color: colors.white },
  status: { ...fonts.book, fontSize: 12, color: colors.mutedTextOnTeal },
  footnote: { ...fonts.book, fontSize: 13, color: colors.mutedTextOnTeal, marginTop: 4 },
  block: { marginTop: 10 },
  heading: { ...fonts.heavy, fontSize: 12, color: colors.mutedTextOnTeal, letterSpacing: 1.2 },
  line: { ...fonts.book, fontSize: 14, color: colors.white, marginTop: 2 },
  paymentLine: { ...fonts.book, fontSize: 12, color: colors.mutedTextOnTeal, marginTop: 2 },
  separator: { marginTop: 12 },
});
