import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ZuvModalOverlay,
  ZuvPaddingView,
  ZuvPopupDialog,
  colors,
  wrapWithComponentErrorHandler,
} from '../../ui';
import { validateEmail } from '../helpers/validateEmail';
import { fileTicket, fileTicketNonUser } from '../state/support/actions';
import { selectFileTicketProgress, selectSignedIn, selectSignupEmail } from '../state/support/selectors';

import { ZuvInlineSupportForm, type SupportFormErrors } from './ZuvInlineSupportForm';
import { ZuvMessageSentView } from './ZuvMessageSentView';

export type ZuvInlineSupportModalProps = {
  visible?: boolean;
  // The landing and e-mail log-in screens ask for an address to write back to.
  emailVisible?: boolean;
  emailAddress?: string;
  // The caller lowers `visible` here.
  onSupportClose?: () => void;
};

const buttonTitle = (sent: boolean, progress: boolean): string => {
  if (sent) return 'DONE';
  return progress ? 'SENDING...' : 'SEND MESSAGE';
};

function ZuvInlineSupportModalView({
  visible,
  emailVisible,
  emailAddress,
  onSupportClose,
}: ZuvInlineSupportModalProps) {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectSignedIn);
  const progress = useSelector(selectFileTicketProgress);
  const signupEmail = useSelector(selectSignupEmail);

  const [email, setEmail] = useState(() => signupEmail ?? emailAddress ?? '');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<SupportFormErrors>({});
  const [failureMessage, setFailureMessage] = useState<string>();
  const [sent, setSent] = useState(false);
  // A new key gives a fresh form, so what it shows is always what the popup would send.
  const [formKey, setFormKey] = useState(0);

  const send = () => {
    setFailureMessage(undefined);
    if (emailVisible && !validateEmail(email)) {
      setErrors({ email: true });
      return;
    }
    if (message === '') {
      setErrors({ message: true });
      return;
    }
    setErrors({});
    const onSuccess = () => setSent(true);
    // The form stays as it was, with what the provider typed, and says why.
    const onFailure = (failure: string) => setFailureMessage(failure);
    dispatch(
      signedIn
        ? fileTicket('email', message, [], false, null, null, null, onSuccess, onFailure)
        : fileTicketNonUser('email', message, email, onSuccess, onFailure),
    );
  };

  // A message once sent or closed is not sent again unseen, unless its ticket is still on its way: should
  // that fail, the provider finds the message again. The address stays for the next one.
  const close = () => {
    onSupportClose?.();
    setSent(false);
    if (!progress) setMessage('');
    setErrors({});
    setFailureMessage(undefined);
    setFormKey((key) => key + 1);
  };

  return (
    <ZuvModalOverlay visible={visible} align="dynamic">
      <ZuvPaddingView />
      <ZuvPopupDialog
        direction="row"
        primaryButton={buttonTitle(sent, progress)}
        onPrimaryButton={sent ? close : send}
        // One ticket at a time: a second press would file the same message again.
        primaryButtonDisabled={!sent && progress}
        primaryButtonDisabledStyle={styles.disabled}
      >
        {sent ? (
          <ZuvMessageSentView />
        ) : (
          <ZuvInlineSupportForm
            key={formKey}
            emailVisible={emailVisible}
            errors={errors}
            failureMessage={failureMessage}
            initialMessage={message}
            onClose={close}
            onEmailChangeText={setEmail}
            onMessageChangeText={setMessage}
          />
        )}
      </ZuvPopupDialog>
    </ZuvModalOverlay>
  );
}

export const ZuvInlineSupportModal = wrapWithComponentErrorHandler(ZuvInlineSupportModalView, '50nLZsSuzt');
export default ZuvInlineSupportModal;

const styles = StyleSheet.create({
  disabled: { color: colors.grey, letterSpacing: 1.5 },
});
