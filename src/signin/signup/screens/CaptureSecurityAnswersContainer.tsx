/*
 * Collects the two security answers, and at sign-up also the date of birth, then uses them to
 * finish either a sign-up or a migration. A press on the button clears the old message, runs the
 * checks from answersForm and, when none fails, dispatches one of two action paths chosen by
 * `migration`. At sign-up the answers are sent first and the completion is dispatched from their
 * success callback, so it never runs after refused answers. Failed checks and failed requests
 * share one pair of helpers, which use the parent's callbacks when given and the screen's own
 * message otherwise.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  wrapWithComponentErrorHandler,
  colors,
  fonts,
  ZuvBorderButton,
  ZuvMessageBanner,
  ZuvTransparentHeaderView,
} from '../../../ui';
import { normalizeDateOfBirth } from '../../../core/helpers/normalizers';
import { ZUVPanResponder } from '../../../core/lock';
import type { SigninState } from '../../state/slices';
import { ZuvInlineSupportModal } from '../../../core/support';
import { isIOS } from '../../../platform/deviceInfo';
import { finalizeMigration } from '../../state/migration/actions';
import { captureSecurityAnswers, completeSignup } from '../../state/signup/actions';
import { SHIELD_LOCKED_WHITE_IMAGE } from '../components/images';
import { ZuvSecurityAnswerFields } from '../components/ZuvSecurityAnswerFields';
import { ZuvStepIndicatorView } from '../components/ZuvStepIndicatorView';
import { failureText } from '../helpers/failureText';
import { logCompleteRegistration } from '../helpers/logCompleteRegistration';

import {
  answerRecords,
  EMPTY_ANSWERS,
  firstAnswerFailure,
  type AnswerField,
  type AnswerValues,
} from './answers/answersForm';
import type { ScreenNavigation } from '../../../core/navigation';

export type CaptureSecurityAnswersContainerProps = {
  // The PIN of the previous sign-up step (the route hands on its parameter).
  pin?: string;
  /**
   * When set, the step header and the date of birth are left out and the answers go to
   * finalizeMigration instead of the two sign-up actions.
   */
  migration?: boolean;
  // Migration: the updated account record.
  onSuccess?: (me: unknown) => void;
  /**
   * When given, the screen renders no banner of its own, so the parent has to show the text. Pass
   * onResetError along with it: without that, a new submit clears only the local message and the
   * parent's text stays.
   */
  onError?: (message: string) => void;
  onResetError?: () => void;
  navigation?: ScreenNavigation;
};

/**
 * Covers the requests of both flows with one primitive, so useSelector re-renders this screen when
 * it flips between busy and idle, not on other changes to the slices.
 */
const selectProgress = (state: SigninState) =>
  Boolean(
    state.signup.captureSecurityAnswersProgress ||
    state.signup.completeProgress ||
    state.migration.finalizeMigrationProgress,
  );

function CaptureSecurityAnswersContainerView({
  pin,
  migration,
  onSuccess,
  onError,
  onResetError,
}: CaptureSecurityAnswersContainerProps) {
  const dispatch = useDispatch();
  // The store itself is needed besides the selectors: signedIn runs after the requests and must
  // read the token as it is then, not as it was at the render that created the callback.
  const store = useStore<SigninState>();
  const signupIdentifier = useSelector((state: SigninState) => state.signup.signupIdentifier);
  const referralCode = useSelector((state: SigninState) => state.signup.referralCode);
  const progress = useSelector(selectProgress);

  const [values, setValues] = useState<AnswerValues>(EMPTY_ANSWERS);
  const [marked, setMarked] = useState<AnswerField | null>(null);
  const [message, setMessage] = useState('');
  const [supportVisible, setSupportVisible] = useState(false);

  const show = (text: string) => (onError ? onError(text) : setMessage(text));
  const hide = () => (onResetError ? onResetError() : setMessage(''));
  const fail = (received: unknown) => show(failureText(received));

  // The updater form builds on the latest values, so two changes before a render don't overwrite
  // each other. Only the date is normalized; the answers stay exactly as typed.
  const change = (field: AnswerField, text: string) =>
    setValues((current) => ({
      ...current,
      [field]: field === 'dateOfBirth' ? normalizeDateOfBirth(text) : text,
    }));

  // Relies on submit having checked the values; nothing is checked again here.
  const send = () => {
    const [answer1, answer2] = answerRecords(values);
    if (migration) {
      const platform = isIOS() ? 'ios' : 'android';
      dispatch(finalizeMigration(answer1, answer2, platform, (me: unknown) => onSuccess?.(me), fail));
      return;
    }
    const uuid = signupIdentifier ?? '';
    // The stored token switches the app to the signed-in navigator; this step goes nowhere itself.
    const signedIn = () => {
      // A completion without a token signs nobody in: say so rather than leave the step silent.
      if (!store.getState().signup.authToken) fail(undefined);
      else logCompleteRegistration(referralCode);
    };
    // Passed on as a callback, not called here. It keeps the uuid, PIN and referral code of the
    // render in which the button was pressed, so both requests carry the same uuid.
    const complete = () => dispatch(completeSignup(uuid, pin ?? '', referralCode, signedIn, fail));
    dispatch(captureSecurityAnswers(uuid, answer1, answer2, values.dateOfBirth, complete, fail));
  };

  const submit = () => {
    hide();
    // The first argument means "signup", hence the negation: a migration skips both date checks
    // and passes with an empty date. At sign-up, with both answers filled and a stored date of 8
    // characters, the length check against 10 fails and the date field is marked.
    const failure = firstAnswerFailure(!migration, values);
    if (failure) {
      setMarked(failure.field);
      show(failure.message);
      return;
    }
    // Reached only when all checks pass, so the mark of an earlier failure goes away before the
    // request; a new failure moves the mark instead.
    setMarked(null);
    send();
  };

  return (
    <View testID="capture-security-answers" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      {migration ? null : (
        <ZuvTransparentHeaderView onSupport={() => setSupportVisible(true)}>
          <ZuvStepIndicatorView stepCount={3} selected={3} />
        </ZuvTransparentHeaderView>
      )}
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Image source={SHIELD_LOCKED_WHITE_IMAGE} style={styles.shield} />
          <Text style={styles.title}>Add HIPAA safeguards</Text>
          <Text style={styles.explain}>
            If you reset your pin, these are used to ensure your HIPAA-compliance.
          </Text>
          <ZuvSecurityAnswerFields
            withDateOfBirth={!migration}
            values={values}
            marked={marked}
            onChangeField={change}
          />
          <ZuvBorderButton
            testID="answers-next"
            title={progress ? 'CONTINUING' : 'NEXT'}
            disabled={progress}
            progress={progress}
            onPress={submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {onError ? null : (
        <ZuvMessageBanner message={message} onClose={() => setMessage('')} hiddenOffset={250} slideMs={150} />
      )}
      {supportVisible ? (
        <ZuvInlineSupportModal visible onSupportClose={() => setSupportVisible(false)} />
      ) : null}
    </View>
  );
}

export const CaptureSecurityAnswersContainer = wrapWithComponentErrorHandler(
  CaptureSecurityAnswersContainerView,
  'NExuIAcNMD',
);
/**
 * A second name for the same component; its hooks already read the store, so no further connecting
 * is needed.
 */
export const ConnectedCaptureSecurityAnswersContainer = CaptureSecurityAnswersContainer;
export default CaptureSecurityAnswersContainer;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  fill: { flex: 1 },
  content: { paddingBottom: 30, paddingHorizontal: 10, alignItems: 'stretch' },
  shield: { width: 50, height: 60, alignSelf: 'center', marginTop: 10 },
  title: { ...fonts.medium, fontSize: 24, color: colors.white, textAlign: 'center', marginTop: 12 },
  explain: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 10,
    marginHorizontal: 20,
  },
});
