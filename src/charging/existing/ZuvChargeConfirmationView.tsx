/*
 * Shows what is about to be charged and answers the caller with one boolean: whether the deposit
 * should be instant. Eligibility is worked out on each render and combined with the method
 * remembered on the device. If instant is chosen and no payout card is on the account, confirming
 * opens a card form first; its card is tokenized, registered and stored before the answer goes
 * out. The charge itself is left to the caller, and its progress is read back from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getClientName } from '../../core/helpers';
import { member, textOf } from '../../core/helpers/records';
import { updateExternalDebitCardAccount } from '../../core/state/account/actions';
import { tokenizeDebitCard } from '../../core/state/stripe/actions';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZUVPanResponder,
} from '../../ui';
import { selectFeatures, selectImpersonating, selectMe, type ChargingStoreState } from '../shared/storeState';
import { addDebitCard } from '../state/actions';
import type { ChargeSessionValues } from '../state/chargeRecords';
import type { Clock } from '../state/idempotencyKey';

import {
  canMakeInstantDeposit,
  confirmationTexts,
  feeCentsOf,
  debitCardMessage,
  ZuvDepositMethods,
} from './confirmRules';
import ZuvDebitCardModal, { type DebitCard } from './ZuvDebitCardModal';
import ConnectedZuvDepositMethodForm, {
  ZuvDepositMethodInfoModal,
  ZuvInstantDepositHelpToolTip,
} from './ZuvDepositMethodForm';

export type ZuvChargeConfirmationViewProps = {
  client: unknown;
  values: ChargeSessionValues;
  sessions: ChargeSessionValues[];
  /**
   * Takes effect only together with `onConfirmRecharge`; if either is absent, the answer goes to
   * `onConfirm`.
   */
  rechargedSession?: unknown;
  paymentMethod: string;
  onConfirm: (isInstant: boolean) => void;
  onConfirmRecharge?: (isInstant: boolean) => void;
  onCancel: () => void;
  clock?: Clock;
};

type Dispatch = (action: { type: string }) => unknown;
/**
 * Adds the slices this view reads to the shared state. `stripe` may be absent, which is why its
 * selector uses `?.`.
 */
type Store = ChargingStoreState & {
  charge: {
    chargeExistingClientProgress?: boolean;
    rechargeSessionProgress?: boolean;
    addDebitCardProgress?: boolean;
  };
  stripe?: { tokenizeDebitCardProgress?: boolean };
  account: { externalDebitCardAccount?: unknown };
};

const ignore = () => undefined;
const FALLBACK = 'Something went wrong. Please try again';

function ZuvChargeConfirmationViewBody(props: ZuvChargeConfirmationViewProps) {
  const dispatch = useDispatch() as Dispatch;
  // Kept as a function, not a moment, so that eligibility and card expiry are each judged at the
  // time they are checked.
  const clock = props.clock ?? Date.now;
  // A list of one row is one session.
  const [shown] = useState(() =>
    props.sessions.length === 1 && props.sessions[0]
      ? { values: props.sessions[0], sessions: [] as ChargeSessionValues[] }
      : { values: props.values, sessions: props.sessions },
  );
  const me = useSelector(selectMe);
  const featuresEnabled = useSelector(selectFeatures);
  const isImpersonating = useSelector(selectImpersonating);
  // A first charge and a recharge report progress separately; either one locks the confirm button
  // and hides the cancel row.
  const isCharging = useSelector(
    (state: Store) =>
      state.charge.chargeExistingClientProgress === true || state.charge.rechargeSessionProgress === true,
  );
  // Saving a card takes two requests, tokenizing and registering, and the form is disabled during
  // either.
  const isSavingCard = useSelector(
    (state: Store) =>
      state.charge.addDebitCardProgress === true || state.stripe?.tokenizeDebitCardProgress === true,
  );
  const debitCard = useSelector((state: Store) => state.account.externalDebitCardAccount);
  const { values, sessions } = shown;
  const texts = confirmationTexts(values, sessions, props.paymentMethod);
  const isInstantPossible = canMakeInstantDeposit({
    me,
    client: props.client,
    featuresEnabled,
    feeCents: feeCentsOf(values),
    isList: texts.isList,
    now: clock(),
  });
  // Null until storage has answered. Until then the method form is not drawn, and a confirmation
  // counts as a standard deposit.
  const [depositMethod, setDepositMethod] = useState<string | null>(null);
  // Starts as seen, so the tooltip does not flash up before storage has been read. A failed read
  // leaves it hidden.
  const [isTooltipSeen, setTooltipSeen] = useState(true);
  const [isInfoShown, setInfoShown] = useState(false);
  const [isCardFormShown, setCardFormShown] = useState(false);
  // The card form puts its own handlers into these two refs. Being refs, they can be filled
  // without a render, and a callback that arrives late still reaches the handler set last. Until
  // the form fills them, calls do nothing.
  const cardError = useRef<(message: string) => void>(ignore);
  const forgetCard = useRef<() => void>(ignore);

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late no longer sets state.
    let isLive = true;
    keyValueStore
      .getItem(STORAGE_KEYS.INSTANT_TOOLTIP_SEEN)
      .then((seen) => {
        if (isLive && (seen === null || seen === undefined)) setTooltipSeen(false);
      })
      .catch(ignore);
    keyValueStore
      .getItem(STORAGE_KEYS.DEPOSIT_METHOD_SELECTION)
      .then((stored) => {
        if (!isLive) return;
        // A stored INSTANT falls back to STANDARD when the deposit was not possible on the first
        // render. Only the state changes; the stored preference stays for the next charge. Nothing
        // stored, or a failed read, also gives STANDARD.
        setDepositMethod(stored && isInstantPossible ? stored : ZuvDepositMethods.STANDARD);
      })
      .catch(() => isLive && setDepositMethod(ZuvDepositMethods.STANDARD));
    return () => {
      isLive = false;
    };
    // Read once, when the confirmation opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Eligibility is checked again here because it can change after the stored method was loaded,
  // for instance as time passes or the account is updated.
  const isInstantChosen = isInstantPossible && depositMethod === ZuvDepositMethods.INSTANT;
  const answer = (isInstant: boolean) => {
    if (props.rechargedSession && props.onConfirmRecharge) props.onConfirmRecharge(isInstant);
    else props.onConfirm(isInstant);
  };
  const confirm = () => {
    // Backs up the disabled button: a press that lands while a charge is running gives no second
    // answer.
    if (isCharging) return;
    // Only an instant deposit needs a payout card. The answer is held back here and given by
    // `saveCard` once the card is registered.
    if (isInstantChosen && !textOf(member(debitCard, 'stripe_debit_card_account_id'))) {
      setCardFormShown(true);
      return;
    }
    answer(isInstantChosen);
  };

  // Runs in a fixed order: tokenize, clear the form, register the token, store the account, close
  // the form, answer. A failure at either request shows its message in the form and ends the run,
  // so nothing is confirmed without a registered card.
  const saveCard = (card: DebitCard) => {
    // "03/21" becomes month "03" and year "2021". The empty defaults keep `slice` from failing
    // when a part is missing.
    const [month = '', year = ''] = card.expirationDate.split('/');
    dispatch(
      tokenizeDebitCard(
        // The blanks are the field's grouping for the eye; the processor takes the number itself.
        card.cardNumber.replace(/\D/g, ''),
        month.slice(0, 2),
        `20${year.slice(0, 2)}`,
        card.cvc,
        card.zipCode,
        (token: unknown) => {
          // The token stands for the card from here on: the number and code are not kept.
          forgetCard.current();
          dispatch(
            addDebitCard(
              textOf(token),
              (account: unknown) => {
                // Puts the new card into the store, so the next confirmation finds its id and
                // skips the form.
                dispatch(updateExternalDebitCardAccount(account));
                setCardFormShown(false);
                // Uses the choice as it stood in the render where SAVE was pressed.
                answer(isInstantChosen);
              },
              (message) => cardError.current(textOf(message) || FALLBACK),
            ),
          );
        },
        (message: unknown) => cardError.current(textOf(message) || FALLBACK),
      ),
    );
  };

  // The write is not awaited: if it fails, the choice still holds for this charge and is merely
  // not remembered.
  const chooseMethod = (method: string) => {
    keyValueStore.setItem(STORAGE_KEYS.DEPOSIT_METHOD_SELECTION, method).catch(ignore);
    setDepositMethod(method);
  };
  const closeTooltip = () => {
    keyValueStore.setItem(STORAGE_KEYS.INSTANT_TOOLTIP_SEEN, 'true').catch(ignore);
    setTooltipSeen(true);
  };
  // A fee of 125 reads "to client:", a fee of 0 reads "for client:".
  const isFeeOver0 = values.sessionFee > 0;

  // The info modal and the card form are mounted only while open, so card details typed into the
  // form's own state do not outlive it. The card form also needs `isInstantPossible` to be
  // visible. In the list layout `idempotencyKey` serves as React key and so has to differ between
  // rows.
  return (
    <View style={styles.fill} testID="charge-confirmation" {...ZUVPanResponder.panHandlers}>
      <ScrollView contentContainerStyle={styles.content}>
        <ZuvCancelRow visible={!isCharging} onBack={props.onCancel} onCancel={props.onCancel} />
        <Text style={styles.heading} accessibilityRole="header">
          {texts.heading}
        </Text>
        <Text style={styles.amount}>{texts.amount}</Text>
        <Text style={styles.label}>{isFeeOver0 ? 'to client:' : 'for client:'}</Text>
        <Text style={styles.value}>{getClientName(props.client, isImpersonating)}</Text>
        {texts.isList ? (
          <>
            <Text style={styles.label}>for sessions on:</Text>
            {sessions.map((row) => (
              <Text key={row.idempotencyKey} style={styles.value}>
                {`${row.formattedSessionDate ?? ''} @ ${row.formattedSessionTime ?? ''}`}
              </Text>
            ))}
          </>
        ) : (
          <>
            <Text style={styles.label}>for session on:</Text>
            <Text style={styles.value}>
              {`${values.formattedSessionDate ?? ''} @ ${values.formattedSessionTime ?? ''}`}
            </Text>
            <Text style={styles.label}>session is:</Text>
            <Text style={styles.value}>{`${textOf(values.sessionDuration)}-min session`}</Text>
            {values.noShow === 'Yes' ? <Text style={styles.value}>No show / Late cancel</Text> : null}
          </>
        )}
        <Text style={styles.please}>Please confirm.</Text>
        {texts.footnote ? <Text style={styles.footnote}>{texts.footnote}</Text> : null}
        {isInstantPossible ? (
          <View testID="deposit-section">
            <Text style={styles.section}>DEPOSITS TO YOUR BANK</Text>
            {depositMethod ? (
              <ConnectedZuvDepositMethodForm
                method={depositMethod}
                onChange={chooseMethod}
                onLearnMoreClicked={() => setInfoShown((now) => !now)}
              />
            ) : null}
          </View>
        ) : null}
        <ZuvBorderButtonWhite
          testID="charge-confirm"
          title="CONFIRM"
          progress={isCharging}
          progressTitle="CONFIRMING..."
          disabled={isCharging}
          debounced
          onPress={confirm}
          style={styles.button}
        />
      </ScrollView>
      <ZuvInstantDepositHelpToolTip visible={!isTooltipSeen && isInstantPossible} onClose={closeTooltip} />
      {isInfoShown ? (
        <ZuvDepositMethodInfoModal
          visible
          depositMethod={depositMethod}
          onClose={() => setInfoShown(false)}
        />
      ) : null}
      {isCardFormShown ? (
        <ZuvDebitCardModal
          visible={isInstantPossible}
          closeZuvModal={() => setCardFormShown(false)}
          check={(card) => debitCardMessage(card, new Date(clock()))}
          confirmZuvModal={saveCard}
          setOnErrorFunc={(onError) => {
            cardError.current = onError;
          }}
          setOnTokenizedFunc={(forget) => {
            forgetCard.current = forget;
          }}
          disabled={isSavingCard}
          title={isSavingCard ? 'SAVING...' : 'SAVE'}
        />
      ) : null}
    </View>
  );
}

/**
 * Both the named and the default export are the wrapped component, so importers do not get the
 * bare body without its error handler.
 */
export const ZuvChargeConfirmationView = wrapWithComponentErrorHandler(
  ZuvChargeConfirmationViewBody,
  '0NYoFspGJt',
);
export default ZuvChargeConfirmationView;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.darkGreen },
  content: { paddingBottom: 32 },
  heading: { ...fonts.book, fontSize: 17, color: colors.white, textAlign: 'center', marginHorizontal: 16 },
  amount: { ...fonts.heavy, fontSize: 34, color: colors.white, textAlign: 'center', marginVertical: 8 },
  label: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', marginTop: 12 },
  value: { ...fonts.heavy, fontSize: 17, color: colors.white, textAlign: 'center' },
  please: { ...fonts.heavy, fontSize: 17, color: colors.white, textAlign: 'center', marginTop: 16 },
  footnote: { ...fonts.book, fontSize: 14, color: colors.white, textAlign: 'center', margin: 16 },
  section: { ...fonts.heavy, fontSize: 14, color: colors.white, marginHorizontal: 16, marginTop: 8 },
  button: { marginHorizontal: 16, marginTop: 20 },
});
