/*
 * Shows the last step before a client is invited and charged: a summary of the session or
 * sessions, the number the invite goes to and a CONFIRM button. The route params feed
 * useInviteConfirm, which runs the requests and hands back the error, the name dialog's state and
 * the outcome. Once there is an outcome, the result view takes the place of the summary. The
 * summary itself switches between the confirmation text and the backup-card preference, with
 * CONFIRM below both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { isFeatureEnabled } from '../../core/state/account/features';
import { activateTab } from '../../core/state/navigation/actions';
import { TABBED_VIEW_TABS } from '../../core/state/navigation';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvPaymentMethods,
  ZUVPanResponder,
  ZuvSimpleButton,
} from '../../ui';
import type { ChargingLoggedInParamList } from '../paramLists';
import { ZuvInviteChargeResultView } from '../result/ZuvInviteChargeResultView';
import { ChargeBanner } from '../shared/ChargeBanner';
import { goBackFrom } from '../shared/chargeNavigation';
import { selectFeatures, type ChargingStoreState } from '../shared/storeState';

import { BACKUP_CARD_EXPLAIN, BACKUP_CARD_LINE, confirmationText, offersBackupCard } from './inviteTexts';
import { useInviteConfirm } from './useInviteConfirm';
import { ZuvBackupCardOptionPicker } from './ZuvBackupCardOptionPicker';
import { ZuvClientNameModal } from './ZuvClientNameModal';

type Params = ChargingLoggedInParamList['InviteConfirmationModal'];

/**
 * True while a signature upload or the single invite is under way. The upload slice may be absent,
 * so its flags are read with optional chaining and compared with true, which makes the result a
 * plain boolean. It greys out CONFIRM and blocks leaving; repeated presses are stopped by the
 * hook's own guard.
 */
const selectBusy = (state: ChargingStoreState) =>
  state.upload?.getPresignedUrlProgress === true ||
  state.upload?.uploadSignatureToS3Progress === true ||
  state.charge.inviteClientProgress === true;

function InviteConfirmationView({ navigation }: NavigationOnlyProps) {
  const params = (useRoute<RouteProp<ChargingLoggedInParamList, 'InviteConfirmationModal'>>().params ??
    {}) as Params;
  const dispatch = useDispatch();
  const featuresEnabled = useSelector(selectFeatures);
  const isBusy = useSelector(selectBusy);
  // The initializer runs once, so these three keep their first values even if the route params
  // change later. A retry repeats the keys of the first try, and this way it also describes the
  // same sessions and payment method. The method comes from the params, then from the session
  // values, and is ZUVPAY if neither names one.
  const [fixed] = useState(() => ({
    values: params.values,
    sessions: params.sessions ?? [],
    paymentMethod: params.paymentMethod ?? params.values.paymentMethod ?? ZuvPaymentMethods.ZUVPAY,
  }));
  const { values, sessions, paymentMethod } = fixed;
  // Switches the body between the summary and the preference panel; it has no effect on what is
  // sent.
  const [isPreferenceShown, setPreferenceShown] = useState(false);
  // The hook takes backupCardOption as a starting value only. From then on the current choice is
  // flow.backupCardOption.
  const flow = useInviteConfirm({
    values,
    sessions,
    paymentMethod,
    backupCardOption: params.backupCardOption ?? null,
    superbillValues: params.superbillValues ?? null,
    signatureData: params.signatureData ?? null,
    navigation,
  });

  const close = () => navigation.goBack();
  // Runs from the result view, after the invite went through: leaves by way of the screen the flow
  // started from, then brings the CLIENTS tab to the front.
  const finish = () => {
    goBackFrom(navigation, params.fromScreenKey);
    dispatch(activateTab(TABBED_VIEW_TABS.TABS.CLIENTS));
  };
  // Returns true in every case, so the press counts as handled and nothing else acts on it. The
  // screen closes only if no request is running and no outcome is shown; after an outcome the way
  // out is the result view's onDone, which also switches the tab.
  useHardwareBack(() => {
    if (!isBusy && !flow.outcome) close();
    return true;
  });

  // This early return has to stay below all the hook calls, because React needs the same hooks in
  // the same order at each render. The flow's state lives on while the result is shown, so gfeSent
  // can still be read from it.
  if (flow.outcome) {
    return (
      <View style={styles.screen} {...ZUVPanResponder.panHandlers}>
        <ZuvInviteChargeResultView
          onDone={finish}
          client={flow.outcome.client}
          session={flow.outcome.session}
          sessions={flow.outcome.sessions}
          invited
          gfeSent={flow.gfeSent}
          superbillProcessed={flow.outcome.superbillProcessed}
          superbillOffer={flow.outcome.superbillOffer}
        />
      </View>
    );
  }

  const text = confirmationText(values, sessions, paymentMethod);
  // Both conditions must hold: the account has the feature, and the payment is cash, a check or a
  // ZUVPAY charge of exactly 0. A $12.50 ZUVPAY charge therefore shows no EDIT PREFERENCE link.
  const showsBackupCard =
    isFeatureEnabled(featuresEnabled, 'upgraded_clinical_notes') && offersBackupCard(values, paymentMethod);

  return (
    <View style={styles.screen} testID="invite-confirmation" {...ZUVPanResponder.panHandlers}>
      <ChargeBanner message={flow.errorMessage} onClose={flow.clearError} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZuvCancelRow visible={!isBusy} onBack={close} onCancel={close} />
        {isPreferenceShown ? (
          <View style={styles.body}>
            <Text style={styles.heading} accessibilityRole="header">
              BACKUP CARD ON FILE
            </Text>
            <Text style={styles.number}>{values.formattedPhoneNumber}</Text>
            <View style={styles.preference}>
              <Text style={styles.label}>Preference</Text>
              <View style={styles.grow}>
                <ZuvBackupCardOptionPicker
                  selectedValue="Yes"
                  onBackupCardOptionChange={flow.setBackupCardOption}
                />
              </View>
            </View>
            <Text style={styles.text}>{BACKUP_CARD_EXPLAIN[flow.backupCardOption ?? ''] ?? ''}</Text>
          </View>
        ) : (
          <View style={styles.body}>
            <Text style={styles.text}>{text.lead}</Text>
            {text.sessionLines.map((line, index) => (
              <Text style={styles.text} key={`${index}-${line}`}>
                {line}
              </Text>
            ))}
            <Text style={styles.number} testID="invite-number">
              {values.formattedPhoneNumber}
            </Text>
            {showsBackupCard ? (
              <>
                <Text style={styles.text}>{BACKUP_CARD_LINE}</Text>
                <ZuvSimpleButton
                  title="EDIT PREFERENCE"
                  onPress={() => setPreferenceShown(true)}
                  titleStyle={styles.link}
                />
              </>
            ) : null}
            <Text style={styles.text}>Please confirm the mobile number</Text>
          </View>
        )}
        <ZuvBorderButtonWhite
          testID="invite-confirm"
          title="CONFIRM"
          progress={isBusy}
          progressTitle="CONFIRMING..."
          disabled={isBusy}
          debounced
          onPress={flow.onConfirm}
          style={styles.button}
        />
      </ScrollView>
      {flow.isNameModalVisible ? (
        <ZuvClientNameModal
          visible
          confirmZuvModal={flow.saveNames}
          closeZuvModal={() => {
            // Cancelling sets the option back to "Yes", but the picker keeps its selection in its
            // own state and would go on showing "No". Hiding the panel unmounts the picker, and
            // when it is opened again it starts at "Yes", in step with the flow.
            flow.cancelNames();
            setPreferenceShown(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapped component is exported by name too, so that the tests can render it directly.
 */
export const InviteConfirmation = wrapWithComponentErrorHandler(InviteConfirmationView, 'iNvCnfMdl1');

export default function InviteConfirmationModal(props: NavigationOnlyProps) {
  return <InviteConfirmation {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreen },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 24, paddingTop: 12 },
  heading: { ...fonts.heavy, fontSize: 18, color: colors.white, textAlign: 'center' },
  text: { ...fonts.book, fontSize: 16, color: colors.white, textAlign: 'center', marginVertical: 6 },
  number: { ...fonts.heavy, fontSize: 28, color: colors.white, textAlign: 'center', marginVertical: 16 },
  link: { ...fonts.heavy, color: colors.aqua },
  preference: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  label: { ...fonts.medium, fontSize: 15, color: colors.white, marginRight: 12 },
  grow: { flex: 1, backgroundColor: colors.white, borderRadius: 4 },
  button: { marginHorizontal: 24, marginTop: 24 },
});
