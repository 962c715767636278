/*
 * Shows one step at a time of charging a client who already exists: the form, an estimate,
 * superbill steps, the confirmation and the result. The useExistingClientCharge hook holds the
 * form, session list, payment method, step and outcome, and the view picks its body from them and
 * passes the hook's functions back as handlers. A null step means the form, which is also the
 * fallback when a step lacks the data it needs. Progress flags come from the store, and they lock
 * the form's charge button and leaving by CANCEL or hardware back while a request runs. The
 * default export resolves route parameters before rendering the same view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dollarAmountFromCents, getClientName } from '../../core/helpers';
import { member } from '../../core/helpers/records';
import { useHardwareBack } from '../../core/navigation';
import { isFeatureEnabled } from '../../core/state/account/features';
import type { UnknownRecord } from '../../core/types';
import {
  EmbeddedCompleteRequestedSuperbills,
  EmbeddedVerifyGFE,
  EmbeddedVerifySuperbillModal,
  type SuperbillFormValues,
} from '../../superbills';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvPaymentMethods,
  ZUVPanResponder,
} from '../../ui';
import ConnectedZuvChargeDetailsForm from '../components/ZuvChargeDetailsForm';
import { bindingOf } from '../components/formBinding';
import type { ChargingLoggedInParamList } from '../paramLists';
import { ZuvChargeResultView } from '../result/ZuvChargeResultView';
import { ZuvInviteChargeResultView } from '../result/ZuvInviteChargeResultView';
import { ChargeBanner } from '../shared/ChargeBanner';
import { ChargeFormPopups, useChargeFormPopups } from '../shared/ChargeFormPopups';
import type { ChargeNavigation } from '../shared/chargeNavigation';
import { PaymentSection, SessionListCard } from '../shared/SessionListCard';
import { selectFeatures, selectImpersonating, type ChargingStoreState } from '../shared/storeState';
import type { Clock } from '../state/idempotencyKey';
import { totalCents } from '../state/chargeRecords';

import { hasEstimateOnFile } from './existingClientValues';
import { useExistingClientCharge } from './useExistingClientCharge';
import ZuvChargeConfirmationView from './ZuvChargeConfirmationView';

/**
 * The client and the earlier session are typed unknown, so the view reads their fields through
 * member and checks the type where one matters.
 */
export type ZuvChargeExistingClientsProps = {
  client?: unknown;
  rechargedSession?: unknown;
  onCancel?: () => void;
  onDone?: () => void;
  navigation?: unknown;
  /**
   * Passed on to both the charge hook and the confirmation view, so the two work from the same
   * time source.
   */
  clock?: Clock;
};

type Store = ChargingStoreState & {
  charge: { chargeExistingClientProgress?: boolean; rechargeSessionProgress?: boolean };
};

/**
 * A new charge and a re-charge have separate flags, and either one counts. Comparing with true
 * makes a missing flag mean that nothing is running.
 */
const selectIsCharging = (state: Store) =>
  state.charge.chargeExistingClientProgress === true || state.charge.rechargeSessionProgress === true;

function ChargeExistingClientsView(props: ZuvChargeExistingClientsProps & { navigation: ChargeNavigation }) {
  const { client, rechargedSession, navigation } = props;
  const isCharging = useSelector(selectIsCharging);
  const featuresEnabled = useSelector(selectFeatures);
  const isImpersonating = useSelector(selectImpersonating);
  const charge = useExistingClientCharge({ client, rechargedSession, navigation, clock: props.clock });
  const popups = useChargeFormPopups({ followsAccount: false });
  // Without a handler from the caller, leaving falls back to navigation.goBack, so navigation is
  // needed whenever onCancel or onDone is left out.
  const close = () => (props.onCancel ? props.onCancel() : navigation.goBack());
  const done = () => (props.onDone ? props.onDone() : navigation.goBack());
  // Hardware back is ignored while a charge runs and on the result, where leaving goes through
  // done instead. In the other steps it closes the whole screen, not just the step. True is
  // returned in each case, which by React Native's convention marks the press as handled and stops
  // the default back action.
  useHardwareBack(() => {
    if (!isCharging && charge.step !== 'result') close();
    return true;
  });

  // While mode is 'in-progress' the user is still adding rows; 'done' means the finished list, not
  // the single form, is what gets charged.
  const { form, mode, sessions, paymentMethod, step } = charge;
  const isBuilding = mode === 'in-progress';
  // Cash and check payments are only noted down, so the button reads RECORD instead of CHARGE for
  // both.
  const isCash = paymentMethod === ZuvPaymentMethods.CASH || paymentMethod === ZuvPaymentMethods.CHECK;
  // A finished list shows its sum: rows of 4000 and 8000 cents give $120.00. Otherwise the fee
  // field's own text is used, which is already formatted as dollars.
  const amount = mode === 'done' ? dollarAmountFromCents(totalCents(sessions)) : form.values.sessionFee;
  const hasEstimate = hasEstimateOnFile(client);
  const clientId = member(client, 'id');
  const firstName = member(client, 'first_name');
  const binding = bindingOf(form, charge.errors);

  // The CPT code counts as needed unless two things hold together: the superbill_v3 feature is on
  // and the session being re-charged already has therapist superbill details. A new charge has no
  // such session, so it is true there.
  const shouldShowCptCodeNeeded = !(
    isFeatureEnabled(featuresEnabled, 'superbill_v3') &&
    member(member(rechargedSession, 'superbill'), 'therapist_superbill_details')
  );
  // The order of the branches matters little, since step has one value, but the extra conditions
  // do: 'result' without an outcome and 'confirm' without values both fall through to the form.
  let body: ReactElement;
  if (step === 'result' && charge.outcome) {
    const { outcome } = charge;
    // A non-empty first name on the client passed in decides which result is shown. The named case
    // displays outcome.client, the client returned with the charge, while the invite case keeps
    // the original client.
    body =
      typeof firstName === 'string' && firstName !== '' ? (
        <ZuvChargeResultView
          client={outcome.client}
          session={outcome.session}
          sessions={outcome.sessions}
          gfeSent={charge.gfeValues !== null}
          sessionRecharged={charge.isRecharge}
          superbillProcessed={outcome.superbillProcessed}
          superbillOffer={outcome.superbillOffer}
          onDone={done}
        />
      ) : (
        <ZuvInviteChargeResultView
          client={client}
          session={outcome.session}
          sessions={outcome.sessions}
          gfeSent={charge.gfeValues !== null}
          superbillProcessed={outcome.superbillProcessed}
          superbillOffer={outcome.superbillOffer}
          invited
          existing
          onDone={done}
        />
      );
  } else if (step === 'gfe') {
    // One estimate amount cannot stand for several sessions, so a finished list with more than one
    // row passes null. A list with a single row, or the plain form, passes the formatted fee. An
    // id that is neither a number nor a string also becomes null.
    body = (
      <EmbeddedVerifyGFE
        preUpload
        client={client as UnknownRecord}
        clientId={typeof clientId === 'number' || typeof clientId === 'string' ? clientId : null}
        amount={mode === 'done' && sessions.length > 1 ? null : (charge.values?.formattedSessionFee ?? null)}
        confirmCallback={charge.estimateDone}
        onCancel={() => charge.setStep(null)}
      />
    );
  } else if (step === 'superbill') {
    // Cancelling sets the step to null, which returns to the form; the entered values stay in the
    // hook.
    body = (
      <EmbeddedVerifySuperbillModal
        client={client as UnknownRecord}
        onSubmit={(record: SuperbillFormValues) => charge.superbillDone(record as unknown as UnknownRecord)}
        onCancel={() => charge.setStep(null)}
      />
    );
  } else if (step === 'requested') {
    body = (
      <EmbeddedCompleteRequestedSuperbills
        renderMode="minimalist"
        fromView="CHARGE"
        filterByClient={client as { id?: unknown }}
        onFinish={(after: () => void) => {
          // The step moves on to the confirmation before the callback handed over by the superbill
          // view is run.
          charge.setStep('confirm');
          after();
        }}
        onCancel={() => charge.setStep(null)}
      />
    );
  } else if (step === 'confirm' && charge.values) {
    // Both confirm handlers are the same function, because the hook already knows whether this is
    // a re-charge. Sessions are passed only for a finished list; an empty array tells the
    // confirmation to go by the single set of values.
    body = (
      <ZuvChargeConfirmationView
        client={client}
        rechargedSession={rechargedSession}
        values={charge.values}
        sessions={mode === 'done' ? sessions : []}
        paymentMethod={paymentMethod}
        onConfirm={charge.confirm}
        onConfirmRecharge={charge.confirm}
        onCancel={charge.cancelConfirmation}
        clock={props.clock}
      />
    );
  } else {
    // CANCEL has two meanings here: while a list is being built it drops the list through the
    // hook, otherwise it leaves the screen. It disappears during a charge. The session count
    // picker is hidden for a re-charge, which concerns one session, and once the list has started.
    // Payment choice and the charge button wait until CONTINUE finishes the list.
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.cancelRow}>
          {isCharging ? null : (
            <ZuvCancelButton
              title="CANCEL"
              onPress={isBuilding ? charge.cancelList : close}
              titleStyle={styles.cancel}
              style={styles.cancelBox}
            />
          )}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {isBuilding ? 'SESSION DETAILS' : 'CHARGE CLIENT'}
        </Text>
        <Text style={styles.name}>{getClientName(client, isImpersonating)}</Text>
        <SessionListCard
          list={charge}
          form={
            <ConnectedZuvChargeDetailsForm
              {...binding}
              shouldShowGfeNeeded={!hasEstimate}
              // The screen holds the no-show: the form drawn again after a step or a reload keeps it.
              preventDefaultNoShowAsNo
              shouldShowCptCodeNeeded={shouldShowCptCodeNeeded}
              showSessionCount={!charge.isRecharge && !isBuilding}
              onSessionCountChange={charge.onSessionCountChange}
              onGfeHelp={popups.openGfeHelp}
              onCptHelp={popups.openCptHelp}
              onFeeRefused={charge.showError}
            />
          }
        />
        {isBuilding ? null : <PaymentSection method={paymentMethod} onChange={charge.setPaymentMethod} />}
        {isBuilding ? (
          <ZuvBorderButtonWhite
            testID="existing-client-continue"
            title="CONTINUE"
            onPress={charge.finishList}
            style={styles.button}
          />
        ) : (
          <ZuvBorderButtonWhite
            testID="existing-client-charge"
            title={`${isCash ? 'RECORD' : 'CHARGE'} ${amount}`}
            progress={isCharging}
            progressTitle="CONFIRMING..."
            disabled={isCharging}
            onPress={charge.submit}
            style={styles.button}
          />
        )}
      </ScrollView>
    );
  }

  // The error banner is drawn only with the form, so a failure becomes visible once the step is
  // back to null. The popups sit outside the body and can therefore appear over whichever step is
  // showing.
  return (
    <View style={styles.screen} testID="charge-existing-client" {...ZUVPanResponder.panHandlers}>
      {step === null ? <ChargeBanner message={charge.errorMessage} onClose={charge.clearError} /> : null}
      {body}
      <ChargeFormPopups
        popups={popups}
        isReminderShown={charge.isReminderShown}
        reminderAnswered={charge.reminderAnswered}
      />
    </View>
  );
}

/**
 * Takes navigation as a plain prop, so it can be rendered without a route, as the tests do.
 */
export const ZuvChargeExistingClientsContainer = wrapWithComponentErrorHandler(
  ChargeExistingClientsView,
  '9e4mDWuIPG',
);

export function ConnectedZuvChargeExistingClientsContainer(
  props: ZuvChargeExistingClientsProps & { navigation: ChargeNavigation },
) {
  return <ZuvChargeExistingClientsContainer {...props} />;
}

/** The route: its inputs come from the props first, else from the route's parameters. */
export default function ChargeExistingClientsModal(props: ZuvChargeExistingClientsProps) {
  // A route opened without parameters yields undefined, and the empty object keeps the reads below
  // from throwing.
  const params = (useRoute<RouteProp<ChargingLoggedInParamList, 'ChargeExistingClientsModal'>>().params ??
    {}) as ZuvChargeExistingClientsProps;
  // The named props come after the spread so that the resolved values win. The fallback applies
  // only to null or undefined. Just client, rechargedSession and navigation are looked up in the
  // route; onCancel, onDone and clock must arrive as props.
  return (
    <ConnectedZuvChargeExistingClientsContainer
      {...props}
      client={props.client ?? params.client}
      rechargedSession={props.rechargedSession ?? params.rechargedSession}
      navigation={(props.navigation ?? params.navigation) as ChargeNavigation}
    />
  );
}

/**
 * cancelRow keeps a minimum height of 44, the same as the button's, so the title does not jump
 * when CANCEL is hidden during a charge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreen },
  content: { paddingBottom: 32 },
  cancelRow: { alignItems: 'flex-end', minHeight: 44 },
  cancelBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { ...fonts.heavy, color: colors.white },
  title: { ...fonts.heavy, fontSize: 20, color: colors.white, textAlign: 'center', marginTop: 8 },
  name: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center' },
  button: { marginHorizontal: 16, marginTop: 20 },
});
