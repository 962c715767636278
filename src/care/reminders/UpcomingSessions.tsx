/*
 * Lists the account's upcoming reminded sessions and opens the cancellation screen for a chosen
 * one. Sessions are fetched on mount into the store, and the screen renders from there: a spinner
 * during loading, then the rows, or nothing for an empty list. Each row is derived from its
 * client's reminder data by a pure function. The cancellation screen gets a callback that, after
 * DONE, reloads that client's history and closes this list if no sessions are left.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchHistory } from '../../clients';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import {
  formatMonthDayYear,
  formatTime,
  nameOrHide,
  timezoneZoneToNameMappingShort,
} from '../../core/helpers';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvActivityIndicator,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvSeparatorView,
  ZuvSimpleButton,
} from '../../ui';
import { selectImpersonating, type CareState } from '../careState';
import { useCareRoute } from '../navigation';
import { useInertWhileCovered } from '../useInertWhileCovered';
import { fetchUpcomingSessions } from '../state/actions';
import type { UpcomingSession } from '../state/reducer';
import { getPrettyReminderTimes, sessionReminderOf } from '../state/reminderData';

/**
 * Turns a value of any other type into an empty string, so a malformed record cannot put a
 * non-string into the zone lookup.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lines of one row, from its client's next reminded session. */
export const upcomingRowOf = (item: UpcomingSession, hide: boolean) => {
  const next = sessionReminderOf(item.client).next;
  // A client with no next session still gives a row: the empty record passes undefined on to the
  // formatters instead of failing on a property read.
  const record = isRecord(next) ? next : {};
  // An empty zone becomes undefined, so the date and time formatters are called as if no zone had
  // been given.
  const zone = text(record.timezone) || undefined;
  // A zone missing from the mapping gives an empty short name, which the filter below drops; the
  // time line then has just the time and 'Session', with no double space.
  const short = zone ? (timezoneZoneToNameMappingShort[zone] ?? '') : '';
  return {
    date: formatMonthDayYear(record.started_at, zone),
    time: [formatTime(record.started_at, zone), short, 'Session'].filter(Boolean).join(' '),
    name: nameOrHide(isRecord(item.client) ? item.client.displayName : '', hide),
    reminders: `Client will be reminded: ${getPrettyReminderTimes(record.all_reminder_times)}.`,
  };
};

// Every upcoming reminded session of the account, each with its way to the cancellation.
function UpcomingSessionsView(_props: Partial<NavigationOnlyProps>) {
  const { navigation, routeKey } = useCareRoute();
  const root = useInertWhileCovered();
  const dispatch = useDispatch();
  const store = useStore<CareState>();
  const isImpersonating = useSelector(selectImpersonating);
  const list = useSelector((state: CareState) => state.clientSessionReminder.upcomingSessions);
  // The spinner takes the place of the rows during any fetch, including the reload that a
  // cancellation starts.
  const isLoading = useSelector(
    (state: CareState) => state.clientSessionReminder.fetchUpcomingSessionsProgress === true,
  );
  const [message, setMessage] = useState<string | undefined>();
  // Tells a late failure callback whether the screen is still there; after unmount the message is
  // dropped.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because the cleanup clears it and the effect may
    // run more than once for the same component.
    mounted.current = true;
    dispatch(fetchUpcomingSessions(undefined, (failure: string) => mounted.current && setMessage(failure)));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // After a cancellation's DONE: the client's history loads again, and an emptied list closes too.
  const cancelDone = (clientId: unknown) => {
    dispatch(fetchHistory(clientId as never));
    // Read straight from the store, because this callback was created when the row was pressed and
    // the list of that render still holds the canceled session. The cancellation screen starts its
    // reload before DONE is pressed, so the store can already have the shorter list.
    const left = store.getState().clientSessionReminder.upcomingSessions;
    // A missing list is treated like an empty one, and the screen closes in both cases.
    if (!left || left.length === 0) navigation?.goBack();
  };

  // Only the client is passed, not a reminder, so the cancellation screen derives the session
  // details from it, as the row does.
  const openCancel = (item: UpcomingSession) =>
    navigation?.navigate('CancelClientSessionReminder', {
      client: item.client,
      fromScreenKey: routeKey,
      // The id is taken from the pressed item, since after the reload that item may no longer be
      // in the list.
      onSuccess: () => cancelDone(isRecord(item.client) ? item.client.id : undefined),
    });

  // Until the first fetch has filled the store the list may be no array; it then counts as empty.
  const items = Array.isArray(list) ? list : [];
  return (
    <View ref={root} style={styles.screen} testID="upcoming-sessions" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={{ backgroundColor: colors.white }} />
      <ZuvHeaderView title="UPCOMING SESSIONS" onBack={() => navigation?.goBack()} />
      {isLoading ? (
        <View style={styles.loading}>
          <ZuvActivityIndicator theme="green" />
        </View>
      ) : items.length > 0 ? (
        <FlatList
          data={items}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => {
            // Built at render time, so switching impersonation on or off changes how names are
            // shown without a new fetch.
            const row = upcomingRowOf(item, isImpersonating);
            return (
              <View testID={`upcoming-session-${String(item.id)}`}>
                <View style={styles.row}>
                  <Text style={styles.date}>{row.date}</Text>
                  <View style={styles.line}>
                    <Text style={styles.time}>{row.time}</Text>
                    <Text style={styles.name}>{row.name}</Text>
                  </View>
                  <Text style={styles.reminders}>{row.reminders}</Text>
                  <ZuvSimpleButton
                    title="CANCEL"
                    titleStyle={styles.cancel}
                    testID={`upcoming-cancel-${String(item.id)}`}
                    onPress={() => openCancel(item)}
                  />
                </View>
                <ZuvSeparatorView />
              </View>
            );
          }}
        />
      ) : null}
      <View style={styles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={message} onClose={() => setMessage(undefined)} />
      </View>
    </View>
  );
}

export const ConnectedZuvUpcomingSessionsContainer = wrapWithComponentErrorHandler(
  UpcomingSessionsView,
  'fy3SdwHV43',
);
export default ConnectedZuvUpcomingSessionsContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { paddingTop: 30, alignItems: 'center' },
  row: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 4 },
  date: { ...fonts.book, fontSize: 13, color: colors.secondaryTextOnWhite },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { ...fonts.medium, fontSize: 16, color: colors.darkGreen },
  name: {
    ...fonts.medium,
    fontSize: 16,
    color: colors.darkGrey,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  reminders: { ...fonts.book, fontSize: 13, color: colors.darkGrey, marginTop: 4 },
  cancel: { ...fonts.medium, color: colors.actionOnWhite },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
