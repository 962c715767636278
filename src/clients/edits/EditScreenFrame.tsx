/*
 * Draws the common layout of the edit screens: a header, one labelled value and an action button,
 * or the caller's children in their place. It holds no view state, so a caller switches views by
 * passing children or leaving them undefined. The message banner is drawn after either one. The
 * styles shared by the forms are exported from here too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZUVPanResponder,
} from '../../ui';
import { useInertWhileCovered } from '../components/useInertWhileCovered';

export interface EditScreenFrameProps {
  /**
   * Also the stem of two more ids: 'client-name' gives 'client-name-value' and
   * 'client-name-action'.
   */
  testID: string;
  header: string;
  label: string;
  value: string;
  action: string;
  actionDisabled?: boolean;
  onBack: () => void;
  onAction: () => void;
  message?: string | null;
  onCloseMessage: () => void;
  /** The form (or the done view) that takes the details' place. */
  children?: ReactNode;
}

// The details view of one client detail, and the banner laid over whatever view shows.
function EditScreenFrameView({
  testID,
  header,
  label,
  value,
  action,
  actionDisabled,
  onBack,
  onAction,
  message,
  onCloseMessage,
  children,
}: EditScreenFrameProps) {
  const root = useInertWhileCovered();
  // Only null or undefined children bring up the details; false or '' would count as a view and
  // leave just the banner.
  return (
    <View ref={root} style={styles.screen} testID={testID} {...ZUVPanResponder.panHandlers}>
      {children ?? (
        <>
          <ZuvPaddingView />
          <ZuvHeaderView title={header} onBack={onBack} style={styles.header} />
          <View style={styles.details}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`${testID}-value`}>
              {value}
            </Text>
          </View>
          <ZuvBorderButtonWhite
            testID={`${testID}-action`}
            title={action}
            disabled={actionDisabled}
            onPress={onAction}
          />
        </>
      )}
      <ZuvMessageBanner message={message} onClose={onCloseMessage} />
    </View>
  );
}

export const EditScreenFrame = wrapWithComponentErrorHandler(EditScreenFrameView, 'eSf3Bn8cQz');

/**
 * invalidLine serves the date field, whose picker is given no invalid flag as the text inputs are.
 */
export const editStyles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  label: { ...fonts.medium, fontSize: 14, color: colors.mutedTextOnTeal, marginTop: 16 },
  input: { marginTop: 4 },
  save: { marginTop: 32 },
  invalidLine: { borderBottomWidth: 1, borderBottomColor: colors.orange },
});

/**
 * With flex: 1 the details take the free height, which pushes the action button down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  header: { backgroundColor: colors.white },
  details: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  label: { ...fonts.medium, fontSize: 13, color: colors.mutedTextOnTeal, letterSpacing: 1 },
  value: { ...fonts.heavy, fontSize: 20, color: colors.white, marginTop: 8 },
});
