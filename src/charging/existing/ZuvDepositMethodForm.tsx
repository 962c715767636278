/*
 * Lets the user choose between standard and instant deposits and explains both. The form keeps the
 * choice in local state and reports it through onChange, at mount and on each tap, while the
 * connected default export supplies the bank account and debit card from the store. The tooltip
 * and the info modal reuse one dialog and leave visibility to the parent, which can open one of
 * them from onLearnMoreClicked.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { member, textOf } from '../../core/helpers/records';
import {
  colors,
  fonts,
  sizes,
  wrapWithComponentErrorHandler,
  ZuvIcon,
  ZuvModalOverlay,
  ZuvPopupDialog,
} from '../../ui';

import { RadioToggle } from '../components/RadioToggle';

import { ZuvDepositMethods } from './confirmRules';

/**
 * Only the two account fields read by the selectors are typed, and both may be absent.
 */
type AccountSlice = { account: { externalAccount?: unknown; externalDebitCardAccount?: unknown } };

export type ZuvDepositMethodFormProps = {
  method?: string | null;
  onChange: (method: string) => void;
  onLearnMoreClicked: () => void;
  externalAccount?: unknown;
  externalDebitCardAccount?: unknown;
};

function ZuvDepositMethodFormView(props: ZuvDepositMethodFormProps) {
  const { onChange } = props;
  // The prop only seeds the state, with STANDARD for null or undefined. A later change of the prop
  // does not move the selection.
  const [method, setMethod] = useState(props.method ?? ZuvDepositMethods.STANDARD);
  // The parent thereby learns the default even when it passed no method, so its own value matches
  // the box shown as selected.
  useEffect(() => {
    onChange(method);
    // Reported once at mount; taps report their own choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (next: string) => {
    setMethod(next);
    onChange(next);
  };
  const isInstant = method === ZuvDepositMethods.INSTANT;
  const card = props.externalDebitCardAccount;
  const bank = props.externalAccount;
  // Names the account that will receive the money. It stays empty, and its row is not drawn, when
  // the chosen method's account lacks either of the two fields it needs.
  let receiver = '';
  if (isInstant && member(card, 'brand') && member(card, 'last4')) {
    // A brand of 'visa' with last4 '4242' reads "VISA BANK CARD ****4242".
    receiver = `${textOf(member(card, 'brand')).toUpperCase()} BANK CARD ****${textOf(member(card, 'last4'))}`;
  } else if (!isInstant && member(bank, 'bank_name') && member(bank, 'last4')) {
    // The bank name keeps its own letter case, unlike the card brand above.
    receiver = `${textOf(member(bank, 'bank_name'))} ***********${textOf(member(bank, 'last4'))}`;
  }
  // The method's value doubles as the key, the visible title and what is reported to the parent,
  // so changing the constant changes the label too.
  const box = (value: string) => {
    const isOn = method === value;
    return (
      <RadioToggle
        key={value}
        title={value}
        isSelected={isOn}
        onPress={() => choose(value)}
        style={styles.box}
        selectedStyle={styles.boxOn}
        titleStyle={styles.boxTitle}
        selectedTitleStyle={styles.boxTitleOn}
      />
    );
  };
  // The explanation and the receiver line both follow the local choice, so they change with the
  // tap, without waiting for the parent.
  return (
    <View testID="deposit-method-form">
      <View style={styles.row}>{[ZuvDepositMethods.STANDARD, ZuvDepositMethods.INSTANT].map(box)}</View>
      <Text style={styles.explain}>
        {isInstant ? 'Arrives in minutes, fees apply.' : 'Arrives in 1-2 business days.'}
        <Text style={styles.link} onPress={props.onLearnMoreClicked} accessibilityRole="link">
          {' Learn More'}
        </Text>
      </Text>
      {receiver ? (
        <View style={styles.receiver}>
          <ZuvIcon name="confirm-check" color={colors.white} size={16} />
          <Text style={styles.receiverText}>{receiver}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Expects both accounts as props, which makes it usable without a store.
 */
export const ZuvDepositMethodFormBase = wrapWithComponentErrorHandler(ZuvDepositMethodFormView, 'n0fCzNAkSF');

/**
 * Each account has its own selector returning the stored value as it is, so the form renders again
 * only when one of them is replaced. The store's values come after the spread and win over
 * accounts passed as props.
 */
export default function ConnectedZuvDepositMethodForm(props: ZuvDepositMethodFormProps) {
  const externalAccount = useSelector((state: AccountSlice) => state.account.externalAccount);
  const externalDebitCardAccount = useSelector(
    (state: AccountSlice) => state.account.externalDebitCardAccount,
  );
  return (
    <ZuvDepositMethodFormBase
      {...props}
      externalAccount={externalAccount}
      externalDebitCardAccount={externalDebitCardAccount}
    />
  );
}

/**
 * Shown by both the tooltip and the instant version of the info modal, so an edit here changes
 * both. The dialog uses each text as its React key, so the paragraphs must differ from one
 * another.
 */
const INSTANT_PARAGRAPHS = [
  'Zuv Pay now offers instant deposits of your charges, arriving within minutes, also at nights and on weekends, for a small additional fee.',
  'To use it, tap "Instant" on the screen below.',
  'Free standard deposits, arriving in 1-2 business days, stay available for every charge.',
];

/**
 * Always visible once mounted; the callers hide it by not rendering it. OKAY and a press outside
 * both call onClose, and the height caps the scroll area so that long text scrolls instead of
 * growing the dialog.
 */
function InfoDialog(props: { title: string; paragraphs: string[]; height: number; onClose: () => void }) {
  return (
    <ZuvModalOverlay visible onPressOutside={props.onClose}>
      <ZuvPopupDialog direction="row" primaryButton="OKAY" onPrimaryButton={props.onClose}>
        <ScrollView style={{ maxHeight: props.height }}>
          <Text style={styles.infoTitle} accessibilityRole="header">
            {props.title}
          </Text>
          {props.paragraphs.map((text) => (
            <Text key={text} style={styles.infoText}>
              {text}
            </Text>
          ))}
        </ScrollView>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

function ZuvInstantDepositHelpToolTipView(props: { visible?: boolean; onClose: () => void }) {
  // A missing visible counts as hidden.
  if (!props.visible) return null;
  return (
    <InfoDialog
      title="Want your deposits in minutes?"
      paragraphs={INSTANT_PARAGRAPHS}
      height={350}
      onClose={props.onClose}
    />
  );
}
export const ZuvInstantDepositHelpToolTip = wrapWithComponentErrorHandler(
  ZuvInstantDepositHelpToolTipView,
  '1NZ9WmJIdf',
);

function ZuvDepositMethodInfoModalView(props: {
  visible?: boolean;
  depositMethod?: string | null;
  onClose: () => void;
}) {
  // The method is read once, when the component mounts, and picks the text from then on. Hiding
  // returns null from this component but does not unmount it, so the value stays across closing
  // and reopening. The hook has to stand before the early return, because React needs the same
  // hooks on each render.
  const [method] = useState(props.depositMethod);
  if (!props.visible) return null;
  // Whatever is not INSTANT, null and undefined included, gets the standard explanation.
  return method === ZuvDepositMethods.INSTANT ? (
    <InfoDialog
      title="How Instant Deposits work"
      paragraphs={INSTANT_PARAGRAPHS}
      height={400}
      onClose={props.onClose}
    />
  ) : (
    <InfoDialog
      title="How Standard Deposits work"
      paragraphs={[
        'Charges completed before 4pm PT on business days (Monday to Friday, bank holidays excluded) typically arrive in your bank account in 1-2 business days.',
        'Charges made in the evening, after 4pm PT, count for the next business day: a Thursday evening charge typically arrives by the next Tuesday when no bank holiday falls in between. For faster funds, choose the instant option.',
      ]}
      height={400}
      onClose={props.onClose}
    />
  );
}
export const ZuvDepositMethodInfoModal = wrapWithComponentErrorHandler(
  ZuvDepositMethodInfoModalView,
  'opp3qob4yU',
);

/**
 * boxOn and boxTitleOn belong together: the selected box turns white, so its title must turn dark
 * green to stay readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10 },
  box: {
    flex: 1,
    minHeight: sizes.touchTarget,
    margin: 6,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.white },
  boxTitle: { ...fonts.heavy, fontSize: 14, color: colors.white },
  boxTitleOn: { color: colors.darkGreen },
  explain: { ...fonts.book, fontSize: 14, color: colors.white, textAlign: 'center', margin: 8 },
  link: { textDecorationLine: 'underline', minHeight: 44 },
  receiver: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 6 },
  receiverText: { ...fonts.book, fontSize: 14, color: colors.white, marginLeft: 6 },
  infoTitle: { ...fonts.heavy, fontSize: 17, color: colors.darkGrey, textAlign: 'center', margin: 8 },
  infoText: { ...fonts.book, fontSize: 15, color: colors.darkGrey, margin: 8 },
});
