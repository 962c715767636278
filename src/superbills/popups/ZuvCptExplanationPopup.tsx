/*
 * Shows a fixed help text about adding CPT code details to a receipt, in a scrolling dialog over
 * the screen. It keeps no state, and `visible` is set for as long as it is rendered. The parent
 * therefore opens it by rendering it and closes it by no longer doing so once onClose is called.
 */
import { ScrollView, Text } from 'react-native';

import { wrapWithComponentErrorHandler, ZuvModalOverlay, ZuvPopupDialog } from '../../ui';

import { explanationStyles as styles } from './explanationStyles';

export type ZuvCptExplanationPopupProps = { onClose: () => void };

/**
 * OKAY and a tap outside both end in onClose, so the two ways out can't drift apart.
 */
function ZuvCptExplanationPopupView({ onClose }: ZuvCptExplanationPopupProps) {
  return (
    <ZuvModalOverlay visible onPressOutside={onClose}>
      <ZuvPopupDialog direction="column" primaryButton="OKAY" onPrimaryButton={onClose}>
        <ScrollView style={styles.scroll} testID="cpt-explanation-popup">
          <Text style={styles.heading} accessibilityRole="header">
            Add CPT Code Details to Receipt
          </Text>
          <Text style={styles.text}>
            Good news! You now have a free, convenient option for superbills right in your Zuv Pay app. So
            you’re unburdened of preparing this paperwork yourself or paying for a system just to send them
            out.
          </Text>
          <Text style={styles.text}>
            It’s easy. When making a charge, select “Yes” for the “Add CPT Code Details to Receipt” option.
          </Text>
          <Text style={styles.text}>
            Zuv will take care of ensuring the details required for medical insurance, HSA and FSA programs
            are featured on Zuv Pay’s HIPAA-secure charge receipt, so clients have ready-made,
            insurance-compatible superbill.
          </Text>
        </ScrollView>
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

/**
 * Both exports are the wrapped component; the bare view stays private to the module.
 */
export const ZuvCptExplanationPopup = wrapWithComponentErrorHandler(ZuvCptExplanationPopupView, 'cEx5Hs3MvD');
export default ZuvCptExplanationPopup;
