import { Text, View } from 'react-native';

import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

import { taxStyles } from './taxStyles';
import { useTaxYear } from './useTaxYear';

export interface ZuvTaxFormSentViewProps {
  deliveryStatus?: unknown;
  onDone?: () => void;
}

export const sentText = (deliveryStatus: unknown, taxYear: number): string | null => {
  if (deliveryStatus === undefined || deliveryStatus === null || deliveryStatus === 'will_be_sent') {
    return (
      'Zuv is emailing you a digital copy of your Form 1099-K. Please check your email in the next hour or so ' +
      'and be sure to check your spam folder if you don’t see it.'
    );
  }
  if (deliveryStatus === 'pending_update') {
    return (
      'Zuv will be emailing you a digital copy of your Form 1099-K. Please note that since you recently ' +
      'corrected your taxpayer details, as required by IRS thresholds, a corrected Form 1099-K for ' +
      `${taxYear} will be processed and delivered to your email in the next 5-7 business days.`
    );
  }
  return null;
};

function ZuvTaxFormSentViewView({ deliveryStatus, onDone }: ZuvTaxFormSentViewProps) {
  const { taxYear } = useTaxYear();
  const explain = sentText(deliveryStatus, taxYear);
  return (
    <View style={taxStyles.screen} testID="tax-form-sent" {...ZUVPanResponder.panHandlers}>
      <View style={taxStyles.sent}>
        <View style={taxStyles.sentMiddle}>
          <ZuvIcon name="confirm-check" color={colors.white} size={80} />
          <Text style={taxStyles.sentTitle} accessibilityRole="header">
            Form 1099-K Sent
          </Text>
          {explain ? <Text style={taxStyles.text}>{explain}</Text> : null}
        </View>
        <ZuvBorderButtonWhite testID="tax-form-sent-done" title="DONE" selectiveHeight onPress={onDone} />
      </View>
    </View>
  );
}

export const ZuvTaxFormSentView = wrapWithComponentErrorHandler(ZuvTaxFormSentViewView, '36M1cnG77r');
