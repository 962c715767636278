/*
 * Lists the transfers to the bank, with a loading, a failure, an empty and a filled state. The
 * list and the holiday notice live in the store, while the failure text and the fetching flag are
 * local. Mounting and TRY AGAIN go through the same request function, which asks for both and then
 * settles the local state. From a row with a payout the user goes on to its details, and from the
 * explainer at the bottom to the longer explanation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { dollarAmountFromCents, formatMonthDayYearSingle } from '../../core/helpers';
import { useHardwareBack } from '../../core/navigation';
import { bankHolidays, fetchDepositHistory } from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvIcon,
  ZuvPaddingView,
  ZuvSeparatorView,
  ZuvSimpleButton,
} from '../../ui';
import type { PayoutSummary } from '../paramLists';

import { PACIFIC } from './payoutItems';
import { ZuvDepositsExplainerView } from './ZuvDepositsExplainerView';
import { useHiddenWhileCovered } from '../hiddenWhileCovered';

/**
 * Null, undefined and primitives give undefined, so fields of the untyped server records can be
 * read in chains without a check at each step.
 */
const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The result must not be empty: the screen uses an empty failure text to mean that nothing failed,
 * so a blank message from the server would otherwise hide the failure.
 */
const messageOf = (message: unknown): string =>
  typeof message === 'string' && message !== '' ? message : GENERIC_MESSAGE;

/**
 * The payout is handed to onDetails as it came with the deposit; the details screen takes it over
 * from the route's params.
 */
type DepositRowProps = {
  deposit: unknown;
  hasDetails: boolean;
  onDetails: (payout: PayoutSummary) => void;
};

/**
 * Draws a deposit in one of two forms. With the feature on and a payout present it shows the
 * payout's pnr, the kind of transfer and SEE DETAILS; otherwise a plain "Deposit" with just the
 * date and the amount.
 */
function DepositRow({ deposit, hasDetails, onDetails }: DepositRowProps) {
  const payout = member(deposit, 'payout');
  // The date is the Pacific one, as in the payout details, whatever the zone of the device.
  const initiated = formatMonthDayYearSingle(member(deposit, 'stripe_transfer_created_at'), PACIFIC);
  const amount = dollarAmountFromCents(member(deposit, 'amount'));
  // The null test is needed beside typeof, because typeof null is "object" as well.
  const withPayout = hasDetails && payout !== null && typeof payout === 'object';
  // Nothing but a literal true counts as instant; a missing or odd value reads "Standard".
  const kind = member(deposit, 'is_instant') === true ? 'Instant' : 'Standard';
  return (
    <View style={styles.row}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>
          {withPayout ? `Zuv Pay ${textOf(member(payout, 'pnr'))}` : 'Deposit'}
        </Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <Text style={styles.line}>
        {withPayout
          ? `${kind} bank transfer initiated at ${initiated}`
          : `Bank transfer initiated at ${initiated}`}
      </Text>
      {withPayout ? (
        <ZuvSimpleButton
          title="SEE DETAILS"
          titleStyle={styles.link}
          onPress={() => onDetails(payout as PayoutSummary)}
          style={styles.details}
        />
      ) : null}
      <ZuvSeparatorView style={styles.separator} />
    </View>
  );
}

// The transfers to the payout bank, under the server's bank-holiday notice.
function DepositHistoryView({ navigation }: NavigationOnlyProps) {
  // A style, placed after the screen's own in the array so that it wins where both set the same
  // property.
  const hidden = useHiddenWhileCovered();
  const dispatch = useDispatch();
  // The store itself is needed in addition to the selectors: a callback that runs after the reply
  // has to read the state of that moment, not the value captured by a render.
  const store = useStore<CoreState>();
  const deposits = useSelector((state: CoreState) => state.accountSettings.deposits);
  const isLoading = useSelector((state: CoreState) => Boolean(state.accountSettings.depositHistoryProgress));
  const holidays = useSelector((state: CoreState) => state.accountSettings.bankHolidays);
  // When the feature list is absent the optional call gives undefined, so the rows fall back to
  // their plain form.
  const hasDetails = useSelector((state: CoreState) =>
    Boolean(state.account.featuresEnabled?.includes('deposits_2_0_ui')),
  );
  const [failure, setFailure] = useState('');
  // Starts as true because the first render comes before the effect has sent anything; with false
  // the empty text would flash up before the spinner.
  const [isFetching, setFetching] = useState(true);
  const isMounted = useRef(true);

  // The hardware button goes back just as the header's arrow does.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Stable as long as dispatch and store are, which matters because the effect below depends on
  // it: a new function at each render would send the requests again and again.
  const request = useCallback(() => {
    // Kept to recognise a reply that brought nothing. The success callback compares by reference,
    // so if the stored deposits are still this same value the request is treated as failed.
    const before = store.getState().accountSettings.deposits;
    const failed = (message: unknown) => {
      // A reply can outlive the screen; after unmounting there is no local state left to settle.
      if (!isMounted.current) return;
      setFetching(false);
      setFailure(messageOf(message));
    };
    dispatch(
      fetchDepositHistory(() => {
        // A reply without a list is no answer: the list shown would not be the server's.
        if (store.getState().accountSettings.deposits === before) failed(GENERIC_MESSAGE);
        else if (isMounted.current) setFetching(false);
      }, failed),
    );
    // No callbacks are passed, so the outcome of the holiday request touches neither the failure
    // text nor the fetching flag. The notice simply follows the store.
    dispatch(bankHolidays());
  }, [dispatch, store]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it: if the effect runs a second
    // time for the same component, replies would otherwise be ignored and the spinner would stay.
    isMounted.current = true;
    request();
    return () => {
      isMounted.current = false;
    };
  }, [request]);

  const retry = () => {
    // The old message has to go first of all: the fetching flag brings up the spinner only while
    // there is no failure text.
    setFailure('');
    setFetching(true);
    request();
  };

  // Before the first answer the stored value may not be a list; it then counts as an empty one.
  const list = Array.isArray(deposits) ? deposits : [];
  // A missing or non-string message becomes the empty text, and the notice is then left out
  // altogether.
  const notice = textOf(member(holidays, 'holidayMessage'));
  const body = () => {
    // Two flags feed the spinner: the store's progress, and the local one that covers the moment
    // before the request shows up in the store.
    if (isLoading || (isFetching && !failure)) {
      return (
        <View style={styles.loading} testID="deposits-loading">
          <ZuvActivityIndicator theme="white" />
        </View>
      );
    }
    // The failure is tested before the list, so deposits kept from an earlier visit are not shown
    // as if they were current. The explainer follows in all three cases.
    return (
      <ScrollView contentContainerStyle={styles.content} testID="deposits-list">
        {failure ? (
          <View style={styles.failure} accessibilityRole="alert" testID="deposits-failure">
            <Text style={styles.failureText}>{failure}</Text>
            <ZuvBorderButton testID="deposits-retry" title="TRY AGAIN" onPress={retry} style={styles.retry} />
          </View>
        ) : list.length === 0 ? (
          <Text style={styles.empty}>Deposits will show up here.</Text>
        ) : (
          list.map((deposit, i) => (
            <DepositRow
              key={String(member(deposit, 'id') ?? i)}
              deposit={deposit}
              hasDetails={hasDetails}
              onDetails={(payout) => navigation.navigate('DepositDetails', { payout })}
            />
          ))
        )}
        <ZuvDepositsExplainerView onLearnMore={() => navigation.navigate('DepoistsLearnMoreModal')} />
      </ScrollView>
    );
  };

  return (
    <View style={[styles.screen, hidden]} testID="deposit-history" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.strip} />
      <ZuvHeaderView title="DEPOSIT HISTORY" style={styles.strip} onBack={() => navigation.goBack()} />
      {holidays && notice ? (
        <View style={styles.notice} testID="bank-holiday-notice">
          <ZuvIcon name="caution" color={colors.white} size={18} />
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      ) : null}
      {body()}
    </View>
  );
}

export default wrapWithComponentErrorHandler(DepositHistoryView, 'aX4EXkEQJq');

/**
 * The link and the retry button differ in width, but SEE DETAILS keeps a height of at least 44
 * although its text is small.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  strip: { backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
  },
  noticeText: { ...fonts.book, fontSize: 14, color: colors.white, marginLeft: 10, flex: 1 },
  empty: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, margin: 20 },
  failure: { margin: 20 },
  failureText: { ...fonts.medium, fontSize: 15, color: colors.white },
  retry: { marginTop: 16 },
  row: { paddingHorizontal: 20, paddingTop: 16 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...fonts.medium, fontSize: 16, color: colors.white, flex: 1, marginRight: 10 },
  amount: { ...fonts.heavy, fontSize: 16, color: colors.white },
  line: { ...fonts.book, fontSize: 13, color: colors.mutedTextOnTeal, marginTop: 4 },
  link: { textDecorationLine: 'underline' },
  details: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  separator: { marginTop: 12 },
});
