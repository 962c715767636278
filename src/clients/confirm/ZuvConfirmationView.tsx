import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvCancelButton,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZUVPanResponder,
} from '../../ui';

export interface ZuvConfirmationViewProps {
  /** "CONFIRM" or "SEND"; either is shut while its request runs, so that one press sends one request. */
  action: 'CONFIRM' | 'SEND';
  progress: boolean;
  /** Nothing to send: the button shows but takes no press. */
  disabled?: boolean;
  onPress: () => void;
  onCancel: () => void;
  /** A failed request's message; the banner shows it until tapped or the next press. */
  message?: string | null;
  onCloseMessage: () => void;
  children?: ReactNode;
  testID?: string;
}

const PROGRESS_TITLES = { CONFIRM: 'CONFIRMING...', SEND: 'SENDING...' } as const;

// The confirm view every confirmation shares: CANCEL at the top, the texts, the one button at the bottom.
function ZuvConfirmationViewView({
  action,
  progress,
  disabled,
  onPress,
  onCancel,
  message,
  onCloseMessage,
  children,
  testID = 'confirmation-view',
}: ZuvConfirmationViewProps) {
  return (
    <View style={styles.screen} testID={testID} {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <View style={styles.top}>
        {progress ? null : <ZuvCancelButton testID="confirmation-cancel" onPress={onCancel} />}
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.texts}>
        {children}
      </ScrollView>
      <ZuvBorderButtonWhite
        testID="confirmation-button"
        title={action}
        progress={progress}
        disabled={disabled}
        progressTitle={PROGRESS_TITLES[action]}
        onPress={onPress}
      />
      <ZuvMessageBanner message={message} onClose={onCloseMessage} />
    </View>
  );
}

export const ZuvConfirmationView = wrapWithComponentErrorHandler(ZuvConfirmationViewView, 'cFv8Qm2pLx');

/** One centred line of a confirm view; `strong` for the client's name and amounts. */
export const ConfirmLine = ({ children, strong }: { children: ReactNode; strong?: boolean }) => (
  <Text style={[styles.line, strong ? styles.strong : null]}>{children}</Text>
);

export const confirmStyles = StyleSheet.create({
  gap: { height: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  fill: { flex: 1 },
  top: { minHeight: 44, flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  texts: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 16 },
  line: { ...fonts.book, fontSize: 16, color: colors.white, textAlign: 'center', marginVertical: 4 },
  strong: { ...fonts.heavy, fontSize: 18 },
});
