/*
 * Shows the details of a client's reminded session and cancels that reminder once the user
 * confirms. The same view runs as a route or inside a pop-up, and popupView decides its outer
 * style, icon, button wording and way of closing. Confirming dispatches the cancel action with a
 * success and a failure callback: success switches to the done view and reloads the session and
 * client lists, failure shows a banner and leaves the form open. Progress comes from the store,
 * while the done flag, message and double-press lock are local.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchRegularClientList } from '../../clients';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { nameOrHide } from '../../core/helpers';
import { isRecord } from '../../core/types';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvStatusView,
} from '../../ui';
import { selectImpersonating, selectSort, type CareState } from '../careState';
import { useCareRoute } from '../navigation';
import type { CareLoggedInParamList } from '../paramLists';
import { cancelSessionReminder, fetchUpcomingSessions } from '../state/actions';
import { sessionReminderOf } from '../state/reminderData';

import { CANCEL_SENT_EXPLAIN, cancelParagraphsOf, cancelTextsOf } from './cancelTexts';
import { reminderStyles } from './reminderStyles';

export interface CancelReminderProps {
  client?: unknown;
  /**
   * When given, even as null, this is used instead of the reminder derived from client.
   */
  sessionReminder?: unknown;
  onSuccess?: () => void;
  popupView?: boolean;
  /**
   * Runs as soon as the cancellation succeeds, before the done view appears; onSuccess waits for
   * the user to press DONE.
   */
  beforeClose?: () => void;
  onPopupClose?: () => void;
}

/**
 * Prefers a non-empty displayName on the client itself and falls back to the one in extraData. The
 * fallback is not checked for type, hence the unknown result.
 */
const nameOf = (client: unknown): unknown => {
  if (!isRecord(client)) return '';
  if (typeof client.displayName === 'string' && client.displayName) return client.displayName;
  return isRecord(client.extraData) ? client.extraData.displayName : '';
};

// The cancellation of a client's next reminded session, as a route or inside the after-charge pop-up.
function CancelClientSessionReminderView(props: CancelReminderProps & Partial<NavigationOnlyProps>) {
  const { navigation, params } = useCareRoute<CareLoggedInParamList['CancelClientSessionReminder']>();
  const own: CancelReminderProps = { ...params };
  // Props win over route params, but only when defined. Without this test, a prop passed as
  // undefined would erase the param of the same name.
  for (const [key, value] of Object.entries(props))
    if (value !== undefined) Object.assign(own, { [key]: value });
  const dispatch = useDispatch();
  const isImpersonating = useSelector(selectImpersonating);
  const sort = useSelector(selectSort);
  // While this is true the cancel row is hidden and the confirm button is disabled, so the view
  // offers no way out in the middle of a request.
  const isCancelling = useSelector(
    (state: CareState) => state.clientSessionReminder.cancelSessionReminderProgress === true,
  );
  // The initializer runs on the first render only. The texts therefore keep describing the session
  // being canceled, even if client data changes after the reload, and the done view still reads
  // texts.sent from them.
  const [texts] = useState(() =>
    cancelTextsOf(own.sessionReminder !== undefined ? own.sessionReminder : sessionReminderOf(own.client)),
  );
  const [isDone, setDone] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  // A ref changes at once, whereas the disabled state of the button needs a store update and a
  // render. It stops a second press that lands in between.
  const sending = useRef(false);
  const [first, second] = cancelParagraphsOf(texts);

  const leave = () => {
    if (own.popupView) own.onPopupClose?.();
    else navigation?.goBack();
  };

  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    setMessage(undefined);
    dispatch(
      cancelSessionReminder(
        isRecord(own.client) ? own.client.id : undefined,
        () => {
          // Both callbacks open the lock again; if the failure path did not, the user could not
          // retry.
          sending.current = false;
          own.beforeClose?.();
          setDone(true);
          // The canceled reminder has to leave the upcoming list and the client list, so both are
          // fetched again without waiting for DONE.
          dispatch(fetchUpcomingSessions());
          dispatch(fetchRegularClientList(sort));
        },
        (failure) => {
          sending.current = false;
          setMessage(failure);
        },
      ),
    );
  };

  if (isDone) {
    return (
      <View
        style={own.popupView ? StyleSheet.absoluteFill : reminderStyles.screen}
        testID="cancel-reminder-success"
      >
        <ZuvStatusView
          title="Your reminder has been canceled."
          explainFirst={texts.sent === undefined ? undefined : CANCEL_SENT_EXPLAIN}
          onDone={() => {
            // The opener's callback runs before this view closes, so it can still act on the
            // screen beneath.
            own.onSuccess?.();
            leave();
          }}
        />
      </View>
    );
  }

  // Pop-up wording names the action, CANCEL, while the route says CONFIRM; each has its own
  // progress form.
  const confirmTitle = own.popupView
    ? isCancelling
      ? 'CANCELLING...'
      : 'CANCEL'
    : isCancelling
      ? 'CONFIRMING...'
      : 'CONFIRM';
  return (
    <View
      style={own.popupView ? StyleSheet.absoluteFill : reminderStyles.screen}
      {...ZUVPanResponder.panHandlers}
    >
      {own.popupView ? null : <ZuvPaddingView style={{ backgroundColor: colors.tealScreen }} />}
      <ScrollView contentContainerStyle={reminderStyles.scroll} testID="cancel-reminder">
        <ZuvCancelRow visible={!isCancelling} useCrossIcon={own.popupView} onBack={leave} onCancel={leave} />
        <Text style={reminderStyles.title} accessibilityRole="header">
          CANCEL REMINDER
        </Text>
        <Text style={reminderStyles.name}>{nameOrHide(nameOf(own.client), isImpersonating)}</Text>
        <Text style={reminderStyles.label}>Session</Text>
        <Text style={reminderStyles.value}>{texts.session}</Text>
        <Text style={reminderStyles.label}>No show / late cancel</Text>
        <Text style={reminderStyles.value}>{texts.noShow}</Text>
        <Text style={reminderStyles.label}>Set to remind client</Text>
        <Text style={reminderStyles.value}>{texts.reminderTimes}</Text>
        <Text style={reminderStyles.paragraph}>{first}</Text>
        <Text style={reminderStyles.paragraph}>{second}</Text>
        <ZuvBorderButtonWhite
          testID="cancel-reminder-confirm"
          title={confirmTitle}
          disabled={isCancelling}
          debounced
          onPress={confirm}
        />
      </ScrollView>
      <View style={reminderStyles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={message} onClose={() => setMessage(undefined)} />
      </View>
    </View>
  );
}

export const CancelClientSessionReminderForm = wrapWithComponentErrorHandler(
  CancelClientSessionReminderView,
  'jU5nynjl41',
);
export default CancelClientSessionReminderForm;
