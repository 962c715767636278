/*
 * Lets the user choose between individual and company and reports the choice when the continue
 * button is pressed. The selection lives in local state, seeded from businessType; pressing a row
 * changes that state and the parent hears nothing until the button is used. The help link is
 * separate and leaves the selection alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvIcon,
  ZuvSimpleButton,
  noteInteraction,
} from '../../ui';

export type BusinessType = 'individual' | 'company';

export type ZuvBusinessTypeViewProps = {
  /**
   * Null and undefined both mean that nothing has been chosen yet.
   */
  businessType?: BusinessType | null;
  /**
   * The button stays enabled without a selection, so the handler must be ready for undefined.
   */
  onBusinessTypeCaptured: (businessType: BusinessType | undefined) => void;
  onHelpBusinessType?: () => void;
};

/**
 * The array order is the order on screen, and each value also forms its row's testID, such as
 * 'business-type-company'.
 */
const CHOICES: { value: BusinessType; label: string }[] = [
  { value: 'individual', label: 'Individual' },
  { value: 'company', label: 'Company' },
];

function ZuvBusinessTypeViewBase({
  businessType,
  onBusinessTypeCaptured,
  onHelpBusinessType,
}: ZuvBusinessTypeViewProps) {
  // Null becomes undefined here, so the callback never receives null. The prop is read on mount,
  // and a later change to it does not move the selection.
  const [selected, setSelected] = useState<BusinessType | undefined>(businessType ?? undefined);
  return (
    <View style={styles.box} {...ZUVPanResponder.panHandlers}>
      <Text style={styles.title} accessibilityRole="header">
        Select business type
      </Text>
      {CHOICES.map(({ value, label }) => (
        // A plain pressable: the kit's touchable cannot tell assistive technology which row is checked.
        <Pressable
          key={value}
          testID={`business-type-${value}`}
          role="radio"
          aria-label={label}
          aria-checked={selected === value}
          onPress={() => {
            noteInteraction();
            // Sets the value rather than toggling it: pressing the checked row again keeps it
            // checked, so once a row is picked the user cannot return to no selection.
            setSelected(value);
          }}
          style={[styles.row, selected === value && styles.selectedRow]}
        >
          <Text style={styles.rowText}>{label}</Text>
          {selected === value ? <ZuvIcon name="check" color={colors.accentOnTeal} size={20} /> : null}
        </Pressable>
      ))}
      <ZuvBorderButton
        testID="business-type-continue"
        title="CONTINUE"
        onPress={() => onBusinessTypeCaptured(selected)}
        style={styles.cta}
      />
      <ZuvSimpleButton
        title="Where do I find these?"
        titleStyle={styles.link}
        onPress={onHelpBusinessType}
        style={styles.linkBox}
      />
    </View>
  );
}

export const ZuvBusinessTypeView = wrapWithComponentErrorHandler(ZuvBusinessTypeViewBase, '4MDO3dB8ew');

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20 },
  title: { ...fonts.medium, fontSize: 20, color: colors.white, marginBottom: 20 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
  },
  selectedRow: { backgroundColor: colors.darkGreen },
  rowText: { ...fonts.medium, fontSize: 16, color: colors.white },
  cta: { marginTop: 30, marginHorizontal: 0 },
  linkBox: { alignSelf: 'center' },
  link: { textDecorationLine: 'underline' },
});
