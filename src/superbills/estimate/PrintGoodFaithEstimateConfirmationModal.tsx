/*
 * Asks the provider to confirm that a printable estimate should be emailed, then shows that it
 * was. SEND dispatches the print action with the session's id and a callback; while the store's
 * progress flag is true the button is held and CANCEL is gone. The callback sets isDone, which
 * swaps the question for the status view, and that view's onDone leaves the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { member } from '../../core/helpers/records';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvPaddingView,
  ZUVPanResponder,
} from '../../ui';
import { printGoodFaithEstimate } from '../state/gfeActions';

import { ZuvGfeStatusView } from './ZuvGfeStatusView';

/**
 * The route may be opened with no params at all, which is why they fall back to an empty object
 * before session is read.
 */
type Params = { PrintGoodFaithEstimateConfirmationModal: { session?: unknown } | undefined };
/**
 * Types only the part of the store read here. Both levels are optional, so a missing slice counts
 * as "not sending".
 */
type Store = { goodFaithEstimate?: { printGoodFaithEstimateProgress?: boolean } };

function PrintConfirmationView({ navigation }: NavigationOnlyProps) {
  const params = useRoute<RouteProp<Params, 'PrintGoodFaithEstimateConfirmationModal'>>().params ?? {};
  const dispatch = useDispatch();
  const isSending = useSelector(
    (state: Store) => state.goodFaithEstimate?.printGoodFaithEstimateProgress === true,
  );
  // Held in the component and not in the store, so a newly mounted screen starts with the question
  // again.
  const [isDone, setDone] = useState(false);
  const goBack = () => navigation.goBack();

  // This early return must stay below the hooks: React needs the same hooks to run in the same
  // order on each render.
  if (isDone) {
    return (
      <View style={styles.fill} {...ZUVPanResponder.panHandlers}>
        <ZuvPaddingView />
        <ZuvGfeStatusView
          testID="gfe-print-done"
          title="Good faith estimate emailed"
          explainFirst="Check your inbox for an email from Zuv. Be sure to check your spam folder if you do not initially see it."
          onDone={goBack}
        />
      </View>
    );
  }
  // One press, one request: the button stays disabled while the request runs.
  const send = () => {
    if (isSending) return;
    // The cast is for the compiler alone and converts nothing: the id goes into the action just as
    // member returns it.
    dispatch(printGoodFaithEstimate(member(params.session, 'id') as number, () => setDone(true)));
  };
  // The row around CANCEL keeps its minimum height while the button is hidden, so the text below
  // does not jump when sending starts.
  return (
    <View style={styles.fill} testID="gfe-print-confirmation" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <View style={styles.cancelRow}>
        {isSending ? null : (
          <ZuvCancelButton
            title="CANCEL"
            onPress={goBack}
            titleStyle={styles.cancel}
            style={styles.cancelBox}
          />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={styles.text}>
          {
            'Zuv will email you a link to a printable version of the good faith estimate. \n\n To protect patient privacy under HIPAA, you will be required to login in order to access the good faith estimate.'
          }
        </Text>
      </View>
      <ZuvBorderButtonWhite
        testID="gfe-print-send"
        title="SEND"
        progress={isSending}
        progressTitle="SENDING..."
        disabled={isSending}
        onPress={send}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Wrapped once, at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the view and lose isDone.
 */
export const PrintGoodFaithEstimateConfirmation = wrapWithComponentErrorHandler(
  PrintConfirmationView,
  'E07p4wv8RN',
);

/**
 * Passes navigation on, since the view leaves through navigation.goBack.
 */
export default function PrintGoodFaithEstimateConfirmationModal(props: NavigationOnlyProps) {
  return <PrintGoodFaithEstimateConfirmation {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.darkGreen, paddingBottom: 24 },
  cancelRow: { alignItems: 'flex-end', minHeight: 44 },
  cancelBox: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 16 },
  cancel: { ...fonts.heavy, color: colors.white },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  text: { ...fonts.book, fontSize: 17, color: colors.white, textAlign: 'center' },
  button: { marginHorizontal: 16 },
});
