/*
 * Shows the sessions of one interval under a header whose amount and caption come from the route
 * params, not from the reply. Opening dispatches a fetch, the reply lands in the tally slice, and
 * `tallyItems` flattens its days into the rows of one list. The body is a spinner, a quiet
 * sentence or that list, chosen from the slice, while failures live in local state and show in a
 * banner beside whichever body is up. Leaving the screen dispatches the removal of the details.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { formatDollarWithFixed } from '../../core/helpers';
import { useHardwareBack } from '../../core/navigation';
import type { AccountState } from '../../core/state/account/reducer';
import type { AccountSettingsState } from '../../core/state/accountSettings/reducer';
import { fetchTallyDetails, removeTallyDetails } from '../../core/state/tally/actions';
import type { TallyState } from '../../core/state/tally/reducer';
import {
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvHeaderView,
  ZuvMessageBanner,
} from '../../ui';
import { useInertWhileCovered, useParams } from '../rewards/rewardsNavigation';

import { ZuvTallyDayHeaderView } from './components/ZuvTallyDayHeaderView';
import { ZuvTallySessionRow } from './components/ZuvTallySessionRow';
import { ZuvTallyDeclinedRow, ZuvTallyWaitingCardRow } from './components/ZuvTallyWaitingRows';
import { emptyWord, tallyItems, type TallyItem } from './tallyItems';
import { tallyStyles } from './tallyStyles';
import { useTallyFrame } from './useTallyFrame';

/**
 * Every field may be absent, and the view checks types again at run time. `amount` is in whole
 * cents: 52000 reads as $520.00.
 */
export interface TallyDetailsParams {
  interval?: string;
  starting?: string;
  amount?: number;
  explain?: string;
}

interface DetailsState {
  tally?: TallyState;
  account?: AccountState;
  accountSettings?: AccountSettingsState;
}

/**
 * Keeps missing or non-string route params from reaching the fetch and the header as anything but
 * a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sessions of one interval, day by day, with the way to remind a client who has not paid. */
function TallyDetailsView({ navigation }: Partial<NavigationOnlyProps>) {
  const dispatch = useDispatch();
  const { interval, starting, amount, explain } = useParams<TallyDetailsParams>({});
  const tally = useSelector((state: DetailsState) => state.tally ?? {});
  const featuresEnabled = useSelector((state: DetailsState) => state.account?.featuresEnabled);
  const impersonating = useSelector((state: DetailsState) => state.accountSettings?.impersonating === true);
  const [failure, setFailure] = useState<string | null>(null);
  const store = useStore<DetailsState>();
  // The reminder opens over the list, which must then hold nothing the keyboard can reach.
  const root = useInertWhileCovered();
  useEffect(() => {
    // A failure says so: the body alone cannot tell a failed request from an empty interval.
    const failed = (message: unknown) => setFailure(typeof message === 'string' ? message : null);
    // The slice keeps what it held when a reply lacks the day keys; the same list after the reply means
    // the server sent none.
    const heldDays = store.getState().tally?.indices;
    // The comparison is by reference, so `heldDays` has to be read before the dispatch. A reply
    // with equal days in a new array passes; one without days leaves the same reference, or
    // undefined on both sides at a first opening, and raises the generic message.
    const answered = () => {
      if (store.getState().tally?.indices === heldDays) failed(GENERIC_MESSAGE);
    };
    dispatch(fetchTallyDetails(text(interval), text(starting), answered, failed));
    // The slice is shared between openings, so the details are dropped here rather than left for
    // the next interval to show.
    return () => {
      dispatch(removeTallyDetails());
    };
    // Asked once per opening, for the interval it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  const frame = useTallyFrame(navigation);
  // Returning true marks the press as handled, so that the system's own back action does not
  // follow.
  useHardwareBack(() => {
    navigation?.goBack();
    return true;
  });
  // Opening or closing the banner re-renders the view, and the memo keeps the rows from being
  // rebuilt for that.
  const items = useMemo(
    () => tallyItems(tally.indices, tally.details, featuresEnabled),
    [tally.indices, tally.details, featuresEnabled],
  );
  const remind = (item: TallyItem) => {
    // Day rows carry no session; this check also narrows the union so that `item.session` can be
    // read below.
    if (item.kind === 'day') return;
    navigation?.navigate('RemindClientConfirmationModal', {
      client: item.session.client,
      session: item.session,
    });
  };
  const renderItem = ({ item }: { item: TallyItem }) => {
    switch (item.kind) {
      case 'day':
        return <ZuvTallyDayHeaderView title={item.title} amount={item.amount} today={item.today} />;
      case 'session':
        return (
          <ZuvTallySessionRow
            session={item.session}
            footnotes={item.footnotes}
            impersonating={impersonating}
          />
        );
      case 'waitingCard':
        return (
          <ZuvTallyWaitingCardRow
            session={item.session}
            impersonating={impersonating}
            onRemind={() => remind(item)}
          />
        );
      // Whatever kind is not named above is drawn as a declined charge, so a new item kind needs
      // its own case before this one.
      default:
        return (
          <ZuvTallyDeclinedRow
            session={item.session}
            impersonating={impersonating}
            onRemind={() => remind(item)}
          />
        );
    }
  };
  let body;
  // Progress is tested first, so a count left from before cannot show the quiet sentence during a
  // request. The count must be exactly 0: when it is undefined the list is drawn, since the reply
  // has not said that the interval is quiet.
  if (tally.tallyDetailsProgress === true) {
    body = (
      <View style={tallyStyles.centre} testID="tally-details-loading">
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  } else if (tally.activityCount === 0) {
    // The number of day keys picks the wording: 1 reads "today", 7 "this week", 30 or 0 "this
    // month".
    const dayCount = Array.isArray(tally.indices) ? tally.indices.length : 0;
    body = (
      <View style={tallyStyles.centre}>
        <Text style={tallyStyles.empty}>{`No activity in Zuv Pay for ${emptyWord(dayCount)}.`}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        style={tallyStyles.list}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
      />
    );
  }
  // Later siblings draw over earlier ones, so the banner comes after the body and the popup last.
  return (
    <View ref={root} style={tallyStyles.screen} testID="tally-details" {...ZUVPanResponder.panHandlers}>
      {frame.nagbar}
      <ZuvHeaderView
        title={`$${formatDollarWithFixed(typeof amount === 'number' ? amount : 0, 2)}`}
        explain={text(explain)}
        onBack={() => navigation?.goBack()}
        style={tallyStyles.header}
      />
      {body}
      <ZuvMessageBanner message={failure} onClose={() => setFailure(null)} />
      {frame.popup}
    </View>
  );
}

export default wrapWithComponentErrorHandler(TallyDetailsView, 'Ph693Wa49o');
