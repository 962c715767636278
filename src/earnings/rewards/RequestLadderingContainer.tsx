/*
 * Asks for the name of an association or group and sends it with the requestLadderingCode action.
 * Success opens the "Code Request Sent" modal, and a failure puts its message in the banner. The
 * closing key and the callback from the route params are only carried through to that modal, which
 * uses them when the user presses DONE. Typed text lives in local state, while the sending flag
 * comes from the store.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import {
  isIOS,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvPaddingView,
  ZuvTextInput,
} from '../../ui';
import { requestLadderingCode } from '../state/actions';
import { selectRewards } from '../state/reducer';

import { RewardsBanner } from './components/RewardsBanner';
import { useInertWhileCovered, useOwnRoute, useParams } from './rewardsNavigation';
import { rewardsStyles } from './rewardsStyles';
import { useRewardsBanner } from './useRewardsBanner';

/**
 * Shared with the success modal, which reads the same two fields from its own route, so a change
 * here affects both screens.
 */
export interface LadderingParams {
  fromScreenKey?: string;
  codeRequestCallback?: () => void;
}

/**
 * Shown when the field is empty, in which case nothing is sent.
 */
export const NO_ASSOCIATION = 'Please include the name of the group that you belong to.';

/** The request for a code through an association or group that the provider belongs to. */
function RequestLadderingContainerView({ navigation }: Partial<NavigationOnlyProps>) {
  const root = useInertWhileCovered();
  const dispatch = useDispatch();
  // Used as the closing key only when the opener gave none.
  const { key: ownKey } = useOwnRoute();
  const params = useParams<LadderingParams>({});
  // Anything but true, including a flag not set yet, leaves the form open for sending.
  const isSending = useSelector(selectRewards).requestLadderingProgress === true;
  // Starts empty and is not cleared after a failure, so the name can be corrected and sent again.
  const [association, setAssociation] = useState('');
  const banner = useRewardsBanner();

  // Shared by the CONTINUE button and the keyboard's submit key.
  const submit = () => {
    // Needed beside the button's disabled state, because the keyboard's submit key calls submit
    // directly and could otherwise start a second request.
    if (isSending) return;
    // Sent as typed: spaces alone count as a name.
    if (association === '') {
      // Stays on the screen with the keyboard form unchanged; the next submit checks the field
      // again.
      banner.show(NO_ASSOCIATION);
      return;
    }
    // The old message goes before the request starts, since the success path does not touch the
    // banner and only a failure shows a new one.
    banner.hide();
    dispatch(
      requestLadderingCode(
        association,
        () =>
          navigation?.navigate('RequestLadderingSuccessModal', {
            fromScreenKey: params.fromScreenKey ?? ownKey,
            codeRequestCallback: params.codeRequestCallback,
          }),
        (message: string) => banner.show(message),
      ),
    );
  };

  // The isSending flag changes three things on the button together: its title turns from CONTINUE
  // to CONTINUING, its progress shows and it is disabled. The ScrollView's "handled" setting lets
  // a tap on the button work while the keyboard is open, instead of being spent on closing it.
  return (
    <View ref={root} style={rewardsStyles.screen} testID="request-laddering" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={rewardsStyles.padding} />
      <ZuvHeaderView
        title="REQUEST A CODE"
        onBack={() => navigation?.goBack()}
        style={rewardsStyles.header}
      />
      <KeyboardAvoidingView style={rewardsStyles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={rewardsStyles.body} keyboardShouldPersistTaps="handled">
          <Text style={rewardsStyles.title} accessibilityRole="header">
            Belong to a local therapist association?
          </Text>
          <Text style={[rewardsStyles.explain, { marginTop: 12 }]}>
            The local therapist association you belong or Facebook/LinkedIn group you take part in might get
            you a free charges upgrade code.
          </Text>
          <Text style={rewardsStyles.label}>I belong to:</Text>
          <ZuvTextInput
            testID="laddering-association"
            accessibilityLabel="I belong to"
            value={association}
            onChange={setAssociation}
            placeholder="Enter name of association or group"
            autoFocus
            onSubmitEditing={submit}
            style={rewardsStyles.input}
            textStyle={rewardsStyles.inputText}
          />
          <Text style={rewardsStyles.hint}>e.g. Facebook group or association name</Text>
          <ZuvBorderButton
            testID="laddering-continue"
            title={isSending ? 'CONTINUING' : 'CONTINUE'}
            progress={isSending}
            disabled={isSending}
            style={rewardsStyles.button}
            onPress={submit}
          />
          <Text style={[rewardsStyles.line, { marginTop: 16 }]}>We'll look for available code upgrades.</Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <RewardsBanner message={banner.message} shownAt={banner.shownAt} onClose={banner.hide} />
    </View>
  );
}

export default wrapWithComponentErrorHandler(RequestLadderingContainerView, 'AjByUUGBbq');
