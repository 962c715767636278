/*
 * Draws the first screen of a returning user: logo, email form, message banner and support pop-up.
 * On mount it looks in device storage for the mark of a locked account and, if there is one, puts
 * a message in the banner. That banner text has a single owner, useEmailSubmission, so the lock
 * notice, the form's errors and the submission's refusals replace one another. The submission's
 * progress comes from the store instead and goes straight to the form.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { supportEmail } from '../../core/config/config';
import {
  wrapWithComponentErrorHandler,
  colors,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvTransparentHeaderView,
} from '../../ui';
import { ZUVPanResponder } from '../../core/lock';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { ZuvInlineSupportModal } from '../../core/support';
import { keyValueStore } from '../../platform/keyValueStore';
import LoginFormEmailAddress from '../login/email/LoginFormEmailAddress';
import { selectValidateEmailProgress } from '../state/login/selectors';
import { useEmailSubmission } from '../login/email/useEmailSubmission';

import { ZuvLogo } from './components/ZuvLogo';
import type { ScreenNavigation } from '../../core/navigation';

export const lockedAccountText = (address: string): string =>
  `Your account has been locked. Contact us at ${address} to resolve this issue.`;

export type LandingContainerProps = {
  navigation?: ScreenNavigation;
};

function LandingContainerView({ navigation }: LandingContainerProps) {
  const progress = useSelector(selectValidateEmailProgress);
  const { message, setMessage, clearMessage, submit } = useEmailSubmission(navigation);
  const [support, setSupport] = useState(false);

  // The mark of a wipe for a locked account is told once, then dropped.
  useEffect(() => {
    // Cleared on unmount, so that a read that finishes late sets no message on a screen that is
    // gone.
    let live = true;
    keyValueStore
      .getItem(STORAGE_KEYS.ACCOUNT_LOCKED)
      .then(async (locked) => {
        // Presence alone counts: any stored text is a mark, whatever it says.
        if (locked === null) return;
        if (live) setMessage(lockedAccountText(supportEmail()));
        // Removed after the message is set, so a failed removal still leaves the notice on screen;
        // the catch below swallows the error and the next mount tells it again.
        await keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_LOCKED);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [setMessage]);

  return (
    <View testID="screen-LandingContainer" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <ZuvTransparentHeaderView onSupport={() => setSupport(true)} />
        <ZuvLogo />
        <LoginFormEmailAddress
          inlineSubmit
          progress={progress}
          onSubmit={submit}
          onError={setMessage}
          onResetError={clearMessage}
          onSignup={() => navigation?.navigate('CaptureLicenseContainer')}
        />
      </ScrollView>
      <ZuvMessageBanner message={message} onClose={clearMessage} />
      <ZuvInlineSupportModal visible={support} emailVisible onSupportClose={() => setSupport(false)} />
    </View>
  );
}

export const LandingContainer = wrapWithComponentErrorHandler(LandingContainerView, 'LndngC0ntr');
export const ConnectedLandingContainer = LandingContainer;
export default LandingContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  fill: { flex: 1 },
});
