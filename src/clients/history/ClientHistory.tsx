/*
 * Shows the session history of one client. On mount it dispatches the loads of the history and of
 * the superbill requests, and on unmount it resets the history slice. Until the load ends it shows
 * an indicator, after a failure a retry view, and otherwise one list whose first rows are the
 * header and status lines, followed by the sessions. The list's scroll offset is shared with the
 * header, which collapses by it. Actions on a session leave through `openMenuRow` or a direct
 * navigation, carrying the loaded client with them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { nagbarOrNull } from '../../core/nagbar';
import { useHardwareBack } from '../../core/navigation';
import { isFeatureEnabled } from '../../core/state/account/features';
import { isRecord } from '../../core/types';
import { fetchRequestedSuperbills, type SuperbillState } from '../../superbills';
import {
  colors,
  fonts,
  sizes,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButtonWhite,
  ZUVPanResponder,
  ZuvTouchableOpacity,
} from '../../ui';
import { useInertWhileCovered } from '../components/useInertWhileCovered';
import { CONNECTION_ERROR } from '../list/ZuvClientListView';
import type { ClientsLoggedInParamList } from '../paramLists';
import { fetchHistory, resetClientHistory } from '../state/history/actions';
import { isClientPrivate } from '../state/privacy/reducer';
import { sameId } from '../state/records/ids';
import type { ClientsState } from '../state/slices';

import { HistoryHeader } from './HistoryHeader';
import { openMenuRow, type HistoryNavigation } from './historyRoutes';
import { menuRowsFor, type MenuRowId } from './menuRows';
import { OptionsMenu } from './OptionsMenu';
import { StatusButton, statusStyles } from './statusRow';
import { ZuvCardStatusView } from './ZuvCardStatusView';
import { ZuvSessionHistoryRow } from './ZuvSessionHistoryRow';
import { ZuvSessionReminderStatusView } from './ZuvSessionReminderStatusView';

/**
 * The superbill slice may be absent from the store, hence the optional chaining wherever it is
 * read.
 */
type HistoryState = ClientsState & { superbill?: SuperbillState };

export const NO_SESSIONS = 'No sessions to show for this client.';

/**
 * The order here is the order on screen. HEADER has to stay first, because the list pins the row
 * at index 0. The markers are in the data even when their line does not apply; `renderRow` then
 * returns null for them.
 */
const MARKERS = ['HEADER', 'CARD_STATUS', 'SESSION_REMINDER_STATUS', 'SUPERBILL_STATUS'] as const;
/**
 * `type` tells the rows apart: a session row alone carries data, and the others read what they
 * show from the component's state.
 */
type Row =
  { type: (typeof MARKERS)[number] | 'EMPTY_STATE' } | { type: 'SESSION'; session: Record<string, unknown> };

const isOn = (featuresEnabled: unknown, key: string) => isFeatureEnabled(featuresEnabled, key);

/**
 * The hooks all run before the loading and error returns below; a hook placed after those returns
 * would break React's fixed hook order.
 */
function ClientHistoryView({ navigation: stackNavigation }: NavigationOnlyProps) {
  // A cast through unknown is not checked by the compiler, so a change to either navigation type
  // will not raise an error here.
  const navigation = stackNavigation as unknown as HistoryNavigation;
  const route = useRoute<RouteProp<ClientsLoggedInParamList, 'ClientHistory'>>();
  const dispatch = useDispatch();
  const history = useSelector((state: HistoryState) => state.history);
  const superbill = useSelector((state: HistoryState) => state.superbill);
  const account = useSelector((state: HistoryState) => state.account);
  const isImpersonating = useSelector((state: HistoryState) => state.accountSettings.impersonating === true);
  const loadedClient = history.client;
  const loadedClientId = isRecord(loadedClient) ? loadedClient.id : undefined;
  // Looked up by the id of the loaded client, not the route's, so the id is undefined until a
  // client record is in the slice.
  const isPrivateClient = useSelector((state: HistoryState) => isClientPrivate(state, loadedClientId));
  // Impersonation forces the private view whatever the client's own privacy setting says.
  const isPrivate = isPrivateClient || isImpersonating;
  const featuresEnabled = account.featuresEnabled;

  // Fixed when the screen is made: the id every load uses, and whether the client is the provider's own.
  const [clientId] = useState(() => route.params?.clientId);
  // A client already held in the slice wins over the route's, and the flag must be exactly true. A
  // held record without `accountHasClient` therefore gives false even if the route's client has
  // it. The initialiser runs once, so a later load does not change the answer.
  const [isOwnClient] = useState(() => {
    const held = isRecord(history.client) ? history.client : route.params?.client;
    return isRecord(held) && held.accountHasClient === true;
  });
  // Doubles as the menu's open state: null is closed, and a session is both open and the one the
  // menu acts on.
  const [menuSession, setMenuSession] = useState<Record<string, unknown> | null>(null);
  // One animated value for the life of the screen: the list writes its scroll offset into it and
  // the header derives its movements from it. A new value on each render would cut that link.
  const [scrollY] = useState(() => new Animated.Value(0));
  const root = useInertWhileCovered();

  // Loads the history alone. It serves TRY AGAIN and a cancelled session reminder; the `reload`
  // handed to the menu rows below also renews the superbill requests.
  const reload = useCallback(() => dispatch(fetchHistory(clientId)), [clientId, dispatch]);
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
  // `clientId` is fixed and dispatch is stable, so this runs on mount and its cleanup on leaving.
  // The reset keeps this client's history from being found in the slice by the next screen. A
  // missing id goes to the superbill request as null, but to the history load as undefined.
  useEffect(() => {
    dispatch(fetchHistory(clientId));
    dispatch(fetchRequestedSuperbills(clientId ?? null));
    return () => {
      dispatch(resetClientHistory());
    };
  }, [clientId, dispatch]);

  const screenKey = route.key;
  // Bundles what a menu row's destination needs. It carries the loaded client and its id, while
  // `reload` uses the route's id, the same one as the first load. `fromScreenKey` identifies this
  // very screen instance, not just its route name.
  const target = useCallback(
    (session: Record<string, unknown>) => ({
      client: loadedClient,
      session,
      clientId: loadedClientId,
      fromScreenKey: screenKey,
      dispatch,
      // An action on a session can change the requests as well as the history, so both are loaded
      // again.
      reload: () => {
        dispatch(fetchRequestedSuperbills(clientId ?? null));
        dispatch(fetchHistory(clientId));
      },
    }),
    [clientId, dispatch, loadedClient, loadedClientId, screenKey],
  );

  // The held client-specific requests count only when they are this client's: after a failed load the
  // slice may still hold another client's.
  const held = superbill?.clientSpecificSuperbills;
  // Nothing held, or an id that differs, gives an empty list, and the superbill line then stays
  // hidden.
  const thisClientsRequests = held && sameId(held.client.id, clientId) ? held.requestedSuperbills : [];

  // A `sessions` value that is not an array counts as empty, and entries that are not objects are
  // dropped. With three sessions the result has seven rows, four markers and three sessions; with
  // none it has five, the last being EMPTY_STATE. So the header still shows for a client without
  // sessions.
  const rows: Row[] = useMemo(() => {
    const sessions = Array.isArray(history.sessions) ? history.sessions.filter(isRecord) : [];
    return [
      ...MARKERS.map((type) => ({ type })),
      ...(sessions.length
        ? sessions.map((session) => ({ type: 'SESSION' as const, session }))
        : [{ type: 'EMPTY_STATE' as const }]),
    ];
  }, [history.sessions]);

  // Compared with false on purpose: before the first load the flag may be undefined, and a plain
  // truth test would then flash an empty list.
  if (history.clientHistoryProgress !== false) {
    return (
      <View style={[styles.fill, styles.centred]} testID="history-loading">
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  }
  // Phones without a back button need a way out, and the provider a way to try again.
  if (history.clientHistoryError) {
    // Comes before any use of the loaded client, so a client still in the slice after a failure is
    // not shown.
    return (
      <View style={[styles.fill, styles.failed]} testID="history-failed">
        <ZuvTouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityLabel="Back"
        >
          <Text style={styles.backText}>‹</Text>
        </ZuvTouchableOpacity>
        <Text style={styles.empty}>{CONNECTION_ERROR}</Text>
        <ZuvBorderButtonWhite title="TRY AGAIN" onPress={reload} />
      </View>
    );
  }

  const openClientOptions = () => {
    // This is a value to be tested for truth, not a boolean. A card on file is passed as it is.
    // Without a card, an unpaid session gives false, and with nothing unpaid the last paid session
    // is passed, which may itself be missing.
    const canSeeClientOptions = history.lastCard
      ? history.lastCard
      : !history.oldestUnpaidSession
        ? history.lastPaidSession
        : false;
    navigation.navigate('ClientOptions', { canSeeClientOptions });
  };
  // The fallback to an empty object lets the reminder below read `oldestUnpaidSession` as
  // undefined instead of throwing when the record has no details.
  const extraData = isRecord(loadedClient) && isRecord(loadedClient.extraData) ? loadedClient.extraData : {};

  // Made anew on each render, which hands the list a changed prop and so redraws the rows when
  // privacy, card or superbill state changes. The row data does not hold that state, so memoising
  // this with a dependency left out would leave stale rows.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.type) {
      case 'HEADER':
        return (
          <HistoryHeader
            client={loadedClient}
            clientId={(loadedClientId as string | number) ?? ''}
            isPrivate={isPrivate}
            isImpersonating={isImpersonating}
            isOwnClient={isOwnClient}
            scrollY={scrollY}
            navigation={navigation}
            onBack={() => navigation.goBack()}
            onClientOptions={openClientOptions}
          />
        );
      case 'CARD_STATUS':
        // Impersonation hides this line too, since it is part of `isPrivate`. The card view gets
        // the unpaid session of the history slice, while the reminder dialog gets the one in the
        // client's `extraData`.
        return isOwnClient && !isPrivate ? (
          <View>
            <ZuvCardStatusView
              lastCard={history.lastCard}
              oldestUnpaidSession={history.oldestUnpaidSession}
              allowAction={isOwnClient}
              onRemind={() =>
                navigation.navigate('RemindClientConfirmationModal', {
                  client: loadedClient,
                  session: extraData.oldestUnpaidSession,
                })
              }
            />
            <View style={styles.separator} />
          </View>
        ) : null;
      case 'SESSION_REMINDER_STATUS':
        // Depends on ownership and the feature alone; unlike the card line, it stays in private
        // mode.
        return isOwnClient && isOn(featuresEnabled, 'client_session_reminders') ? (
          <View>
            <ZuvSessionReminderStatusView
              client={loadedClient}
              onSetReminder={() => navigation.navigate('ClientSessionReminder', { client: loadedClient })}
              onCancelReminder={() =>
                navigation.navigate('CancelClientSessionReminder', {
                  client: loadedClient,
                  onSuccess: reload,
                })
              }
              onUpcomingSessions={() => navigation.navigate('UpcomingSessions')}
            />
            <View style={styles.separator} />
          </View>
        ) : null;
      case 'SUPERBILL_STATUS': {
        // Any one of these keys turns the line below off, even with the plain 'superbill' feature
        // on.
        const v2 = ['superbill_v2', 'superbill_v3', 'superbill_v4', 'superbill_v5'].some((key) =>
          isOn(featuresEnabled, key),
        );
        // With one request held and only 'superbill' enabled the line shows; adding 'superbill_v3'
        // hides it. It also waits while requests are loading, so an old list is not offered during
        // a refresh.
        const shows =
          isOwnClient &&
          !superbill?.fetchRequestedSuperbillsProgress &&
          thisClientsRequests.length > 0 &&
          isOn(featuresEnabled, 'superbill') &&
          !v2;
        return shows ? (
          <View style={[statusStyles.row, styles.superbillBox]}>
            <Text style={[statusStyles.text, styles.flex]}>Client needs a superbill.</Text>
            <StatusButton
              title="SEND SUPERBILL"
              onPress={() => navigation.navigate('ListRequestedSuperbills', { client: loadedClient })}
            />
          </View>
        ) : null;
      }
      case 'EMPTY_STATE':
        return <Text style={styles.empty}>{NO_SESSIONS}</Text>;
      case 'SESSION':
        // The callbacks close over this row's session. The note actions go through `openMenuRow`
        // just as the menu does, so both ways lead to the same destination with the same
        // parameters.
        return (
          <View>
            <ZuvSessionHistoryRow
              session={item.session}
              lastCard={history.lastCard}
              accountHasClient={isOwnClient}
              privateMode={isPrivate}
              impersonating={isImpersonating}
              onAddNote={() => openMenuRow('completeNote', navigation, target(item.session))}
              onEditNote={() => openMenuRow('editNote', navigation, target(item.session))}
              onMoreOptions={() => setMenuSession(item.session)}
              // The charge reads the client's estimate answers and processor account, which only the
              // detailed record carries: the details are loaded on the way.
              onRecharge={() =>
                navigation.navigate('ChargeOrRemindModal', {
                  client: loadedClient,
                  target: 'charge',
                  rechargedSession: item.session,
                })
              }
            />
            <View style={styles.separator} />
          </View>
        );
    }
  };

  // The navigation reads the session first, and then the menu closes whichever row was pressed, so
  // it is not still open when the provider comes back.
  const chooseRow = (id: MenuRowId) => {
    if (menuSession) openMenuRow(id, navigation, target(menuSession));
    setMenuSession(null);
  };

  // Session keys start with 's' and use the id, as in s51, so a row keeps its identity when the
  // list changes; markers use type and index, as in HEADER0. The list pins row 0 and writes its
  // vertical offset into `scrollY` from JavaScript, at most about once per 16 ms frame. The menu
  // comes after the list and therefore draws above it.
  return (
    <View ref={root} style={styles.fill} {...ZUVPanResponder.panHandlers} testID="client-history">
      {nagbarOrNull(
        account.me,
        account.externalAccount,
        account.stripeAccount,
        account.balance,
        navigation,
        superbill?.requestedSuperbills,
        featuresEnabled,
      )}
      <Animated.FlatList
        data={rows}
        keyExtractor={(row, index) =>
          row.type === 'SESSION' ? `s${String(row.session.id)}` : `${row.type}${index}`
        }
        renderItem={renderRow}
        stickyHeaderIndices={[0]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        initialNumToRender={8}
        windowSize={5}
      />
      {menuSession ? (
        <OptionsMenu
          session={menuSession}
          rows={menuRowsFor(menuSession, { featuresEnabled, isOwnClient, isPrivate })}
          onRow={chooseRow}
          onClose={() => setMenuSession(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Both exports are the wrapped component, so the bare view cannot be mounted from elsewhere
 * without its error handler.
 */
export const ClientHistory = wrapWithComponentErrorHandler(ClientHistoryView, 'cHs3wQ7rYb');
export default ClientHistory;

/**
 * `back` is positioned absolutely, so the button sits in the corner without shifting the centred
 * message and retry button of the error view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.darkTeal },
  flex: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: colors.separator, marginHorizontal: 16 },
  superbillBox: { borderWidth: 1, borderColor: colors.light, margin: 12, borderRadius: 4 },
  failed: { justifyContent: 'center', padding: 16 },
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: colors.white, fontSize: 32, ...fonts.medium },
  empty: { color: colors.white, fontSize: 15, textAlign: 'center', padding: 24, ...fonts.medium },
});
