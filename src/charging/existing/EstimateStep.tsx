import { StyleSheet, Text, View } from 'react-native';

import type { UnknownRecord } from '../../core/types';
import { colors, fonts, ZuvCancelRow } from '../../ui';

export type EstimateStepProps = {
  client: unknown;
  clientId: unknown;
  amount: string | null;
  confirmCallback: (estimate: UnknownRecord) => void;
  onCancel: () => void;
};

// The estimate form is not part of this screen yet: the step says so and leads back, so that no charge
// goes out pretending to carry an estimate.
export function EstimateStep(props: EstimateStepProps) {
  return (
    <View style={styles.fill} testID="estimate-step">
      <ZuvCancelRow visible onBack={props.onCancel} onCancel={props.onCancel} />
      <Text style={styles.text}>
        Good faith estimates cannot be added to a charge yet. Choose No for the estimate to charge this
        session.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.darkGreen },
  text: { ...fonts.book, fontSize: 16, color: colors.white, textAlign: 'center', margin: 24 },
});
