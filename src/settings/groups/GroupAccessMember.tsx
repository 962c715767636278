/*
 * Takes a group invitation code, redeems it, and then shows a success view naming the group's
 * owner. Opening the screen focuses the field and fetches the group status. A successful
 * redemption fetches the status, the account and the merchant details again and stores the owner's
 * name. That name also selects the view: null shows the form, and a string, even an empty one,
 * shows the success. Failed redemptions and failed status fetches share one banner, which both
 * views render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import { fetchMe, fetchMerchantDetails } from '../../core/state/account/actions';
import { isRecord } from '../../core/types';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
  ZuvTextInput,
} from '../../ui';
import { ZuvGroupAccessSuccessView } from '../components/ZuvGroupAccessSuccessView';
import { failureText } from '../shared/failureText';
import { groupAccessRedeem, groupAccessStatus } from '../state/actions';
import type { GroupAccessState } from '../state/reducer';

export const BLANK_CODE_MESSAGE = 'Please enter a valid code.';

type GroupState = { groupAccess: GroupAccessState };

/**
 * Falls back to an empty string rather than null, because null would leave the screen on the form
 * after a redemption that worked.
 */
const ownerNameOfGroup = (group: unknown): string =>
  isRecord(group) && typeof group.owner_name === 'string' ? group.owner_name : '';

/** Redeems a group invitation code: the provider joins the owner's practice group. */
function GroupAccessMemberView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  // Disables the button while a code is being redeemed. submit has no check of its own and relies
  // on this.
  const progress = useSelector((state: GroupState) => state.groupAccess.groupAccessRedeemProgress === true);
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [groupOwnerName, setGroupOwnerName] = useState<string | null>(null);
  // Focused once on opening, as the form's one field.
  const field = useRef<TextInput>(null);
  // One handler for the redemption and both status fetches, so a later failure replaces the
  // message of an earlier one.
  const showFailure = (message: unknown) => setErrorMessage(failureText(message));

  useEffect(() => {
    // Effects run after the field has mounted, so the ref is normally filled by now; the optional
    // call covers a null one.
    field.current?.focus();
    // No success callback is passed, as the form has nothing to do when the status arrives; a
    // failure still shows in the banner.
    dispatch(groupAccessStatus(null, showFailure));
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared with null rather than tested for truth, so that a group without an owner name still
  // counts as joined.
  const isJoined = groupOwnerName !== null;
  // The header arrow, the hardware button and DONE on the success view all come through here.
  // After joining, the account is fetched once more on the way out; leaving the plain form fetches
  // nothing.
  const onBack = () => {
    setErrorMessage(null);
    if (isJoined) dispatch(fetchMe());
    navigation.goBack();
  };
  // Returning true marks the press as taken, so it goes no further than this screen.
  useHardwareBack(() => {
    onBack();
    return true;
  });

  // Surrounding spaces are dropped from what is sent but stay in the field: ' AB12 ' is redeemed
  // as 'AB12'. A code of only spaces becomes '' and stops here with the message, before any
  // request.
  const submit = () => {
    setErrorMessage(null);
    const trimmed = code.trim();
    if (trimmed === '') {
      setErrorMessage(BLANK_CODE_MESSAGE);
      return;
    }
    dispatch(
      groupAccessRedeem(
        trimmed,
        (_member: unknown, group: unknown) => {
          // The three fetches are started and not awaited, so the success view appears without
          // waiting for them. If the status fetch fails, its message shows over the success view.
          dispatch(groupAccessStatus(null, showFailure));
          dispatch(fetchMe());
          dispatch(fetchMerchantDetails());
          // This is what switches the screen to the success view, since isJoined is derived from
          // it.
          setGroupOwnerName(ownerNameOfGroup(group));
        },
        showFailure,
      ),
    );
  };

  const banner = <ZuvMessageBanner message={errorMessage} onClose={() => setErrorMessage(null)} />;

  // Comes after every hook call, because React needs the same hooks in the same order whichever
  // view is returned.
  if (isJoined) {
    return (
      <View style={styles.screen} testID="group-access-member">
        <ZuvGroupAccessSuccessView
          title={`You're now part of ${groupOwnerName}'s practice.`}
          explainFirst="Your practice group invitation code has been successfully applied."
          onDone={onBack}
        />
        {banner}
      </View>
    );
  }

  // The pan handlers are spread on the form's root view only; the success view above goes without
  // them.
  return (
    <View style={styles.screen} testID="group-access-member" {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView />
      <ZuvHeaderView surface="teal" title="Group Access" onBack={onBack} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Text style={styles.explain}>
          Once you enter your group practice invitation code, you’ll be part of a group practice.
        </Text>
        <Text style={styles.label}>Group invitation code</Text>
        <ZuvTextInput
          testID="group-code"
          name="code"
          accessibilityLabel="Group invitation code"
          reference={field}
          value={code}
          onChange={setCode}
          placeholder="Enter code here"
          autoCapitalize="none"
        />
        <Text style={styles.hint}>Input any special codes that you received.</Text>
        <ZuvBorderButton
          testID="group-code-continue"
          title={progress ? 'CONTINUING' : 'CONTINUE'}
          progress={progress}
          disabled={progress}
          onPress={submit}
        />
      </ScrollView>
      {banner}
    </View>
  );
}

export const ConnectedGroupAccessMember = wrapWithComponentErrorHandler(GroupAccessMemberView, 'ZNtVaoHF1t');
export default ConnectedGroupAccessMember;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  content: { padding: 20 },
  explain: { ...fonts.book, fontSize: 15, lineHeight: 22, color: colors.white, marginBottom: 20 },
  label: { ...fonts.book, fontSize: 13, color: colors.mutedTextOnTeal },
  hint: {
    ...fonts.book,
    fontSize: 13,
    fontStyle: 'italic',
    color: colors.mutedTextOnTeal,
    marginVertical: 12,
  },
});
