/*
 * Draws a card that holds the caller's children above up to two buttons. The view first builds
 * each button as a cell, or null where it is not to show, then lays out what is left in a row or a
 * column. A button needs its handler to appear, and the primary one also depends on a flag kept in
 * state from the first render.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors, surfaces } from './theme';
import { ZuvSeparatorView } from './ZuvSeparatorView';
import { ZuvSimpleButton } from './ZuvSimpleButton';

export type ZuvPopupDialogProps = {
  children?: ReactNode;
  /** How the buttons are laid out: side by side unless told. */
  direction?: 'row' | 'column' | string;
  primaryButton?: string;
  secondaryButton?: string;
  /**
   * Without its handler a button is left out, even if it has a title.
   */
  onPrimaryButton?: () => void;
  onSecondaryButton?: () => void;
  /**
   * Read on the first render alone. Only false hides the button, so leaving the prop out counts as
   * true.
   */
  showPrimaryButton?: boolean;
  primaryButtonDisabled?: boolean;
  /**
   * Takes the place of the usual title style while the button is disabled; the two are not
   * combined.
   */
  primaryButtonDisabledStyle?: StyleProp<TextStyle>;
  secondaryButtonDisabled?: boolean;
  secondaryButtonDisabledStyle?: StyleProp<TextStyle>;
  primaryButtonReference?: Ref<View>;
  secondaryButtonReference?: Ref<View>;
  alertContainerStyle?: StyleProp<ViewStyle>;
};

type CellProps = {
  title?: string;
  titleStyle: StyleProp<TextStyle>;
  onPress: () => void;
  disabled?: boolean;
  disabledStyle?: StyleProp<TextStyle>;
  reference?: Ref<View>;
  testID: string;
};

/**
 * One button under a separator line. The cell has flex: 1, so two cells in a row share the width
 * equally and a single one fills it.
 */
function ButtonCell({ title, titleStyle, onPress, disabled, disabledStyle, reference, testID }: CellProps) {
  return (
    <View style={styles.cell}>
      <ZuvSeparatorView style={styles.cellLine} />
      <ZuvSimpleButton
        testID={testID}
        style={styles.button}
        title={title}
        titleStyle={titleStyle}
        onPress={onPress}
        disabled={disabled}
        disabledStyle={disabledStyle}
        reference={reference}
      />
    </View>
  );
}

function ZuvPopupDialogView(props: ZuvPopupDialogProps) {
  const { children, direction = 'row', onPrimaryButton, onSecondaryButton, alertContainerStyle } = props;
  // Whether the primary button can ever show is settled when the dialog is made.
  const [showPrimary] = useState(props.showPrimaryButton !== false);

  const primary =
    showPrimary && onPrimaryButton ? (
      <ButtonCell
        testID="zuv-popup-primary"
        title={props.primaryButton}
        titleStyle={styles.primaryTitle}
        onPress={onPrimaryButton}
        disabled={props.primaryButtonDisabled}
        disabledStyle={props.primaryButtonDisabledStyle}
        reference={props.primaryButtonReference}
      />
    ) : null;
  const secondary = onSecondaryButton ? (
    <ButtonCell
      testID="zuv-popup-secondary"
      title={props.secondaryButton}
      titleStyle={styles.secondaryTitle}
      onPress={onSecondaryButton}
      disabled={props.secondaryButtonDisabled}
      disabledStyle={props.secondaryButtonDisabledStyle}
      reference={props.secondaryButtonReference}
    />
  ) : null;

  // A direction other than 'row' or 'column' matches no branch below, so this stays null and the
  // children stand alone.
  let buttons = null;
  if (!primary && !secondary) {
    buttons = null;
  } else if (direction === 'row') {
    // Secondary on the left, primary on the right. The divider depends on the secondary button
    // alone, so it is drawn even when no primary follows.
    buttons = (
      <View style={styles.row}>
        {secondary}
        {secondary ? <View testID="zuv-popup-divider" style={styles.divider} /> : null}
        {primary}
      </View>
    );
  } else if (direction === 'column') {
    // Here the primary button comes first. Each cell gets a row of its own because its flex: 1 has
    // to stretch it across the width; directly in the column it would act on the height.
    buttons = (
      <View style={styles.column}>
        {primary ? <View style={styles.row}>{primary}</View> : null}
        {secondary ? <View style={styles.row}>{secondary}</View> : null}
      </View>
    );
  }

  return (
    <View style={[styles.box, alertContainerStyle]}>
      {children}
      {buttons}
    </View>
  );
}

export const ZuvPopupDialog = wrapWithComponentErrorHandler(ZuvPopupDialogView, 'PXBVEJ9k4U');
export default ZuvPopupDialog;

const styles = StyleSheet.create({
  // The children take the dialog's width and centre what they hold themselves: a centring box would
  // size each child to its content, so a row of fields or a horizontal scroller would shrink or spill.
  box: {
    backgroundColor: surfaces.card.background,
    borderRadius: 4,
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { alignSelf: 'stretch' },
  cell: { flex: 1 },
  cellLine: { backgroundColor: colors.divider },
  divider: { width: 1, backgroundColor: colors.divider },
  button: { height: 48 },
  primaryTitle: { color: surfaces.card.accent, letterSpacing: 1.5 },
  secondaryTitle: { color: surfaces.card.muted, letterSpacing: 1.5 },
});
