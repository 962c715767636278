/*
 * Lists the superbill requests still waiting for an answer, either for the whole account or for
 * one client when the route names one. Mounting dispatches a fetch, and the rows are then read
 * from the store's superbill slice, so fetching and drawing meet only through that slice. Pressing
 * a row's button opens the answering route and hands it the same fetch as its success callback,
 * which asks for the list again after an answer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  dollarAmount,
  formatMonthDayYear,
  formatTime,
  paymentMethodVia,
  paymentRefString,
} from '../../core/helpers';
import { useHardwareBack } from '../../core/navigation';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvHeaderView,
  ZuvPaddingView,
  ZuvSeparatorView,
  ZuvSimpleButton,
  ZUVPanResponder,
} from '../../ui';
import type { SuperbillsLoggedInParamList } from '../paramLists';
import { fetchRequestedSuperbills } from '../state/actions';
import type { RequestedSuperbill } from '../state/reducer';
import { fullNameOf } from '../views/ZuvSuperbillViews';
import { selectHideNames, type SuperbillsStoreState } from '../views/storeState';

export const ALL_COMPLETED = "You've completed all your pending superbills.";
/**
 * Session dates and times are both formatted in this one zone, whatever the device is set to, so
 * the day and the hour of a row agree. A session started at 06:30 UTC in January reads as 22:30 on
 * the evening before.
 */
const ZONE = 'America/Los_Angeles';

/**
 * Gives undefined instead of throwing when the session is absent or is not a record, so a row with
 * incomplete data still draws.
 */
const member = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

/** The rows of the screen's mode; the client list only when it is this client's. */
export const listedSuperbills = (
  state: SuperbillsStoreState['superbill'],
  clientId: unknown,
): RequestedSuperbill[] => {
  // Without a client id the account-wide list is used, and a list not yet in the store counts as
  // empty.
  if (clientId === undefined) return state.requestedSuperbills ?? [];
  const specific = state.clientSpecificSuperbills;
  // Ids are compared as text, so "42" from a route matches a stored 42. If the store still holds
  // the list of client 42 while the screen is for client 7, the result is empty, so one client's
  // requests do not appear under another.
  if (!specific || String(specific.client.id) !== String(clientId)) return [];
  return specific.requestedSuperbills;
};

function ListRequestedSuperbillsView() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void; goBack(): void }>();
  const route = useRoute<RouteProp<SuperbillsLoggedInParamList, 'ListRequestedSuperbills'>>();
  const { client, nagContent } = route.params ?? {};
  const clientId = client?.id;
  const dispatch = useDispatch();
  const slice = useSelector((state: SuperbillsStoreState) => state.superbill);
  const hide = useSelector(selectHideNames);
  const rows = listedSuperbills(slice, clientId);

  // Branches on the same test as `listedSuperbills`. Change both together, or the screen would
  // fetch for one mode and show the rows of the other.
  const refresh = () =>
    dispatch(
      clientId === undefined ? fetchRequestedSuperbills() : fetchRequestedSuperbills(clientId as number),
    );
  useEffect(() => {
    refresh();
    // Once on mount; answers refresh through their callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // By React Native's convention, true marks the press as handled, so the default back action does
  // not follow the `goBack` here.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const open = (requested: RequestedSuperbill) =>
    navigation.navigate('AnswerRequestedSuperbill', { requested, nagContent, onSuccess: refresh });

  const renderRow = ({ item }: { item: RequestedSuperbill }) => {
    const session = item.therapy_session;
    const startedAt = member(session, 'started_at');
    return (
      <View style={styles.row} testID={`requested-superbill-${String(item.id)}`}>
        <View style={styles.top}>
          <Text style={styles.name}>{fullNameOf(item.client, hide)}</Text>
          <View style={styles.amount}>
            <Text style={styles.text}>{dollarAmount(session)}</Text>
            <Text style={styles.text}>{paymentMethodVia(session)}</Text>
          </View>
        </View>
        <Text style={styles.small}>{formatMonthDayYear(startedAt, ZONE)}</Text>
        <Text style={styles.small}>{formatTime(startedAt, ZONE)} Session</Text>
        <Text style={styles.small}>{String(member(session, 'duration_minutes') ?? '')} mins</Text>
        <Text style={styles.ref}>Payment ref {paymentRefString(session)}</Text>
        <View style={styles.send}>
          <ZuvSimpleButton
            title="SEND SUPERBILL"
            onPress={() => open(item)}
            testID={`send-superbill-${String(item.id)}`}
          />
        </View>
        <ZuvSeparatorView />
      </View>
    );
  };

  // While the progress flag is exactly true the spinner replaces the rows, even rows already held.
  // The index in each row key keeps keys distinct should the same request id occur twice.
  return (
    <View style={styles.screen} testID="screen-ListRequestedSuperbills" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <ZuvHeaderView surface="teal" title="SUPERBILLS NEEDED" onBack={() => navigation.goBack()} />
      {slice.fetchRequestedSuperbillsProgress === true ? (
        <View style={styles.center}>
          <ZuvActivityIndicator theme="white" />
        </View>
      ) : rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={renderRow}
        />
      ) : (
        <View style={styles.center}>
          <Text style={styles.completed}>{ALL_COMPLETED}</Text>
        </View>
      )}
    </View>
  );
}

export const ListRequestedSuperbills = wrapWithComponentErrorHandler(
  ListRequestedSuperbillsView,
  '8PqUp72nbC',
);
export default ListRequestedSuperbills;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  completed: { fontSize: 16, color: colors.white, textAlign: 'center', ...fonts.medium },
  row: { paddingHorizontal: 16, paddingTop: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 17, color: colors.white, flex: 1, ...fonts.heavy },
  amount: { alignItems: 'flex-end' },
  text: { fontSize: 15, color: colors.white, ...fonts.medium },
  small: { fontSize: 13, color: colors.white, ...fonts.book },
  ref: { fontSize: 13, color: colors.mutedTextOnTeal, marginTop: 4, ...fonts.book },
  send: { alignItems: 'flex-end' },
});
