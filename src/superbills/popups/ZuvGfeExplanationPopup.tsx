/*
 * Shows a fixed help text about good faith estimates in a scrolling dialog that ends with two
 * links. It keeps no state: the parent decides whether it is rendered, and OKAY hands control back
 * through onClose. Pressing a link goes to openLink and leaves the popup where it is. The
 * addresses come from GFE_LINKS, so they can change without touching the text here.
 */
import { Keyboard, ScrollView, Text } from 'react-native';

import { openLink } from '../../platform/links';
import { wrapWithComponentErrorHandler, ZuvModalOverlay, ZuvPopupDialog } from '../../ui';

import { explanationStyles as styles } from './explanationStyles';
import { GFE_LINKS } from './gfeLinks';

/**
 * onClose has to make the parent stop rendering the popup. `visible` is fixed to true, so the
 * popup stays on screen if onClose changes nothing.
 */
export type ZuvGfeExplanationPopupProps = { onClose: () => void };

/**
 * The one `url` is both the text shown and the target opened, so what the user reads can't differ
 * from where the press leads.
 */
function Link({ url }: { url: string }) {
  // `styles.link` stands after `styles.text` because the later style wins where both set the same
  // property. `void` drops the result of openLink, so the press handler itself returns nothing.
  return (
    <Text style={[styles.text, styles.link]} accessibilityRole="link" onPress={() => void openLink(url)}>
      {url}
    </Text>
  );
}

// Only OKAY closes the help: a tap outside dismisses the keyboard and nothing more.
function ZuvGfeExplanationPopupView({ onClose }: ZuvGfeExplanationPopupProps) {
  // The dialog has no input of its own, so a keyboard that is up was raised elsewhere, and a tap
  // outside puts it away. Passing onClose there as well would let a stray tap drop the reader out
  // of a long text. The section titles carry the header role, which lets a screen reader announce
  // them as headings and move between them.
  return (
    <ZuvModalOverlay visible onPressOutside={() => Keyboard.dismiss()}>
      <ZuvPopupDialog direction="column" primaryButton="OKAY" onPrimaryButton={onClose}>
        <ScrollView style={styles.scroll} testID="gfe-explanation-popup">
          <Text style={styles.heading} accessibilityRole="header">
            Good Faith Estimates
          </Text>
          <Text style={styles.text}>
            Zuv does not and cannot give legal advice; if you seek legal advice, please consult a private
            attorney. The No Surprises Act, passed in 2020 to protect people from unexpected bills for health
            care, requires good faith estimates. Their disclosures and enforcement began on Jan 1, 2022.
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            Am I required to send them?
          </Text>
          <Text style={styles.text}>
            Yes, for self-pay or uninsured clients, therapists and psychologists included. CMS says every
            provider who schedules services for such a client must give one; a provider is anyone acting
            within the scope of a state license or certification. When unsure, the cautious way is to give
            one.
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            Is there a “waiver” option?
          </Text>
          <Text style={styles.text}>
            No waiver exists for Part II of the act, which requires the estimate. Part I has one, but it does
            not apply to most therapists and psychologists.
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            What is required on a GFE?
          </Text>
          <Text style={styles.text}>
            CMS publishes the form CMS-10791 with instructions and a template, and Zuv Pay can create a
            CMS-10791 document and send it to your client.
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            How does Zuv Pay help me with GFEs?
          </Text>
          <Text style={styles.text}>
            Zuv Pay creates the CMS-10791 document, adds your message and sends it to your client securely
            under HIPAA. You can view and print it before sending and find it later in the client’s history.
            When an estimate is about to expire or you charge a new fee, the app asks whether to send a new
            one.
          </Text>
          <Text style={styles.text}>
            USING THE ESTIMATE OPTION IS NOT REQUIRED: it is a free and optional resource, estimates are never
            sent without your express consent, and if you are unsure of what would be sent, do not send one.
          </Text>
          <Text style={styles.text}>
            Zuv does not answer clients’ questions about their estimates and always refers them to their
            provider.
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            I&apos;m unsure, can I learn more?
          </Text>
          <Text style={styles.text}>You can learn more about NSA at these resources:</Text>
          <Link url={GFE_LINKS.federalRecord} />
          <Text style={styles.text}>The APA also has some resources here:</Text>
          <Link url={GFE_LINKS.professionalResources} />
        </ScrollView>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

/**
 * The wrapper goes around the whole popup, links included, and both exports are that wrapped
 * component. The bare view and Link are not exported, so other modules can't render them without
 * it.
 */
export const ZuvGfeExplanationPopup = wrapWithComponentErrorHandler(ZuvGfeExplanationPopupView, 'gEx2Lq9NbT');
export default ZuvGfeExplanationPopup;
