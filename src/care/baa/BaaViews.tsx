/*
 * Draws the panels and popups of the agreement screens. They hold no state of their own: the text,
 * address and progress come in as props, and each press goes back out through a callback, so the
 * parent decides which one shows and what follows. Three of the components are exported only in
 * their error-handler wrapping, and the deposits popup is exported as it stands.
 */
import { ScrollView, Text, View } from 'react-native';

import {
  colors,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelRow,
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  ZuvSimpleButton,
  ZuvStatusView,
} from '../../ui';

import { baaStyles as styles } from './baaStyles';

/**
 * The last stage of the e-mail flow; its one way on is onDone.
 */
function SignedBaaEmailedView({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.teal} testID="baa-emailed">
      <ZuvStatusView
        title="Signed BAA emailed"
        explainFirst="Check your inbox for an email from Zuv. Be sure to check your spam folder if you do not initially see it."
        onDone={onDone}
      />
    </View>
  );
}
export const ZuvSignedBaaEmailedView = wrapWithComponentErrorHandler(SignedBaaEmailedView, 'xD2i5zhGeT');

/**
 * The address is only displayed here, so changing it is left to the parent through onChangeEmail.
 * While progress is true the cancel row is hidden and the continue button is disabled and
 * retitled, which keeps a second press from sending again.
 */
export interface ZuvBaaEmailConfirmViewProps {
  email: string;
  progress: boolean;
  onChangeEmail: () => void;
  onCancelBAASend: () => void;
  onConfirmBAASend: () => void;
}

function BaaEmailConfirmView(props: ZuvBaaEmailConfirmViewProps) {
  return (
    <View style={styles.teal} testID="baa-email-confirm">
      <ZuvPaddingView style={{ backgroundColor: colors.tealScreen }} />
      <ZuvCancelRow visible={!props.progress} hideChevron onCancel={props.onCancelBAASend} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.whiteText}>
          Zuv is ready to send a signed version of the Business Associate Agreement to you at:
        </Text>
        <Text style={styles.email} testID="baa-email">
          {props.email}
        </Text>
        <Text style={styles.whiteText}>Confirm to have this PDF sent to you.</Text>
        <ZuvSimpleButton
          title="UPDATE EMAIL FIRST"
          onPress={props.onChangeEmail}
          titleStyle={styles.linkOnTeal}
        />
        <View style={styles.bottom}>
          <ZuvBorderButtonWhite
            testID="baa-email-continue"
            title="CONTINUE"
            progress={props.progress}
            progressTitle="CONTINUING..."
            disabled={props.progress}
            debounced
            onPress={props.onConfirmBAASend}
          />
        </View>
      </ScrollView>
    </View>
  );
}
export const ZuvBaaEmailConfirmView = wrapWithComponentErrorHandler(BaaEmailConfirmView, 'x2FZdXbTmS');

/**
 * The document arrives as plain text and is shown in one scrolling block under a fixed heading.
 */
export interface ZuvBaaDocumentPopupProps {
  baaDocument: string;
  onCancel: () => void;
  onContinue: () => void;
}

/**
 * The overlay is permanently visible, so the parent shows and hides the popup by mounting and
 * unmounting it. No outside-press handler is passed, which leaves CANCEL and CONTINUE as the
 * handlers given here.
 */
function BaaDocumentPopup({ baaDocument, onCancel, onContinue }: ZuvBaaDocumentPopupProps) {
  return (
    <ZuvModalOverlay visible>
      <ZuvPopupDialog
        direction="row"
        secondaryButton="CANCEL"
        onSecondaryButton={onCancel}
        primaryButton="CONTINUE"
        onPrimaryButton={onContinue}
      >
        <ScrollView style={styles.dialogScroll} focusable testID="baa-document">
          <Text style={styles.heading}>BUSINESS ASSOCIATE</Text>
          <Text style={styles.heading}>AGREEMENT</Text>
          <Text style={styles.dialogText}>{baaDocument}</Text>
        </ScrollView>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}
export const ZuvBaaDocumentPopup = wrapWithComponentErrorHandler(BaaDocumentPopup, 'sDz32DYnfG');

/**
 * Each paragraph also serves as its own React key in the popup below, so no two may be identical.
 */
export const DEPOSITS_HELP = [
  "Zuv will auto-deposit charges you make. (You don't have to worry about manually withdrawing funds.)",
  'After making your first charge, Zuv will help you out with linking your bank account to enable direct deposits of the charges you make.',
  'Charges before 5pm PDT / 4pm PST will become available in your direct deposit account as soon as the next banking day.',
];

/**
 * Unlike the document popup, this one can stay mounted and follows its visible prop. A press
 * outside and the CLOSE button both end in onClose.
 */
export function DepositsHelpPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ZuvModalOverlay visible={visible} onPressOutside={onClose}>
      <ZuvPopupDialog direction="row" primaryButton="CLOSE" onPrimaryButton={onClose}>
        <View testID="baa-deposits-help">
          {DEPOSITS_HELP.map((text) => (
            <Text key={text} style={styles.dialogText}>
              {text}
            </Text>
          ))}
        </View>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}
