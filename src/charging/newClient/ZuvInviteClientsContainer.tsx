/*
 * Draws the tab for charging a new client and picks what it shows from the state of
 * `useNewClientCharge`. With no list under way it shows client details, session details, payment
 * methods and a charge button. While a list is being built, cancel and continue buttons take the
 * place of payment and charge; a finished list brings those back with the total. Both detail forms
 * share one binding to the same form state, and the decisions about fees and navigation stay in
 * the hook. An outer view watches the collaborating client and remounts the form when it changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dollarAmountFromCents } from '../../core/helpers';
import type { UnknownRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButton,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvIcon,
  ZuvPaymentMethods,
  ZUVPanResponder,
  ZuvTouchableOpacity,
} from '../../ui';
import ConnectedZuvChargeDetailsForm from '../components/ZuvChargeDetailsForm';
import { bindingOf } from '../components/formBinding';
import { ZuvClientDetailsForm } from '../components/ZuvClientDetailsForm';
import { ChargeFormPopups, useChargeFormPopups } from '../shared/ChargeFormPopups';
import type { ChargeNavigation } from '../shared/chargeNavigation';
import { PaymentSection, SessionListCard } from '../shared/SessionListCard';
import type { ChargingStoreState } from '../shared/storeState';
import { useInertWhileCovered } from '../shared/useInertWhileCovered';
import { totalCents } from '../state/chargeRecords';

import { useNewClientCharge } from './useNewClientCharge';

export type ZuvInviteClientsContainerProps = {
  /**
   * Typed loosely here and cast to `ChargeNavigation` where the hook is called, with no check at
   * run time.
   */
  navigation: unknown;
  onError: (message: unknown) => void;
  onResetError: () => void;
  onHelp: () => void;
  /**
   * `collaboratingClient` is the one entry read here; without it the form starts with an empty
   * number and empty initials.
   */
  additionalInfo?: UnknownRecord;
  sessionCount?: number;
};

/**
 * Compared with true, so a progress value that is not set yet counts as not loading.
 */
const selectIsLoading = (state: ChargingStoreState) => state.account.accountProgress === true;
/**
 * Either check under way turns the button to CONFIRMING and disables it, so a second press cannot
 * submit while the first is unanswered.
 */
const selectIsChecking = (state: ChargingStoreState) =>
  state.charge.checkClientNumberProgress === true || state.charge.checkSessionFeeProgress === true;

/**
 * The hook called here holds the typed values, the list and the errors, so they last as long as
 * this component stays mounted.
 */
function NewClientForm(props: ZuvInviteClientsContainerProps) {
  const isLoading = useSelector(selectIsLoading);
  const isChecking = useSelector(selectIsChecking);
  const charge = useNewClientCharge({
    navigation: props.navigation as ChargeNavigation,
    onError: props.onError,
    onResetError: props.onResetError,
    collaboratingClient: props.additionalInfo?.collaboratingClient,
  });
  // The notice opens again by the same rule whenever the account's state changes.
  const popups = useChargeFormPopups({ followsAccount: true });
  const root = useInertWhileCovered();

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The values live in the hook, so they outlast the spinner although the fields leave the screen.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  }

  const { form, mode, sessions, paymentMethod } = charge;
  const isBuilding = mode === 'in-progress';
  // Cash and check payments are recorded, not charged: this picks RECORD over CHARGE on the
  // button, and the text below it.
  const isCash = paymentMethod === ZuvPaymentMethods.CASH || paymentMethod === ZuvPaymentMethods.CHECK;
  // A finished list shows the sum of its rows: 4000 and 6050 cents read $100.50. Before that, the
  // button repeats the fee field's text as it stands, even if the form check would refuse it.
  const amount = mode === 'done' ? dollarAmountFromCents(totalCents(sessions)) : form.values.sessionFee;
  // The number from the last accepted record comes first, since the list was started with it. The
  // field's text serves until there is such a record.
  const shownNumber = charge.values()?.formattedPhoneNumber ?? form.values.clientNumber;
  // One binding serves both forms below, so client and session fields write to the same values and
  // read the same error marks.
  const binding = bindingOf(form, charge.errors);

  // The popups are placed beside the scroll view, not in it, so they do not move with the form's
  // content.
  return (
    <View ref={root} style={styles.screen} testID="tab-body-ADD_CLIENT" {...ZUVPanResponder.panHandlers}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isBuilding ? (
          <View style={styles.cancelRow}>
            <ZuvCancelButton
              title="CANCEL"
              onPress={charge.cancelList}
              titleStyle={styles.cancel}
              style={styles.cancelBox}
            />
          </View>
        ) : null}
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {isBuilding ? 'SESSION DETAILS' : 'CHARGE NEW CLIENT'}
          </Text>
          {isBuilding ? null : (
            <ZuvTouchableOpacity accessibilityLabel="Charge help" onPress={props.onHelp} style={styles.info}>
              <ZuvIcon name="question" color={colors.white} size={20} />
            </ZuvTouchableOpacity>
          )}
        </View>
        {mode ? <Text style={styles.forNumber}>{`for ${shownNumber}`}</Text> : null}
        <SessionListCard
          list={charge}
          header={mode === null ? <ZuvClientDetailsForm {...binding} /> : null}
          form={
            <ConnectedZuvChargeDetailsForm
              {...binding}
              shouldShowGfeNeeded
              // The screen holds the no-show: the form drawn again after a step or a reload keeps it.
              preventDefaultNoShowAsNo
              shouldShowCptCodeNeeded
              showSessionCount={!isBuilding}
              sessionCount={charge.sessionCount}
              onSessionCountChange={charge.onSessionCountChange}
              onGfeHelp={popups.openGfeHelp}
              onCptHelp={popups.openCptHelp}
              onFeeRefused={props.onError}
            />
          }
        />
        {isBuilding ? null : <PaymentSection method={paymentMethod} onChange={charge.setPaymentMethod} />}
        {isBuilding ? (
          <ZuvBorderButtonWhite
            testID="new-client-continue"
            title="CONTINUE"
            onPress={charge.finishList}
            style={styles.button}
          />
        ) : (
          <ZuvBorderButton
            testID="new-client-charge"
            title={isChecking ? 'CONFIRMING' : `${isCash ? 'RECORD' : 'CHARGE'} ${amount}`}
            progress={isChecking}
            disabled={isChecking}
            onPress={charge.submit}
            style={styles.button}
          />
        )}
        {isBuilding ? null : (
          <Text style={styles.explain}>
            {isCash
              ? 'Your client will receive a text message inviting them to Zuv. '
              : 'Zuv will text your client a link to put a card on file and complete payment.'}
          </Text>
        )}
      </ScrollView>
      <ChargeFormPopups
        popups={popups}
        isReminderShown={charge.isReminderShown}
        reminderAnswered={charge.reminderAnswered}
      />
    </View>
  );
}

// The form takes its pre-fill when it starts: the tab activated again with another collaborating client, or
// with none, starts it over, as coming from another tab would.
function ZuvInviteClientsContainerView(props: ZuvInviteClientsContainerProps) {
  const collaboratingClient = props.additionalInfo?.collaboratingClient;
  // `round` becomes the form's key, so raising it is what discards the old values, list and
  // errors.
  const [start, setStart] = useState({ collaboratingClient, round: 0 });
  // The comparison is by identity: an equal client in a new object counts as a change, while a new
  // `additionalInfo` holding the same client, or still none, does not.
  if (start.collaboratingClient !== collaboratingClient) {
    // Setting state while rendering makes React run this function again before it renders the
    // children, so the old form never gets the new client. On that second run the stored client
    // equals the prop, which ends the loop: one change takes `round` from 0 to 1.
    setStart({ collaboratingClient, round: start.round + 1 });
  }
  // The hook reads its pre-fill at mount, so new props alone would not replace the number. A
  // different key makes React mount a fresh form.
  return <NewClientForm key={start.round} {...props} />;
}

export const ZuvInviteClientsContainer = wrapWithComponentErrorHandler(
  ZuvInviteClientsContainerView,
  'xdITlUshcj',
);

/**
 * Hands its props on unchanged; the store is read inside the form with selectors, so nothing is
 * connected at this level.
 */
export function ConnectedZuvInviteClientsContainer(props: ZuvInviteClientsContainerProps) {
  return <ZuvInviteClientsContainer {...props} />;
}
export default ConnectedZuvInviteClientsContainer;

/**
 * `cancelBox` and `info` keep their press areas at least 44 points high and wide, although the
 * help icon is only 20. `loading` repeats the screen's background, so the colour holds when the
 * form replaces the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreen },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkGreen },
  content: { paddingBottom: 32 },
  cancelRow: { alignItems: 'flex-end', minHeight: 44 },
  cancelBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { ...fonts.heavy, color: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  title: { ...fonts.heavy, fontSize: 20, color: colors.white },
  info: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  forNumber: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center' },
  button: { marginHorizontal: 16, marginTop: 20 },
  explain: { ...fonts.book, fontSize: 14, color: colors.white, textAlign: 'center', margin: 16 },
});
