/*
 * Supplies the dialogs that explain a release of records: one general explanation and three short
 * helps for single form fields. The helps are built by one factory from a title, paragraphs and a
 * test id, and differ in little else. None of the dialogs keeps state: the parent decides when one
 * shows, and a press outside or on the button only calls onClose.
 */
import { ScrollView, Text, View } from 'react-native';

import {
  ZuvBorderButtonWhite,
  ZuvModalOverlay,
  ZuvPopupDialog,
  wrapWithComponentErrorHandler,
} from '../../ui';

import { releaseStyles as styles } from './releaseStyles';

export interface ZuvReleaseRecordsExplainPopupProps {
  onClose: () => void;
}

/**
 * Takes no visible prop and shows as soon as it is mounted, so the parent has to unmount it in
 * onClose.
 */
function ExplainPopup({ onClose }: ZuvReleaseRecordsExplainPopupProps) {
  return (
    <ZuvModalOverlay visible onPressOutside={onClose}>
      <View style={styles.darkBox} testID="release-explain-popup">
        <ScrollView style={styles.dialogScroll} focusable>
          <Text style={styles.darkText}>
            Zuv will help you release records to a recipient in a HIPAA-secure way.
          </Text>
          <Text style={styles.darkText}>
            You will be asked for the details of the recipient to whom the client&apos;s records will be
            released, such as their email, the timeframe of their access and other details. Before the records
            are released, if you do not have the client&apos;s consent yet, Zuv can help you gain it.
          </Text>
        </ScrollView>
        <ZuvBorderButtonWhite title="OK, GOT IT" onPress={onClose} />
      </View>
    </ZuvModalOverlay>
  );
}
export const ZuvReleaseRecordsExplainPopup = wrapWithComponentErrorHandler(ExplainPopup, 'Ex7plnPp4r');

/**
 * Unlike the explanation popup, these can stay mounted while hidden; visible alone opens and
 * closes them.
 */
export interface ReleaseHelpProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Returns a new component type on each call, so it is called once per popup at module level.
 * Calling it during a render would give React a different type every time and remount the dialog.
 * With lifted set the overlay gets align 'dynamic'; otherwise align is undefined, as if not
 * passed.
 */
const helpPopup = (title: string, texts: string[], testID: string, lifted = false) =>
  function ReleaseHelp({ visible, onClose }: ReleaseHelpProps) {
    // Each paragraph's own text is its key, so the paragraphs of one popup have to differ from
    // each other.
    return (
      <ZuvModalOverlay visible={visible} onPressOutside={onClose} align={lifted ? 'dynamic' : undefined}>
        <ZuvPopupDialog direction="row" primaryButton="OKAY" onPrimaryButton={onClose}>
          <ScrollView style={styles.dialogScroll} focusable testID={testID}>
            <Text style={styles.dialogTitle}>{title}</Text>
            {texts.map((text) => (
              <Text key={text} style={styles.dialogText}>
                {text}
              </Text>
            ))}
          </ScrollView>
        </ZuvPopupDialog>
      </ZuvModalOverlay>
    );
  };

export const ZuvReleaseRecordsEmailHelp = helpPopup(
  'Recipient Email',
  [
    'To ensure the HIPAA-secure release of records to the recipient, Zuv requires authentication by the recipient to the email you specify.',
  ],
  'release-email-help',
);
/**
 * Two entries in the list become two separate paragraphs in the same scroll view.
 */
export const ZuvReleaseRecordsHelp = helpPopup(
  'Records to Release',
  [
    "To make the release of records work, the recipient will receive the client's name, their mobile number and the dates, times and durations of the sessions. You choose whether Zuv releases the notes in Zuv Pay and/or the payments made for the sessions.",
    "In no case will the recipient be able to charge the client's card on file with you.",
  ],
  'release-records-help',
);
/**
 * The final true sets lifted, so this popup is aligned 'dynamic', while the email and records
 * helps leave it at false.
 */
export const ZuvReleaseRecordsClientConsentHelp = helpPopup(
  'Client consent',
  [
    "For your compliance with patient privacy regulations, Zuv requires you to attest that you have already obtained the client's consent. If you have not yet gained it, you can choose to have Zuv help you obtain it.",
  ],
  'release-consent-help',
  true,
);
