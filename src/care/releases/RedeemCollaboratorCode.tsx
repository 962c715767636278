/*
 * Takes an invitation code, redeems it and replaces the form with a success view. A successful
 * redeem stores the provider's name in local state, which alone decides which of the two views is
 * drawn, and then reloads the account and the client list. A failure leaves the form in place,
 * with its message in the banner. The running flag comes from the store and blocks a second redeem
 * from the button and the keyboard alike.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchRegularClientList, redeemCollaborationCode } from '../../clients';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { fetchMe } from '../../core/state/account/actions';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvStatusView,
  ZuvTextInput,
} from '../../ui';
import { selectSort, type ReleaseState } from '../careState';
import { useCareRoute } from '../navigation';
import { useInertWhileCovered } from '../useInertWhileCovered';

import { releaseStyles } from './releaseStyles';

/**
 * Shown without any request when the trimmed code is empty.
 */
export const CODE_BLANK = 'Please enter a valid code.';

// A reply without the releasing provider's name words both texts without it.
export const redeemedTexts = (name: string) =>
  name.trim() === ''
    ? {
        title: 'You have accepted a release of records invitation.',
        explain:
          'Your code has been successfully applied. You can now see clinical notes of the released client.',
      }
    : {
        title: `You have accepted a release of records invitation from ${name}.`,
        explain: `Your code has been successfully applied. You can now see clinical notes of the ${name}'s client.`,
      };

// Accepts a release of records made to this provider by its invitation code.
function RedeemCollaboratorCodeScreen(_props: Partial<NavigationOnlyProps>) {
  const { navigation } = useCareRoute();
  const root = useInertWhileCovered();
  const dispatch = useDispatch();
  // The list's current sort, handed back to the client list reload after a redeem.
  const sort = useSelector(selectSort);
  const isRunning = useSelector(
    (state: ReleaseState) => state.history.collaborationCodeRedeemProgress === true,
  );
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // Three cases matter here: undefined means nothing has been redeemed yet, '' means redeemed with
  // no name known, and other text is the name itself.
  const [collaboratorName, setCollaboratorName] = useState<string | undefined>();

  // Used by the form's header and by the success view's done button; both leave the screen.
  const onBack = () => {
    setErrorMessage(undefined);
    navigation?.goBack();
  };
  // Also runs from the keyboard's submit key, which the disabled button does not block, so the
  // running check has to be here as well.
  const redeemInvitationCode = () => {
    if (isRunning) return;
    setErrorMessage(undefined);
    // Spaces around a pasted code are dropped: ' ab12 ' is sent as 'ab12', and a code of spaces
    // alone counts as blank.
    const trimmed = code.trim();
    if (!trimmed) {
      setErrorMessage(CODE_BLANK);
      return;
    }
    dispatch(
      redeemCollaborationCode(
        trimmed,
        (name) => {
          // Anything that is not a string becomes ''. Storing undefined instead would leave the
          // form showing after a redeem that worked.
          setCollaboratorName(typeof name === 'string' ? name : '');
          // The redeem opens a new client to this provider, so both the account and the client
          // list are fetched again. Neither call is waited for; the success view shows regardless
          // of how they end.
          dispatch(fetchMe());
          dispatch(fetchRegularClientList(sort as never));
        },
        (failure) => setErrorMessage(failure),
      ),
    );
  };

  // Compared with undefined and not tested for truth, because '' is also a success. For '' the
  // texts leave the name out; for 'Dr. Ada Park' the title ends in 'invitation from Dr. Ada Park.'
  if (collaboratorName !== undefined) {
    const texts = redeemedTexts(collaboratorName);
    return (
      <View style={releaseStyles.screen} testID="redeem-success">
        <ZuvStatusView title={texts.title} explainFirst={texts.explain} onDone={onBack} />
      </View>
    );
  }
  // With keyboardShouldPersistTaps set to handled, the first tap on CONTINUE reaches the button
  // while the keyboard is still open. With the default setting that tap would only close the
  // keyboard.
  return (
    <View ref={root} style={styles.screen} testID="redeem-code" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={{ backgroundColor: colors.white }} />
      <ZuvHeaderView
        title="Accept Records Release"
        onBack={onBack}
        style={{ backgroundColor: colors.white }}
      />
      <ScrollView contentContainerStyle={releaseStyles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>
          Once you enter your invitation code, you&apos;ll be able to see the client and access the records
          released to you.
        </Text>
        <Text style={styles.label}>Records release invitation code</Text>
        <ZuvTextInput
          testID="redeem-code-input"
          name="code"
          value={code}
          onChange={setCode}
          placeholder="Enter code here"
          surface="card"
          autoFocus
          autoCapitalize="none"
          accessibilityLabel="Records release invitation code"
          onSubmitEditing={redeemInvitationCode}
        />
        <Text style={styles.hint}>Input any special codes that you received.</Text>
        <ZuvBorderButton
          testID="redeem-code-continue"
          title={isRunning ? 'CONTINUING' : 'CONTINUE'}
          progress={isRunning}
          disabled={isRunning}
          onPress={redeemInvitationCode}
          style={releaseStyles.button}
          titleStyle={styles.buttonText}
        />
      </ScrollView>
      <View style={releaseStyles.banner} pointerEvents="box-none">
        <ZuvMessageBanner message={errorMessage} onClose={() => setErrorMessage(undefined)} />
      </View>
    </View>
  );
}

export default wrapWithComponentErrorHandler(RedeemCollaboratorCodeScreen, 'RdmCd3Lp6k');

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  text: { ...fonts.book, fontSize: 15, color: colors.darkGrey, marginTop: 20 },
  label: { ...fonts.book, fontSize: 13, color: colors.darkGrey, marginTop: 24 },
  hint: {
    ...fonts.book,
    fontStyle: 'italic',
    fontSize: 13,
    color: colors.secondaryTextOnWhite,
    marginTop: 8,
  },
  buttonText: { color: colors.actionOnWhite },
});
