/*
 * Two opening steps of a release of records, drawn as scrolling pages of fixed text. Neither step
 * holds state or decides what follows: button presses go straight to callbacks from the parent,
 * which owns the order of the steps and the progress flag. Both are exported through the
 * error-handler wrapper, while the bare functions stay private to the module.
 */
import { ScrollView, Text } from 'react-native';

import { ZuvBorderButtonWhite, ZuvSimpleButton, wrapWithComponentErrorHandler } from '../../ui';

import { releaseStyles as styles } from './releaseStyles';

export interface ZuvReleaseRecordsIntroViewProps {
  onContinue: () => void;
}

function IntroView({ onContinue }: ZuvReleaseRecordsIntroViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.centred} testID="release-intro">
      <Text style={styles.paragraph}>
        Zuv will help guide you to complete a release of records for the client to the recipient you specify.
      </Text>
      <Text style={styles.paragraph}> </Text>
      <Text style={styles.paragraph}>
        To protect patient privacy under HIPAA, Zuv will help send an email to the recipient you specify and
        they will be required to authenticate to access the records. You will be able to revoke access at any
        time.
      </Text>
      <ZuvBorderButtonWhite
        testID="release-intro-continue"
        title="CONTINUE"
        onPress={onContinue}
        style={styles.button}
      />
    </ScrollView>
  );
}
export const ZuvReleaseRecordsIntroView = wrapWithComponentErrorHandler(IntroView, 'Rl8intrQ2v');

export interface ZuvClientConsentNeededViewProps {
  /**
   * Stays pressable while inProgress is true, since that flag is passed to the CONTINUE button and
   * not to the preview link.
   */
  openPreview: () => void;
  /**
   * The parent must raise this before its work starts and lower it when the work ends or fails. It
   * sets both progress and disabled on CONTINUE, so a second press cannot start the same work
   * again, and a flag left true would leave the client stuck on this step.
   */
  inProgress: boolean;
  onContinue: () => void;
}

function ConsentNeededView({ openPreview, inProgress, onContinue }: ZuvClientConsentNeededViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.centred} testID="release-consent-needed">
      <Text style={styles.paragraph}>
        To continue with this release of records, client consent is required.
      </Text>
      <Text style={styles.paragraph}>
        Zuv will help you obtain a client consent so you have the client&apos;s authorization for the release
        of records.
      </Text>
      <Text style={styles.paragraph}>
        Zuv will have the client sign the form, then and only then will the records be released.
      </Text>
      <ZuvSimpleButton
        title="PREVIEW FORM"
        onPress={openPreview}
        titleStyle={styles.link}
        style={styles.button}
      />
      <ZuvBorderButtonWhite
        testID="release-consent-continue"
        title="CONTINUE"
        progress={inProgress}
        progressTitle="CONTINUING..."
        disabled={inProgress}
        onPress={onContinue}
        style={styles.button}
      />
    </ScrollView>
  );
}
export const ZuvClientConsentNeededView = wrapWithComponentErrorHandler(ConsentNeededView, 'Cn5ntNdV3w');
