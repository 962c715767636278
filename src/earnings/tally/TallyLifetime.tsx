/*
 * Lists the account's months with their totals and opens the details of the one pressed. On mount
 * it asks for the list unless the slice is already flagged as fetched, so a return visit draws
 * what is held. Results arrive through the slice, whereas a failure comes back by callback into
 * local state and feeds the banner. The progress flag swaps the list for a spinner, and the banner
 * is independent of both.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { fetchTallyLifetime } from '../../core/state/tally/actions';
import type { TallyLifetimeMonth, TallyState } from '../../core/state/tally/reducer';
import {
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvHeaderView,
  ZuvMessageBanner,
} from '../../ui';

import { TallyIntervalRow } from './components/TallyIntervalRow';
import { tallyStyles } from './tallyStyles';
import { useTallyFrame } from './useTallyFrame';

const selectTally = (state: { tally?: TallyState }): TallyState => state.tally ?? {};

/** One total per month of the account's lifetime; the list is asked for once until a summary refresh. */
function TallyLifetimeView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  // `tallyLifetimeFetched` is what stops a repeat request. A failed reply leaves it unset, so the
  // next opening tries again.
  const { lifetime, tallyLifetimeProgress, tallyLifetimeFetched } = useSelector(selectTally);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // A failure says so: an empty list alone cannot tell a failed request from an account without months.
    const failed = (message: unknown) => setFailure(typeof message === 'string' ? message : null);
    // An undefined flag counts as not fetched. Just the failure handler is passed, as success is
    // seen through the slice.
    if (tallyLifetimeFetched !== true) dispatch(fetchTallyLifetime(undefined, failed));
    // Asked on opening only: a later change of the flag is the fetch's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  const frame = useTallyFrame(navigation);
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  // Entries that are null or not objects are dropped before the rows read their fields; an absent
  // list becomes an empty one.
  const months = (lifetime ?? []).filter(
    (month): month is TallyLifetimeMonth => typeof month === 'object' && month !== null,
  );
  // The month string serves twice, as the start of the interval and as the caption of the details
  // header. The amount travels along, so that header has its total before the details arrive.
  const open = (month: TallyLifetimeMonth) =>
    navigation?.navigate('TallyDetails', {
      interval: 'month',
      starting: month.month,
      amount: month.amount,
      explain: month.month,
    });
  // A row's key is its `day`, else its `month`, else its position, so an entry lacking both still
  // gets a key.
  return (
    <View style={tallyStyles.screen} testID="tally-lifetime" {...ZUVPanResponder.panHandlers}>
      {frame.nagbar}
      <ZuvHeaderView title="MY ACTIVITY" onBack={() => navigation?.goBack()} style={tallyStyles.header} />
      {tallyLifetimeProgress === true ? (
        <View style={tallyStyles.centre} testID="tally-lifetime-loading">
          <ZuvActivityIndicator theme="green" />
        </View>
      ) : (
        <FlatList
          style={tallyStyles.list}
          data={months}
          keyExtractor={(month, at) => String(month.day ?? month.month ?? at)}
          renderItem={({ item, index }) => (
            <TallyIntervalRow
              testID={`tally-month-${index}`}
              label={String(item.month ?? '')}
              total={item.amount}
              onPress={() => open(item)}
            />
          )}
        />
      )}
      <ZuvMessageBanner message={failure} onClose={() => setFailure(null)} />
      {frame.popup}
    </View>
  );
}

export default wrapWithComponentErrorHandler(TallyLifetimeView, 'w1QO5QtoKI');
