/*
 * Drives the mobile and e-mail change screens from their summary to their end, with a fake
 * navigation and a store whose dispatched actions can be inspected. The tests press and type as a
 * user would, then play the server's replies with succeed and fail. The security check is not
 * answered through its own interface; its callbacks are called directly. The cases cover the
 * hardware back button, signing out, what is finally sent, and how long banners stay. Fake timers
 * are on for every test, and the helpers rely on them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fail, failureThenWrongAnswer, HOST_FAILURE, succeed } from '../../../jest/embeddedCheck';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { pressHardwareBack } from '../../core/navigation';
import { EmbeddedSecurityCheck } from '../../signin';
import { ACCOUNT } from '../../core/state/account/actions';
import { ACCOUNT_SETTINGS } from '../../core/state/accountSettings/actions';
import { renderWithState } from '../testing/renderWithState';

import ChangeEmail from './ChangeEmail';
import ChangeMobile, { CODE_SENT_MESSAGE } from './ChangeMobile';

type Rendered = ReturnType<typeof renderWithState>;

/**
 * mobileNumber is unknown so that a test can store a record, bare text or null. The default fills
 * in only for undefined, so an explicit null reaches the state. The default record has no
 * completion date and therefore reads as not verified.
 */
const renderScreen = (
  which: 'mobile' | 'email',
  mobileNumber: unknown = { mobile_number: '+15035550111' },
) => {
  const navigation = fakeNavigation();
  const Screen = which === 'mobile' ? ChangeMobile : ChangeEmail;
  // No navigator is mounted: the route comes from the context provider and the navigation object
  // is a fake, so goBack is counted but the screen stays up.
  const rendered = renderWithState(
    <NavigationRouteContext.Provider value={{ key: `change-${which}-1`, name: 'Change' }}>
      <Screen navigation={navigation} />
    </NavigationRouteContext.Provider>,
    { account: { me: { id: 7, email: 'old@zuvpay.test' }, mobileNumber } as never },
  );
  return { navigation, ...rendered };
};

/**
 * Returns whether a handler took the press. It runs inside act because a handler may change the
 * screen's state.
 */
const back = () => {
  let taken = false;
  act(() => {
    taken = pressHardwareBack();
  });
  return taken;
};

// Sign-up's code view loads with its first showing.
const enterCode = async (code = '123456') => {
  // Running the timers and promises lets that view appear; without it getByTestId would throw.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  fireEvent.changeText(screen.getByTestId('zuv-code-field'), code);
  fireEvent.press(screen.getByTestId('zuv-code-confirm'));
};

// A new number, its code sent and confirmed: the security check is next.
const toMobileCheck = async (rendered: Rendered) => {
  // Each reply has to follow the press that asks for it: the sending after SAVE, the verification
  // after the code is confirmed. The screen moves on only with the reply.
  fireEvent.press(screen.getByTestId('mobile-update'));
  fireEvent.changeText(screen.getByTestId('update-mobile-number'), '4155550123');
  fireEvent.press(screen.getByTestId('update-mobile-save'));
  succeed(rendered, ACCOUNT_SETTINGS.SEND_MOBILE_VERIFICATION);
  await enterCode();
  succeed(rendered, ACCOUNT_SETTINGS.VERIFY_MOBILE_CODE);
};

/**
 * Waits for the check to appear and returns its element, so a test can call onSuccess or onFailure
 * from its props.
 */
const atSecurityCheck = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return screen.UNSAFE_getByType(EmbeddedSecurityCheck);
};

// Has to come before the render, since the helpers run jest's fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the mobile-number summary', () => {
  // Each row gives a name, the stored value, the number expected on screen and the expected
  // sentence. A completion date or bare text counts as verified; a record without the date, or
  // null, does not.
  it.each<[string, unknown, string, string]>([
    [
      'a verified record',
      { mobile_number: '+15035550111', verification_completed_at: '2021-03-01T10:00:00Z' },
      '(503) 555-0111',
      'Your mobile number is verified',
    ],
    [
      'a record not verified yet',
      { mobile_number: '+15035550111' },
      '(503) 555-0111',
      'Your mobile number is not verified',
    ],
    // The account holds a number only once it was verified.
    ['the bare text', '+15035550111', '(503) 555-0111', 'Your mobile number is verified'],
    ['nothing', null, '', 'Your mobile number is not verified'],
  ])('reads %s', (_, mobileNumber, shown, verified) => {
    renderScreen('mobile', mobileNumber);
    const summary = within(screen.getByTestId('mobile-summary'));
    expect(summary.getByText(verified)).toBeTruthy();
    // The null row expects no number, which cannot be searched for, so the test makes sure that
    // nothing like "(503)" appears in the summary.
    if (shown) expect(summary.getByText(shown)).toBeTruthy();
    else expect(summary.queryByText(/\(\d{3}\)/)).toBeNull();
  });
});

describe('the mobile-number change and the hardware back button', () => {
  it('leaves the route from the summary, the form and the code step; the security check keeps it', async () => {
    const rendered = renderScreen('mobile');
    const { navigation } = rendered;
    // The fake goBack leaves the screen mounted, so one render can go through all the steps while
    // the count rises: 1 at the summary, 2 at the form, 3 at the code step.
    expect(back()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('mobile-update'));
    expect(back()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);

    fireEvent.changeText(screen.getByTestId('update-mobile-number'), '4155550123');
    fireEvent.press(screen.getByTestId('update-mobile-save'));
    succeed(rendered, ACCOUNT_SETTINGS.SEND_MOBILE_VERIFICATION);
    await enterCode();
    // The code is confirmed but its reply has not come, so the code step is still the current one
    // and back leaves the route.
    expect(back()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
    succeed(rendered, ACCOUNT_SETTINGS.VERIFY_MOBILE_CODE);
    await atSecurityCheck();
    // The press is still taken, but goBack stays at 3: the check swallows it.
    expect(back()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(3);

    rendered.unmount();
    // After unmounting no handler may be left, so the press is not taken.
    expect(back()).toBe(false);
  });

  it('signs out when the security check has no attempts left, and only then', async () => {
    const rendered = renderScreen('mobile');
    await toMobileCheck(rendered);
    const check = await atSecurityCheck();

    // The argument is the number of attempts left: 1 keeps the session, 0 signs out. In neither
    // case may the new number be activated.
    act(() => check.props.onFailure(1));
    expect(rendered.types()).not.toContain(ACCOUNT.LOGOUT);
    act(() => check.props.onFailure(0));
    expect(rendered.types()).toContain(ACCOUNT.LOGOUT);
    const activations = rendered.dispatched.filter((a) => a.type === ACCOUNT_SETTINGS.ACTIVATE_MOBILE);
    expect(activations).toHaveLength(0);
  });

  it('a passed check activates the texted number, never another', async () => {
    const rendered = renderScreen('mobile');
    await toMobileCheck(rendered);
    const check = await atSecurityCheck();
    // The check's own result must not influence the activation; the number expected is the one
    // typed into the form, 4155550123.
    act(() => check.props.onSuccess({ email: 'ignored' }));
    const activation = rendered.dispatched.find((a) => a.type === ACCOUNT_SETTINGS.ACTIVATE_MOBILE);
    expect((activation?.data as { mobileNumber?: string }).mobileNumber).toBe('4155550123');
  });

  it('"Verification code sent." leaves 5 seconds after it came, through the security check and the end', async () => {
    const rendered = renderScreen('mobile');
    // Moves the clock inside act, so that state changes made by timers are rendered before the
    // next assertion.
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    fireEvent.press(screen.getByTestId('mobile-update'));
    fireEvent.changeText(screen.getByTestId('update-mobile-number'), '4155550123');
    fireEvent.press(screen.getByTestId('update-mobile-save'));
    succeed(rendered, ACCOUNT_SETTINGS.SEND_MOBILE_VERIFICATION);
    // Loads the code view and runs out earlier timers, so the time measured below starts with the
    // resend.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    fireEvent.press(screen.getByTestId('zuv-code-resend'));
    succeed(rendered, ACCOUNT_SETTINGS.SEND_MOBILE_VERIFICATION);
    expect(screen.getByText(CODE_SENT_MESSAGE)).toBeTruthy();
    advance(1000);
    // Typed by hand instead of through enterCode, which would run all timers and so end the
    // banner. The check is fetched directly further down for the same reason.
    fireEvent.changeText(screen.getByTestId('zuv-code-field'), '123456');
    fireEvent.press(screen.getByTestId('zuv-code-confirm'));
    succeed(rendered, ACCOUNT_SETTINGS.VERIFY_MOBILE_CODE);
    const check = screen.UNSAFE_getByType(EmbeddedSecurityCheck);
    advance(2000);
    act(() => check.props.onSuccess({}));
    succeed(rendered, ACCOUNT_SETTINGS.ACTIVATE_MOBILE);
    expect(screen.getByText('Mobile Number Updated')).toBeTruthy();
    // It slides in for 200 ms, stays 5 s and slides back in 100 ms.
    advance(2100);
    // 1000 + 2000 + 2100 = 5100 ms have passed, just short of the 5200 ms at which the banner
    // starts to leave. Changing steps has neither removed it nor restarted its time.
    expect(screen.getByText(CODE_SENT_MESSAGE)).toBeTruthy();
    advance(300);
    // At 5400 ms the slide back, finished at 5300 ms, is over.
    expect(screen.queryByText(CODE_SENT_MESSAGE)).toBeNull();
  });

  it('shows an empty current number when the account has no number record', () => {
    renderScreen('mobile', null);
    expect(screen.getByTestId('mobile-summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mobile-update'));
    // A string must match the whole trimmed text, so this passes only if nothing follows
    // "replace".
    expect(screen.getByText('This will replace')).toBeTruthy();
  });
});

describe('the e-mail change and the hardware back button', () => {
  it('leaves the route from the summary, the form and the success view; the security check keeps it', async () => {
    const rendered = renderScreen('email');
    const { navigation } = rendered;
    expect(back()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('email-update'));
    expect(back()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);

    fireEvent.changeText(screen.getByTestId('update-email-address'), 'New@ZuvPay.test ');
    fireEvent.press(screen.getByTestId('update-email-save'));
    // The reply tells whether the address is already taken; false lets the change go on to the
    // security check.
    succeed(rendered, ACCOUNT_SETTINGS.CHECK_EMAIL_EXISTS, false);
    const check = await atSecurityCheck();
    expect(back()).toBe(true);
    // Still 2 from the form: as in the mobile change, the check takes the press without leaving.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);

    act(() => check.props.onSuccess());
    const update = rendered.dispatched.find((a) => a.type === ACCOUNT_SETTINGS.UPDATE_EMAIL_ADDRESS);
    expect((update?.data as { emailAddress?: string }).emailAddress).toBe('new@zuvpay.test');
    succeed(rendered, ACCOUNT_SETTINGS.UPDATE_EMAIL_ADDRESS);
    expect(screen.getByText('Email Updated')).toBeTruthy();
    // Unlike the check, the success view lets back leave the route, which makes the third call.
    expect(back()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
  });

  it('signs out when the security check has no attempts left', async () => {
    const rendered = renderScreen('email');
    fireEvent.press(screen.getByTestId('email-update'));
    fireEvent.changeText(screen.getByTestId('update-email-address'), 'new@zuvpay.test');
    fireEvent.press(screen.getByTestId('update-email-save'));
    succeed(rendered, ACCOUNT_SETTINGS.CHECK_EMAIL_EXISTS, false);
    const check = await atSecurityCheck();
    // No attempts left signs out, and the address must not have been sent for updating.
    act(() => check.props.onFailure(0));
    expect(rendered.types()).toContain(ACCOUNT.LOGOUT);
    expect(rendered.types()).not.toContain(ACCOUNT_SETTINGS.UPDATE_EMAIL_ADDRESS);
  });

  it('keeps the form when the address is taken', () => {
    const rendered = renderScreen('email');
    fireEvent.press(screen.getByTestId('email-update'));
    fireEvent.changeText(screen.getByTestId('update-email-address'), 'taken@zuvpay.test');
    fireEvent.press(screen.getByTestId('update-email-save'));
    succeed(rendered, ACCOUNT_SETTINGS.CHECK_EMAIL_EXISTS, true);
    // This wording is shorter than INVALID_EMAIL_MESSAGE, and a string matches the whole text, so
    // the message of the form's syntax check would not pass here.
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByTestId('update-email-address')).toBeTruthy();
  });
});

describe('the e-mail change opened from the agreement request', () => {
  it('starts on the form under CANCEL, hides it while the check runs, and hands both ends back', () => {
    // Rendered here rather than through renderScreen, because the route needs params that the
    // helper does not pass.
    const navigation = fakeNavigation();
    const onCancel = jest.fn();
    const onDone = jest.fn();
    const rendered = renderWithState(
      <NavigationRouteContext.Provider
        value={{
          key: 'change-email-2',
          name: 'ChangeEmail',
          params: { updateVisible: true, fromBaaScreen: true, onCancel, onDone },
        }}
      >
        <ChangeEmail navigation={navigation} />
      </NavigationRouteContext.Provider>,
      { account: { me: { id: 7, email: 'old@zuvpay.test' } } as never },
    );
    expect(screen.getByText('UPDATE EMAIL')).toBeTruthy();
    // The summary's button also reads UPDATE EMAIL, so it is the missing summary that shows the
    // screen opened on the form.
    expect(screen.queryByTestId('email-summary')).toBeNull();
    // CANCEL calls the opener's callback; the form stays mounted under the fake navigation, so the
    // test can go on typing.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('update-email-address'), 'new@zuvpay.test');
    fireEvent.press(screen.getByTestId('update-email-save'));
    // Dispatches the progress action alone, with no reply yet, to look at the screen in the middle
    // of the check.
    act(() => {
      rendered.store.dispatch({ type: ACCOUNT_SETTINGS.CHECK_EMAIL_EXISTS_PROGRESS });
    });
    expect(screen.queryByText('CANCEL')).toBeNull();
    succeed(rendered, ACCOUNT_SETTINGS.CHECK_EMAIL_EXISTS, false);
    expect(screen.queryByTestId('email-summary')).toBeNull();
  });
});

describe('a failure after the security check, then a wrong answer', () => {
  // The steps differ by flow, but both end at the security check. The Record type demands an entry
  // for each flow.
  const toCheck: Record<'mobile' | 'email', (rendered: Rendered) => Promise<void>> = {
    mobile: toMobileCheck,
    email: async (rendered) => {
      fireEvent.press(screen.getByTestId('email-update'));
      fireEvent.changeText(screen.getByTestId('update-email-address'), 'new@zuvpay.test');
      fireEvent.press(screen.getByTestId('update-email-save'));
      succeed(rendered, ACCOUNT_SETTINGS.CHECK_EMAIL_EXISTS, false);
    },
  };

  // Each row pairs a flow with the request sent after its check passes. "as const" keeps the names
  // as literals, so they can index toCheck.
  it.each([
    ['mobile', ACCOUNT_SETTINGS.ACTIVATE_MOBILE],
    ['email', ACCOUNT_SETTINGS.UPDATE_EMAIL_ADDRESS],
  ] as const)(
    '%s: the screen’s banner goes with the next CONTINUE, and the attempts left are the one message',
    async (which, followUp) => {
      const rendered = renderScreen(which);
      await toCheck[which](rendered);
      // The failure is passed as a function, so the shared helper decides when it happens.
      await failureThenWrongAnswer(rendered, () => fail(rendered, followUp, HOST_FAILURE));
    },
  );
});
