/*
 * Lets the user ask for a signed agreement with one button. The press dispatches the request with
 * two callbacks: success swaps the whole screen for the confirmation, and failure fills the
 * banner. Progress is read from the store, while the sent flag and the message live in the
 * component and are lost when it unmounts.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { requestSignedBAA } from '../../core/state/accountSettings/actions';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvStatusView,
} from '../../ui';
import type { CareState } from '../careState';
import { useCareRoute } from '../navigation';
import { useInertWhileCovered } from '../useInertWhileCovered';

import { baaStyles as styles } from './baaStyles';

/**
 * Also shown by the pre-signed screen once no bank link is needed, so a change of wording appears
 * in both.
 */
export const BAA_PDF_TEXT =
  'A signed version of the Business Associate Agreement can be sent to you as a PDF.';

/**
 * Replaces the form after success; onDone is supplied by the caller, which goes back.
 */
function BaaRequestSentView({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.teal} testID="baa-request-sent">
      <ZuvStatusView
        title="BAA Request Sent"
        explainFirst="A Zuv team member will follow up with you shortly."
        onDone={onDone}
      />
    </View>
  );
}
export const ZuvBaaRequestSentView = wrapWithComponentErrorHandler(BaaRequestSentView, 'Qfi20QhWEi');

// Files a request for a signed agreement; a member of the support team follows up.
function RequestSignedBAAScreen(_props: Partial<NavigationOnlyProps>) {
  const { navigation } = useCareRoute();
  const root = useInertWhileCovered();
  const dispatch = useDispatch();
  // The slice starts as an empty object, so a flag not yet set reads as idle.
  const isRunning = useSelector((state: CareState) => state.accountSettings.requestBAAProgress === true);
  const [isSent, setSent] = useState(false);
  const [message, setMessage] = useState<string | undefined>();

  const onRequestBAA = () => {
    // Backs up the disabled button by dropping a press that arrives while a request is running.
    if (isRunning) return;
    setMessage(undefined);
    // Only a string failure is displayed; anything else leaves the message undefined, as it was
    // cleared just above.
    dispatch(
      requestSignedBAA(
        () => setSent(true),
        (failure: unknown) => setMessage(typeof failure === 'string' ? failure : undefined),
      ),
    );
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render, before and after the request is sent.
  if (isSent) return <ZuvBaaRequestSentView onDone={() => navigation?.goBack()} />;
  return (
    <View ref={root} style={styles.screen} testID="request-signed-baa" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={{ backgroundColor: colors.white }} />
      <ZuvHeaderView
        title="Request Signed BAA"
        onBack={() => navigation?.goBack()}
        style={{ backgroundColor: colors.white }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{BAA_PDF_TEXT}</Text>
        <ZuvBorderButton
          testID="baa-request-continue"
          title={isRunning ? 'CONTINUING' : 'CONTINUE'}
          progress={isRunning}
          disabled={isRunning}
          onPress={onRequestBAA}
          style={styles.button}
          titleStyle={styles.buttonText}
        />
      </ScrollView>
      <View style={styles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={message} onClose={() => setMessage(undefined)} />
      </View>
    </View>
  );
}

export default wrapWithComponentErrorHandler(RequestSignedBAAScreen, 'rNkegIZRyg');
