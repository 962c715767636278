/*
 * Leads a therapist through the requested superbills one at a time, by showing the answer screen
 * for the first request in the store's list. No position is kept: answering removes the client's
 * requests from the store, and whatever then comes first is shown next. When no other client's
 * request is left, or the list is empty and not being fetched, the flow ends once through
 * `finish`, which hands the remaining work to the caller.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { colors, wrapWithComponentErrorHandler, ZuvActivityIndicator } from '../../ui';
import type { CompleteRequestedSuperbillsParams, SuperbillsLoggedInParamList } from '../paramLists';
import { removeCachedRequestedSuperbill } from '../state/actions';
import type { RequestedSuperbill } from '../state/reducer';
import type { SuperbillsStoreState } from '../views/storeState';

import { AnswerRequestedSuperbill } from './AnswerRequestedSuperbill';

export type CompleteRequestedSuperbillsProps = CompleteRequestedSuperbillsParams &
  Partial<NavigationOnlyProps>;

/** The requests to work through: the store's, in its order, of one client when asked. */
export const workedList = (
  list: RequestedSuperbill[] | undefined,
  client: { id?: unknown } | null | undefined,
) => (list ?? []).filter((one) => !client || String(one.client_id) === String(client.id));

function CompleteRequestedSuperbillsView(props: CompleteRequestedSuperbillsProps) {
  const route = useRoute<RouteProp<SuperbillsLoggedInParamList, 'CompleteRequestedSuperbills'>>();
  const params = route.params ?? {};
  // Props win over route parameters, field by field. With `??` a null prop also falls back to the
  // parameter, unlike the merge in the answer screen, where null wins.
  const onFinish = props.onFinish ?? params.onFinish;
  const onCancel = props.onCancel ?? params.onCancel;
  const renderMode = props.renderMode ?? params.renderMode;
  const fromView = props.fromView ?? params.fromView;
  const filterByClient = props.filterByClient ?? params.filterByClient;
  const nagContent = props.nagContent ?? params.nagContent ?? null;
  const dispatch = useDispatch();
  const requested = useSelector((state: SuperbillsStoreState) => state.superbill.requestedSuperbills);
  // Compared with true, so a progress value that is undefined counts as not listing.
  const isListing = useSelector(
    (state: SuperbillsStoreState) => state.superbill.fetchRequestedSuperbillsProgress === true,
  );
  const worked = workedList(requested, filterByClient);
  // Needed because the end can be reached twice: after the last answer the removal empties the
  // list, `isEmpty` turns true and the effect calls `finish` again. The flag makes that second
  // call do nothing.
  const isFinished = useRef(false);

  // With `onFinish`, the caller gets the callback and decides when it runs; without it, the
  // callback runs at once.
  const finish = (callback: () => void) => {
    if (isFinished.current) return;
    isFinished.current = true;
    if (onFinish) onFinish(callback);
    else callback();
  };

  // Nothing to answer (and no list on its way): end as after the last request, rather than wait.
  const isEmpty = worked.length === 0 && !isListing;
  useEffect(() => {
    if (isEmpty) finish(() => undefined);
    // Only the emptiness matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEmpty]);

  // The spinner covers both a list still on its way and the moment after the last removal.
  const current = worked[0];
  if (!current) {
    return (
      <View style={styles.waiting} testID="screen-CompleteRequestedSuperbills">
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  }

  // Requests are counted as left only if they belong to another client. With clients 4, 4 and 9,
  // answering the first leaves one, so 4 is removed and the request of 9 comes up. With just 4 and
  // 4 nothing is left, and the removal is put into the callback of `finish`, so the list does not
  // empty before the caller acts. Ids are compared as strings, so 4 and "4" match.
  const answered = () => {
    const clientId = current.client_id as number;
    const left = worked.filter((one) => String(one.client_id) !== String(clientId));
    if (left.length > 0) dispatch(removeCachedRequestedSuperbill(clientId));
    else finish(() => dispatch(removeCachedRequestedSuperbill(clientId)));
  };

  // The answer screen has no key, so it stays mounted between requests and relies on its own reset
  // when the id changes. The empty `onSuccess` is a defined prop and thus wins over one in the
  // route parameters; the list moves on at `onDone`, after the done view if there is one.
  return (
    <View style={styles.screen} testID="screen-CompleteRequestedSuperbills">
      <AnswerRequestedSuperbill
        requested={current}
        requestedSuperbillId={current.id}
        renderMode={renderMode}
        fromView={fromView}
        nagContent={nagContent}
        onCancel={onCancel}
        onSuccess={() => undefined}
        onDone={answered}
      />
    </View>
  );
}

export const CompleteRequestedSuperbills = wrapWithComponentErrorHandler(
  CompleteRequestedSuperbillsView,
  'KRoQSQclgs',
);
export default CompleteRequestedSuperbills;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  waiting: { flex: 1, backgroundColor: colors.tealScreen, justifyContent: 'center', alignItems: 'center' },
});
