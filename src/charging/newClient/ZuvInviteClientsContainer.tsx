import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dollarAmountFromCents } from '../../core/helpers';
import { member } from '../../core/helpers/records';
import { featureStatusUpdate } from '../../core/state/account/actions';
import { isFeatureEnabled } from '../../core/state/account/features';
import type { UnknownRecord } from '../../core/types';
import {
  ZuvCptExplanationPopup,
  ZuvGfeExplanationPopup,
  ZuvGfePromoPopup,
  ZuvGfeReminderPopup,
} from '../../superbills';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvActivityIndicator,
  ZuvBorderButton,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvIcon,
  ZuvModalOverlay,
  ZuvPaymentMethods,
  ZUVPanResponder,
  ZuvPopupDialog,
  ZuvTouchableOpacity,
} from '../../ui';
import ConnectedZuvChargeDetailsForm from '../components/ZuvChargeDetailsForm';
import { ZuvClientDetailsForm } from '../components/ZuvClientDetailsForm';
import { ZuvPaymentMethodForm } from '../components/ZuvPaymentMethodForm';
import { SessionListLink } from '../shared/SessionListLink';
import { ZuvSessionSummaryBox } from '../components/ZuvSessionSummaryBox';
import type { ChargeNavigation } from '../shared/chargeNavigation';
import { selectFeatures, type ChargingStoreState } from '../shared/storeState';
import { useInertWhileCovered } from '../shared/useInertWhileCovered';
import { totalCents } from '../state/chargeRecords';

import { MAX_ROWS } from './newClientValues';
import { useNewClientCharge } from './useNewClientCharge';

export type ZuvInviteClientsContainerProps = {
  navigation: unknown;
  onError: (message: unknown) => void;
  onResetError: () => void;
  onHelp: () => void;
  additionalInfo?: UnknownRecord;
  sessionCount?: number;
};

const selectAccountState = (state: ChargingStoreState) => {
  const stripeAccount = member(state.account.me, 'stripeAccount');
  const isSuppressed =
    !stripeAccount || (typeof stripeAccount === 'object' && Object.keys(stripeAccount).length === 0);
  return {
    isLoading: state.account.accountProgress === true,
    chargesEnabled: member(stripeAccount, 'charges_enabled') === true,
    linkBankAccountSuppressed: isSuppressed,
    isChecking:
      state.charge.checkClientNumberProgress === true || state.charge.checkSessionFeeProgress === true,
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

function ZuvInviteClientsContainerView(props: ZuvInviteClientsContainerProps) {
  const dispatch = useDispatch();
  const account = useSelector(selectAccountState, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const featuresEnabled = useSelector(selectFeatures);
  const charge = useNewClientCharge({
    navigation: props.navigation as ChargeNavigation,
    onError: props.onError,
    onResetError: props.onResetError,
    collaboratingClient: props.additionalInfo?.collaboratingClient,
  });
  // The notice opens again by the same rule whenever the account's state changes.
  const isNoticeDue = !account.linkBankAccountSuppressed && !account.chargesEnabled;
  const [notice, setNotice] = useState({ due: isNoticeDue, closed: false });
  if (notice.due !== isNoticeDue) setNotice({ due: isNoticeDue, closed: false });
  const isBankNoticeShown = isNoticeDue && !notice.closed;
  const setBankNoticeShown = (shown: boolean) => setNotice({ due: isNoticeDue, closed: !shown });
  const [isPromoClosed, setPromoClosed] = useState(false);
  const root = useInertWhileCovered();
  const [isGfeHelpShown, setGfeHelpShown] = useState(false);
  const [isCptHelpShown, setCptHelpShown] = useState(false);

  if (account.isLoading) {
    return (
      <View style={styles.loading}>
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  }

  const { form, mode, sessions, paymentMethod } = charge;
  const isBuilding = mode === 'in-progress';
  const isCash = paymentMethod === ZuvPaymentMethods.CASH || paymentMethod === ZuvPaymentMethods.CHECK;
  const amount = mode === 'done' ? dollarAmountFromCents(totalCents(sessions)) : form.values.sessionFee;
  const shownNumber = charge.values()?.formattedPhoneNumber ?? form.values.clientNumber;
  const closePromo = () => {
    setPromoClosed(true);
    dispatch(featureStatusUpdate('gfe_promo_popup', false));
  };
  const showsPromo =
    !isBankNoticeShown && !isPromoClosed && isFeatureEnabled(featuresEnabled, 'gfe_promo_popup');
  const binding = {
    values: form.values,
    errors: charge.errors,
    setFieldValue: (field: string, value: unknown) => form.setFieldValue(field, value),
    handleBlur: (field: string) => form.handleBlur(field),
    handleChange: form.handleChange,
  };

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
        <View style={styles.card}>
          {mode === null ? <ZuvClientDetailsForm {...binding} /> : null}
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
                  onRemoveSession={isBuilding ? () => charge.removeRow(index) : undefined}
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
              shouldShowGfeNeeded
              shouldShowCptCodeNeeded
              showSessionCount={!isBuilding}
              sessionCount={charge.sessionCount}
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
            testID="new-client-continue"
            title="CONTINUE"
            onPress={charge.finishList}
            style={styles.button}
          />
        ) : (
          <ZuvBorderButton
            testID="new-client-charge"
            title={account.isChecking ? 'CONFIRMING' : `${isCash ? 'RECORD' : 'CHARGE'} ${amount}`}
            progress={account.isChecking}
            disabled={account.isChecking}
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
      {isBankNoticeShown ? <BankNotice onClose={() => setBankNoticeShown(false)} /> : null}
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

export const ZuvInviteClientsContainer = wrapWithComponentErrorHandler(
  ZuvInviteClientsContainerView,
  'xdITlUshcj',
);

export function ConnectedZuvInviteClientsContainer(props: ZuvInviteClientsContainerProps) {
  return <ZuvInviteClientsContainer {...props} />;
}
export default ConnectedZuvInviteClientsContainer;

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
  card: { backgroundColor: colors.white, margin: 16, borderRadius: 8, paddingBottom: 12 },
  section: { ...fonts.heavy, fontSize: 14, color: colors.white, marginHorizontal: 16, marginTop: 8 },
  button: { marginHorizontal: 16, marginTop: 20 },
  explain: { ...fonts.book, fontSize: 14, color: colors.white, textAlign: 'center', margin: 16 },
  noticeTitle: { ...fonts.heavy, fontSize: 17, color: colors.darkGrey, textAlign: 'center', margin: 8 },
  noticeText: { ...fonts.book, fontSize: 15, color: colors.darkGrey, textAlign: 'center', margin: 8 },
});
