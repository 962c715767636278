/*
 * Frames the bank form with a heading and an optional explanation, and holds no state of its own.
 * The defaults, error fields and callbacks go down to ConnectedZuvUpdateBankView, which does the
 * checking, and the accepted numbers come back through onBankAccountCaptured. The module also
 * exports the text styles that the address and licence photo steps share.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler, ZUVPanResponder } from '../../ui';

import type { VerificationStepValues } from './stepValues';
import { ConnectedZuvUpdateBankView } from './ZuvUpdateBankView';

export type ZuvBankDetailsViewProps = {
  title?: string;
  /**
   * There is no fallback text: when this is missing or empty, no explanation is drawn.
   */
  explain?: string;
  progress?: boolean;
  errorFields?: readonly string[] | null;
  /** Matters to the address step only; accepted so that wizards pass one set of props. */
  skipErrorFields?: boolean;
  /**
   * Just the routing and account numbers are passed on, so the form fills its confirmation field
   * from the account number.
   */
  defaultValues?: VerificationStepValues;
  /**
   * Runs after the form's own checks have passed, so the two numbers have already been matched
   * against the confirmation.
   */
  onBankAccountCaptured: (routingNumber: string, accountNumber: string) => void;
  onRoutingHelp?: () => void;
  onAccountHelp?: () => void;
  onError: (message: string) => void;
  onResetError: () => void;
};

function ZuvBankDetailsViewBase({
  title,
  explain,
  progress,
  errorFields,
  defaultValues,
  onBankAccountCaptured,
  onRoutingHelp,
  onAccountHelp,
  onError,
  onResetError,
}: ZuvBankDetailsViewProps) {
  return (
    <View style={styles.box} {...ZUVPanResponder.panHandlers}>
      <Text style={styles.title} accessibilityRole="header">
        {title || 'Set up auto-deposits'}
      </Text>
      {explain ? <Text style={styles.explain}>{explain}</Text> : null}
      <ConnectedZuvUpdateBankView
        defaultValues={
          defaultValues
            ? { routingNumber: defaultValues.routingNumber, accountNumber: defaultValues.accountNumber }
            : undefined
        }
        errorFields={errorFields}
        progress={progress}
        ctaTitle="CONTINUE"
        onSave={onBankAccountCaptured}
        onError={onError}
        onResetError={onResetError}
        onRoutingHelp={onRoutingHelp}
        onAccountHelp={onAccountHelp}
      />
    </View>
  );
}

export const ZuvBankDetailsView = wrapWithComponentErrorHandler(ZuvBankDetailsViewBase, 'kAU0sMTQhx');

export const stepStyles = StyleSheet.create({
  title: { ...fonts.medium, fontSize: 20, color: colors.white, marginHorizontal: 20, marginTop: 20 },
  explain: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, marginHorizontal: 20, marginTop: 8 },
});

/**
 * Reads stepStyles while the module loads, so it must stay below that constant.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  title: stepStyles.title,
  explain: stepStyles.explain,
});
