import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dollarAmountFromCents, getClientName } from '../../core/helpers';
import { member } from '../../core/helpers/records';
import { useHardwareBack } from '../../core/navigation';
import { featureStatusUpdate } from '../../core/state/account/actions';
import { isFeatureEnabled } from '../../core/state/account/features';
import type { UnknownRecord } from '../../core/types';
import {
  EmbeddedCompleteRequestedSuperbills,
  EmbeddedVerifyGFE,
  EmbeddedVerifySuperbillModal,
  ZuvCptExplanationPopup,
  ZuvGfeExplanationPopup,
  ZuvGfePromoPopup,
  ZuvGfeReminderPopup,
  type SuperbillFormValues,
} from '../../superbills';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvModalOverlay,
  ZuvPaymentMethods,
  ZUVPanResponder,
  ZuvPopupDialog,
} from '../../ui';
import ConnectedZuvChargeDetailsForm from '../components/ZuvChargeDetailsForm';
import { ZuvPaymentMethodForm } from '../components/ZuvPaymentMethodForm';
import { SessionListLink } from '../shared/SessionListLink';
import { ZuvSessionSummaryBox } from '../components/ZuvSessionSummaryBox';
import { MAX_ROWS } from '../newClient/newClientValues';
import type { ChargingLoggedInParamList } from '../paramLists';
import { ZuvChargeResultView } from '../result/ZuvChargeResultView';
import { ZuvInviteChargeResultView } from '../result/ZuvInviteChargeResultView';
import { ChargeBanner } from '../shared/ChargeBanner';
import type { ChargeNavigation } from '../shared/chargeNavigation';
import { selectFeatures, selectImpersonating, type ChargingStoreState } from '../shared/storeState';
import type { Clock } from '../state/idempotencyKey';
import { totalCents } from '../state/chargeRecords';

import { hasEstimateOnFile } from './existingClientValues';
import { useExistingClientCharge } from './useExistingClientCharge';
import ZuvChargeConfirmationView from './ZuvChargeConfirmationView';

export type ZuvChargeExistingClientsProps = {
  client?: unknown;
  rechargedSession?: unknown;
  onCancel?: () => void;
  onDone?: () => void;
  navigation?: unknown;
  clock?: Clock;
};

type Store = ChargingStoreState & {
  account: { stripeAccount?: unknown };
  charge: { chargeExistingClientProgress?: boolean; rechargeSessionProgress?: boolean };
};

const selectAccountState = (state: Store) => {
  const stripeAccount = state.account.stripeAccount ?? member(state.account.me, 'stripeAccount');
  const isSuppressed =
    !stripeAccount || (typeof stripeAccount === 'object' && Object.keys(stripeAccount).length === 0);
  return {
    isNoticeDue: !isSuppressed && member(stripeAccount, 'charges_enabled') !== true,
    isCharging:
      state.charge.chargeExistingClientProgress === true || state.charge.rechargeSessionProgress === true,
  };
};

function BankNotice({ onClose }: { onClose: () => void }) {
  return (
    <ZuvModalOverlay visible onPressOutside={onClose}>
      <ZuvPopupDialog primaryButton="OK" onPrimaryButton={onClose}>
        <Text style={styles.noticeTitle}>Bank confirmation required first</Text>
        <Text style={styles.noticeText}>
          In order to continue making charges in Zuv Pay, you must first confirm your bank account. This
          ensures deposit of funds for the charges you make.
        </Text>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

function ChargeExistingClientsView(props: ZuvChargeExistingClientsProps & { navigation: ChargeNavigation }) {
  const { client, rechargedSession, navigation } = props;
  const dispatch = useDispatch();
  const account = useSelector(
    selectAccountState,
    (a, b) => a.isNoticeDue === b.isNoticeDue && a.isCharging === b.isCharging,
  );
  const featuresEnabled = useSelector(selectFeatures);
  const isImpersonating = useSelector(selectImpersonating);
  const charge = useExistingClientCharge({ client, rechargedSession, navigation, clock: props.clock });
  const [isNoticeShown, setNoticeShown] = useState(account.isNoticeDue);
  const [isPromoClosed, setPromoClosed] = useState(false);
  const [isGfeHelpShown, setGfeHelpShown] = useState(false);
  const [isCptHelpShown, setCptHelpShown] = useState(false);
  const close = () => (props.onCancel ? props.onCancel() : navigation.goBack());
  const done = () => (props.onDone ? props.onDone() : navigation.goBack());
  useHardwareBack(() => {
    if (!account.isCharging && charge.step !== 'result') close();
    return true;
  });

  const { form, mode, sessions, paymentMethod, step } = charge;
  const isBuilding = mode === 'in-progress';
  const isCash = paymentMethod === ZuvPaymentMethods.CASH || paymentMethod === ZuvPaymentMethods.CHECK;
  const amount = mode === 'done' ? dollarAmountFromCents(totalCents(sessions)) : form.values.sessionFee;
  const hasEstimate = hasEstimateOnFile(client);
  const clientId = member(client, 'id');
  const firstName = member(client, 'first_name');
  const binding = {
    values: form.values,
    errors: charge.errors,
    setFieldValue: (field: string, value: unknown) => form.setFieldValue(field, value),
    handleBlur: (field: string) => form.handleBlur(field),
    handleChange: form.handleChange,
  };
  const shouldShowCptCodeNeeded = !(
    isFeatureEnabled(featuresEnabled, 'superbill_v3') &&
    member(member(rechargedSession, 'superbill'), 'therapist_superbill_details')
  );
  const closePromo = () => {
    setPromoClosed(true);
    dispatch(featureStatusUpdate('gfe_promo_popup', false));
  };
  const showsPromo = !isNoticeShown && !isPromoClosed && isFeatureEnabled(featuresEnabled, 'gfe_promo_popup');

  let body: ReactElement;
  if (step === 'result' && charge.outcome) {
    const { outcome } = charge;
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
          charge.setStep('confirm');
          after();
        }}
        onCancel={() => charge.setStep(null)}
      />
    );
  } else if (step === 'confirm' && charge.values) {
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
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.cancelRow}>
          {account.isCharging ? null : (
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
        <View style={styles.card}>
          {mode
            ? sessions.map((row, index) => (
                <ZuvSessionSummaryBox
                  key={row.idempotencyKey}
                  sessionDate={row.formattedSessionDate}
                  sessionTime={row.formattedSessionTime}
                  sessionFee={row.formattedSessionFee}
                  sessionMinutes={row.sessionDuration}
                  editing={charge.editingSession === index}
                  removeable={isBuilding}
                  onRemoveSession={() => charge.removeRow(index)}
                  onEditSession={isBuilding ? () => charge.editRow(index) : undefined}
                />
              ))
            : null}
          {mode === 'done' ? (
            <SessionListLink title="+ View / edit session details" onPress={charge.reopenList} />
          ) : null}
          {charge.isFormShown ? (
            <ConnectedZuvChargeDetailsForm
              {...binding}
              shouldShowGfeNeeded={!hasEstimate}
              shouldShowCptCodeNeeded={shouldShowCptCodeNeeded}
              showSessionCount={!charge.isRecharge && !isBuilding}
              onSessionCountChange={charge.onSessionCountChange}
              onGfeHelp={() => setGfeHelpShown(true)}
              onCptHelp={() => setCptHelpShown(true)}
            />
          ) : null}
          {isBuilding && charge.editingSession === null && sessions.length < MAX_ROWS ? (
            <SessionListLink title="+ Add another session" onPress={charge.addOrSave} />
          ) : null}
          {isBuilding && charge.editingSession !== null ? (
            <SessionListLink title="Save changes" onPress={charge.addOrSave} />
          ) : null}
        </View>
        {isBuilding ? null : (
          <>
            <Text style={styles.section}>FORM OF PAYMENT</Text>
            <ZuvPaymentMethodForm method={paymentMethod} onChange={charge.setPaymentMethod} />
          </>
        )}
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
            progress={account.isCharging}
            progressTitle="CONFIRMING..."
            disabled={account.isCharging}
            onPress={charge.submit}
            style={styles.button}
          />
        )}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="charge-existing-client" {...ZUVPanResponder.panHandlers}>
      {step === null ? <ChargeBanner message={charge.errorMessage} onClose={charge.clearError} /> : null}
      {body}
      {isNoticeShown ? <BankNotice onClose={() => setNoticeShown(false)} /> : null}
      {showsPromo ? <ZuvGfePromoPopup onDone={closePromo} /> : null}
      {charge.isReminderShown ? (
        <ZuvGfeReminderPopup
          onConfirm={() => charge.reminderAnswered(true)}
          onSkip={() => charge.reminderAnswered(false)}
          onIgnore={() => charge.reminderAnswered(false)}
        />
      ) : null}
      {isGfeHelpShown ? <ZuvGfeExplanationPopup onClose={() => setGfeHelpShown(false)} /> : null}
      {isCptHelpShown ? <ZuvCptExplanationPopup onClose={() => setCptHelpShown(false)} /> : null}
    </View>
  );
}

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
  const params = (useRoute<RouteProp<ChargingLoggedInParamList, 'ChargeExistingClientsModal'>>().params ??
    {}) as ZuvChargeExistingClientsProps;
  return (
    <ConnectedZuvChargeExistingClientsContainer
      {...props}
      client={props.client ?? params.client}
      rechargedSession={props.rechargedSession ?? params.rechargedSession}
      navigation={(props.navigation ?? params.navigation) as ChargeNavigation}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreen },
  content: { paddingBottom: 32 },
  cancelRow: { alignItems: 'flex-end', minHeight: 44 },
  cancelBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { ...fonts.heavy, color: colors.white },
  title: { ...fonts.heavy, fontSize: 20, color: colors.white, textAlign: 'center', marginTop: 8 },
  name: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center' },
  card: { backgroundColor: colors.white, margin: 16, borderRadius: 8, paddingBottom: 12 },
  section: { ...fonts.heavy, fontSize: 14, color: colors.white, marginHorizontal: 16, marginTop: 8 },
  button: { marginHorizontal: 16, marginTop: 20 },
  noticeTitle: { ...fonts.heavy, fontSize: 17, color: colors.darkGrey, textAlign: 'center', margin: 8 },
  noticeText: { ...fonts.book, fontSize: 15, color: colors.darkGrey, textAlign: 'center', margin: 8 },
});
