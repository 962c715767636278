import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts, roles, sizes, surfaces, wrapWithComponentErrorHandler, ZuvPaymentMethods } from '../../ui';

import { RadioToggle } from './RadioToggle';

const TOGGLES = [
  { title: 'ZUV PAY', method: ZuvPaymentMethods.ZUVPAY },
  { title: 'CASH', method: ZuvPaymentMethods.CASH },
  { title: 'CHECK', method: ZuvPaymentMethods.CHECK },
] as const;

// The selected toggle's filled background. A lighter teal (#008F89) gives its white title 3.97:1, under the
// 4.5:1 that text of this size needs; this one gives 5.87:1.
export const SELECTED_BACKGROUND = '#00716C';

export type ZuvPaymentMethodFormProps = {
  method?: string;
  onChange: (method: string) => void;
  /** Passed by the existing-client screen; the toggle does not use them. */
  client?: unknown;
  card?: unknown;
};

function ZuvPaymentMethodFormView({ method, onChange }: ZuvPaymentMethodFormProps) {
  const [selected, setSelected] = useState<string>(method || ZuvPaymentMethods.ZUVPAY);
  const started = useRef(selected);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current(started.current);
  }, []);
  const choose = (chosen: string) => {
    setSelected(chosen);
    onChange(chosen);
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Payment method">
      {TOGGLES.map(({ title, method: value }) => (
        <RadioToggle
          key={value}
          title={title}
          isSelected={selected === value}
          onPress={() => choose(value)}
          style={styles.toggle}
          selectedStyle={styles.selected}
          titleStyle={styles.title}
          selectedTitleStyle={styles.selectedTitle}
        />
      ))}
    </View>
  );
}

export const ZuvPaymentMethodForm = wrapWithComponentErrorHandler(ZuvPaymentMethodFormView, '4Iijo9dJBx');
export default ZuvPaymentMethodForm;

const styles = StyleSheet.create({
  // The outer toggles' edges in line with the card above and the button below.
  row: { flexDirection: 'row', marginHorizontal: 14, marginTop: 12 },
  toggle: {
    flex: 1,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: SELECTED_BACKGROUND,
    marginHorizontal: 2,
    backgroundColor: surfaces.card.background,
  },
  selected: { backgroundColor: SELECTED_BACKGROUND },
  title: { ...fonts.heavy, fontSize: 13, color: surfaces.card.text },
  selectedTitle: { color: roles.primary.text },
});
