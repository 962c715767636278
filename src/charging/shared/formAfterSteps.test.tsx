/*
 * Checks that the charge forms keep what was entered when a step takes their view away and brings
 * it back, and that the next charge carries it. Two tables are crossed: roads, which leave the
 * form and return, and answers, which know how to give a value, read it back and find it in what
 * is sent. Each pair runs in one order: open, fill the session, give the answer, leave, read it
 * back, charge again. The existing-client screen is judged by its store actions, the new-client
 * tab by its navigation parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { PATIENCE } from '../../../jest/patience';
import type { Action } from '../../core/types';
import { ZuvChargeExistingClientsContainer } from '../existing/ZuvChargeExistingClientsContainer';
import { ZuvInviteClientsContainer } from '../newClient/ZuvInviteClientsContainer';
import {
  chooseDate,
  pick,
  picked,
  shownIn,
  superbillState,
  typeFee,
  UNANSWERED_CLIENT,
} from '../testing/chargeForm';

import { renderCharging } from './renderCharging';

// The estimate and superbill steps of the existing-client screen, as plain stand-ins with their answers.
jest.mock('../../superbills', () => {
  // Jest lifts the mock above the imports, so the factory cannot use the file's own imports and
  // requires what it needs here.
  const React = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Builds a step component: a view under `testID` with one pressable per answer, whose title the
  // tests press and whose action calls the matching prop.
  const step =
    (
      testID: string,
      answers: (props: Record<string, (...args: unknown[]) => void>) => [string, () => void][],
    ) =>
    (props: Record<string, (...args: unknown[]) => void>) =>
      React.createElement(
        View,
        { testID },
        answers(props).map(([title, press]) =>
          React.createElement(
            Pressable,
            { key: title, onPress: press },
            React.createElement(Text, null, title),
          ),
        ),
      );
  // The other exports stay real, since the forms' pop-ups come from the same module.
  return {
    ...jest.requireActual('../../superbills'),
    EmbeddedVerifyGFE: step('estimate-step', (props) => [
      ['ESTIMATE CANCEL', () => props.onCancel()],
      ['ESTIMATE DONE', () => props.confirmCallback({ estimate: 'made' })],
    ]),
    EmbeddedVerifySuperbillModal: step('superbill-step', (props) => [
      ['SUPERBILL CANCEL', () => props.onCancel()],
      ['SUPERBILL DONE', () => props.onSubmit({ superbill: 'made' })],
    ]),
    EmbeddedCompleteRequestedSuperbills: step('requested-step', (props) => [
      ['REQUESTED CANCEL', () => props.onCancel()],
      ['REQUESTED DONE', () => props.onFinish(() => undefined)],
    ]),
  };
});

/**
 * The callbacks travel in the action's data; the tests call them to play the server's answer.
 */
type Data = Record<string, unknown> & {
  onSuccess: (...args: unknown[]) => void;
  onFailure: (message: string) => void;
};
type Sent = Action & { data: Data };
type View = ReturnType<typeof renderCharging>;
type Answer = 'Yes' | 'No';

const CLIENT = UNANSWERED_CLIENT;
/**
 * Put in the store only for the road that goes through the requested superbills.
 */
const REQUEST = { id: 77, account_id: 1591, client_id: CLIENT.id, therapy_session: { id: 901 } };
const state = (hasRequest: boolean) =>
  superbillState({ superbill: hasRequest ? { requestedSuperbills: [REQUEST] } : {} });

/**
 * Counted back from today, so the dates stay recent whenever the tests run. The two days differ so
 * that the date under test can be told from the one `fillSession` enters: on March 10 they are
 * March 8 and March 7.
 */
const ROW_DATE = dayjs().subtract(2, 'day');
const OTHER_DATE = dayjs().subtract(3, 'day');

const press = (text: string) => fireEvent.press(screen.getByText(text));
const formIsBack = () => expect(screen.getByTestId('charge-details-form')).toBeTruthy();

const ofType = (view: View, type: string) => view.ofType<Sent>(type);
// CONFIRM answers a moment after its press; the fee check it sends is what the test waits for.
const confirmed = async (view: View): Promise<Data> => {
  // The count before the press tells this check from earlier ones. With one already sent, `before`
  // is 1, the wait is for a length of 2, and index 1 is the new check.
  const before = ofType(view, 'CHARGE_CHECK_SESSION_FEE').length;
  fireEvent.press(screen.getByTestId('charge-confirm'));
  await waitFor(() => expect(ofType(view, 'CHARGE_CHECK_SESSION_FEE')).toHaveLength(before + 1), {
    timeout: PATIENCE,
  });
  return ofType(view, 'CHARGE_CHECK_SESSION_FEE')[before].data;
};
const lastOf = (view: View, type: string): Data => {
  // With no action of the type the index is -1 and reading `data` throws, which fails the test.
  const sent = ofType(view, type);
  return sent[sent.length - 1].data;
};

// Each road of the existing-client screen takes its form view away for a step and brings it back. The
// answers the road needs to reach its step are given before the answer under test.
interface ExistingRoad {
  road: string;
  estimate: Answer;
  superbill: Answer;
  hasRequest?: boolean;
  /**
   * Must end with the form due back on screen, as `formIsBack` runs right after it.
   */
  leave: (view: View, navigate: jest.Mock) => Promise<void>;
}

const charge = () => fireEvent.press(screen.getByTestId('existing-client-charge'));
const cancelConfirmation = () => {
  // Fails the road here if the step before it did not lead to the confirmation.
  expect(screen.getByTestId('charge-confirmation')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zuv-cancel-row-cancel'));
};
/**
 * CHARGE, CONFIRM, then the server's answer; `answer` holds the arguments of `onSuccess`, the
 * validity and the document list.
 */
const feeChecked = async (view: View, ...answer: unknown[]) => {
  charge();
  const check = await confirmed(view);
  await act(async () => check.onSuccess(...answer));
};

const EXISTING_ROADS: ExistingRoad[] = [
  {
    road: 'the confirmation’s CANCEL',
    estimate: 'No',
    superbill: 'No',
    leave: async () => {
      charge();
      cancelConfirmation();
    },
  },
  {
    road: 'a fee the check refuses',
    estimate: 'No',
    superbill: 'No',
    leave: async (view) => {
      await feeChecked(view, false, null);
      // `getByText` throws when nothing matches, so this line is an assertion. The address comes
      // from the configuration and is left out of the pattern.
      screen.getByText(/^Something went wrong\. Please contact us at /);
    },
  },
  {
    road: 'a fee check that fails',
    estimate: 'No',
    superbill: 'No',
    leave: async (view) => {
      charge();
      const check = await confirmed(view);
      // Here the request itself fails, and its message is shown as it came instead of the refusal
      // text.
      await act(async () => check.onFailure('The network is down.'));
      screen.getByText('The network is down.');
    },
  },
  {
    road: 'a declined charge',
    estimate: 'No',
    superbill: 'No',
    leave: async (view) => {
      // The check passes with no document list, so the charge goes out at once and its own
      // `onFailure` is what brings the form back.
      await feeChecked(view, true, null);
      const sent = lastOf(view, 'CHARGE_CHARGE_EXISTING_CLIENT');
      await act(async () => sent.onFailure('The card was declined.'));
      screen.getByText('The card was declined.');
    },
  },
  {
    road: 'the document step left, then the confirmation’s CANCEL',
    estimate: 'No',
    superbill: 'No',
    leave: async (view, navigate) => {
      // A document list opens the documents screen instead of charging. Its `afterAction` is not
      // called, which stands for leaving that screen, and the confirmation is still there to
      // cancel.
      await feeChecked(view, true, [{ title: 'Photo of the client’s ID' }]);
      expect(navigate).toHaveBeenLastCalledWith('HighAmountVerification', expect.anything());
      cancelConfirmation();
    },
  },
  {
    road: 'the estimate step’s cancel',
    estimate: 'Yes',
    superbill: 'No',
    leave: async () => {
      charge();
      press('ESTIMATE CANCEL');
    },
  },
  {
    road: 'the estimate step’s finish, then the confirmation’s CANCEL',
    estimate: 'Yes',
    superbill: 'No',
    leave: async () => {
      charge();
      // A finished estimate leads on to the confirmation, so the form returns only after that is
      // cancelled too.
      press('ESTIMATE DONE');
      cancelConfirmation();
    },
  },
  {
    road: 'the superbill step’s cancel',
    estimate: 'No',
    superbill: 'Yes',
    leave: async () => {
      charge();
      press('SUPERBILL CANCEL');
    },
  },
  {
    road: 'the requested superbills’ cancel',
    estimate: 'No',
    superbill: 'No',
    hasRequest: true,
    leave: async () => {
      // Both pickers say No on this road; the request in the store is what leads CHARGE to the
      // step.
      charge();
      press('REQUESTED CANCEL');
    },
  },
];

// Every answer the form holds: given, then read back once the form view is back, and what the next charge
// carries of it, on either screen.
interface FormAnswer {
  answer: string;
  give: (road: { estimate: Answer; superbill: Answer }) => void;
  read: () => unknown;
  /**
   * What `read` must give once the form is back. It is compared with `toBe`, so it has to be a
   * primitive value.
   */
  kept: (road: { estimate: Answer; superbill: Answer }) => unknown;
  /** A road whose step needs another answer cannot carry this one. */
  fits?: (road: { superbill: Answer }) => boolean;
  charged: (road: { estimate: Answer; superbill: Answer }) => Record<string, unknown>;
  /**
   * The counterpart of `charged` for the `values` in the new-client tab's route parameters. The
   * two sides differ in names and types: a no-show is `true` in the charge and 'Yes' in the
   * invite.
   */
  invited: (road: { estimate: Answer; superbill: Answer }) => Record<string, unknown>;
}

const ANSWERS: FormAnswer[] = [
  {
    answer: 'no-show',
    give: () => pick('no-show-picker', 'Yes'),
    read: () => picked('no-show-picker'),
    kept: () => 'Yes',
    // A no-show takes no superbill.
    fits: (road) => road.superbill === 'No',
    charged: () => ({ noShow: true }),
    invited: () => ({ noShow: 'Yes' }),
  },
  {
    answer: 'CPT details',
    // Repeats the answer the road needs, because a different one would lead CHARGE to another
    // step.
    give: (road) => pick('superbill-picker', road.superbill),
    read: () => picked('superbill-picker'),
    kept: (road) => road.superbill,
    // The values come from pressing SUPERBILL DONE on the way to the second charge; with the
    // answer No that step is not shown and the request carries null.
    charged: (road) => ({ superbillFormValues: road.superbill === 'Yes' ? { superbill: 'made' } : null }),
    invited: (road) => ({ superbillNeeded: road.superbill }),
  },
  {
    answer: 'estimate',
    give: (road) => pick('gfe-picker', road.estimate),
    read: () => picked('gfe-picker'),
    kept: (road) => road.estimate,
    charged: (road) => ({ gfeValues: road.estimate === 'Yes' ? { estimate: 'made' } : null }),
    invited: (road) => ({ goodFaithEstimateNeeded: road.estimate }),
  },
  {
    answer: 'minutes',
    give: () => fireEvent.changeText(screen.getByTestId('session-minutes'), '75'),
    read: () => screen.getByTestId('session-minutes').props.value,
    kept: () => '75',
    charged: () => ({ sessionDuration: '75' }),
    invited: () => ({ sessionDuration: '75' }),
  },
  {
    answer: 'fee',
    // Digits are cents: '4525' reads back as $45.25 and is sent as the number 45.25. It differs
    // from the '4000' of `fillSession`, so a form that fell back to the earlier fee would fail.
    give: () => typeFee('4525'),
    read: () => screen.getByTestId('session-fee').props.value,
    kept: () => '$45.25',
    charged: () => ({ sessionFee: 45.25 }),
    invited: () => ({ sessionFee: 45.25 }),
  },
  {
    answer: 'date',
    give: () => chooseDate('session-date', OTHER_DATE.format('MMM D, YYYY')),
    read: () => shownIn('session-date'),
    kept: () => OTHER_DATE.format('MMM D, YYYY'),
    charged: () => ({ sessionDate: OTHER_DATE.format('YYYY-MM-DD') }),
    invited: () => ({ sessionDate: OTHER_DATE.format('YYYY-MM-DD') }),
  },
  {
    answer: 'time',
    give: () => chooseDate('session-time', '09:30 AM'),
    read: () => shownIn('session-time'),
    kept: () => '09:30 AM',
    charged: () => ({ sessionTime: '09:30' }),
    invited: () => ({ sessionTime: '09:30' }),
  },
  {
    answer: 'payment method',
    give: () => fireEvent.press(screen.getByRole('radio', { name: 'CHECK' })),
    // Asks for the radio in its checked state; the query gives null when there is none, so the
    // answer reads as true or false and `kept` is true.
    read: () => screen.queryByRole('radio', { name: 'CHECK', checked: true }) !== null,
    kept: () => true,
    charged: () => ({ sessionMethod: 'CHECK' }),
    invited: () => ({ paymentMethod: 'CHECK' }),
  },
];

/**
 * Pairs each road with each answer that fits it; an answer without `fits` goes with all roads. The
 * nine existing-client roads and eight answers give 72 pairs, less the no-show on the superbill
 * road: 71 tests. Both halves are spread into one row, so roads and answers must not share a key.
 */
const roadsAndAnswers = <R extends { road: string; superbill: Answer }>(roads: R[]) =>
  roads.flatMap((road) =>
    ANSWERS.filter((answer) => answer.fits?.(road) ?? true).map((answer) => ({
      ...road,
      ...answer,
      name: `${road.road} keeps the ${answer.answer}`,
    })),
  );

// The session the provider types before CHARGE: a fee, a recent date, and the answers the road's step needs.
const fillSession = (road: { estimate: Answer; superbill: Answer }) => {
  typeFee('4000');
  chooseDate('session-date', ROW_DATE.format('MMM D, YYYY'));
  pick('gfe-picker', road.estimate);
  pick('superbill-picker', road.superbill);
};

describe('the existing-client charge form after a step', () => {
  const open = (road: ExistingRoad) => {
    const navigate = jest.fn();
    const view = renderCharging(
      <ZuvChargeExistingClientsContainer
        client={CLIENT}
        navigation={{ navigate, goBack: jest.fn() } as never}
      />,
      state(road.hasRequest === true),
    );
    return { view, navigate };
  };

  // CHARGE again, through the steps the answers lead to, and CONFIRM: the charge request.
  const chargedAgain = async (view: View) => {
    charge();
    // The steps are tried in the order they come up, since finishing one may bring up the next,
    // and a step that is absent is passed over. With the estimate Yes and the superbill No, only
    // ESTIMATE DONE is pressed.
    for (const [stepID, done] of [
      ['estimate-step', 'ESTIMATE DONE'],
      ['superbill-step', 'SUPERBILL DONE'],
      ['requested-step', 'REQUESTED DONE'],
    ]) {
      if (screen.queryByTestId(stepID)) press(done);
    }
    await feeCheckedAtConfirmation(view);
    return lastOf(view, 'CHARGE_CHARGE_EXISTING_CLIENT');
  };
  // Declared after the function that uses it, which works because that function is called only
  // once a test runs.
  const feeCheckedAtConfirmation = async (view: View) => {
    const check = await confirmed(view);
    // Null in place of a document list lets the charge go at once.
    await act(async () => check.onSuccess(true, null));
  };

  test.each(roadsAndAnswers(EXISTING_ROADS))('$name', async (road) => {
    const { view, navigate } = open(road);
    fillSession(road);
    // Comes after `fillSession` so that the answer under test has the last word over the fee and
    // date filled in there.
    road.give(road);
    await road.leave(view, navigate);
    formIsBack();
    expect(road.read()).toBe(road.kept(road));
    // `toMatchObject` looks only at the fields the answer names; the rest of the request is free.
    expect(await chargedAgain(view)).toMatchObject(road.charged(road));
  });

  test('an untouched form starts with no no-show, and is charged so', async () => {
    // The first road only supplies a store without a superbill request; its `leave` is not run.
    const { view } = open(EXISTING_ROADS[0]);
    expect(picked('no-show-picker')).toBe('No');
    fillSession({ estimate: 'No', superbill: 'No' });
    expect(await chargedAgain(view)).toMatchObject({ noShow: false });
  });
});

// The new-client tab's steps open above the home screen; what takes its form view away is the account
// loading again (after the app is unlocked), and the tab comes back to the form from every step's route.
interface NewClientRoad {
  road: string;
  estimate: Answer;
  superbill: Answer;
  leave: (view: View, navigate: jest.Mock) => Promise<void>;
}

const NEW_CLIENT_ROADS: NewClientRoad[] = [
  {
    road: 'the account loading again, as after an unlock',
    estimate: 'No',
    superbill: 'No',
    leave: async (view) => {
      const loading = (isLoading: boolean) => {
        // The present state is copied so that the loading flag alone changes.
        const before = view.store.getState();
        act(() =>
          view.setState({ ...before, account: { ...before.account, accountProgress: isLoading } } as never),
        );
      };
      loading(true);
      // Proves that the form really went away; without this the road could pass on a view that was
      // never taken down.
      expect(screen.queryByTestId('charge-details-form')).toBeNull();
      loading(false);
    },
  },
  {
    road: 'the invite confirmation opened and left',
    estimate: 'No',
    superbill: 'No',
    leave: async (view, navigate) => {
      // `navigate` is a mock, so the step opens only as a recorded call and leaving it takes no
      // press.
      await handedOff(view, navigate);
      expect(navigate).toHaveBeenLastCalledWith('InviteConfirmationModal', expect.anything());
    },
  },
  {
    road: 'the estimate form opened and left',
    estimate: 'Yes',
    superbill: 'No',
    leave: async (view, navigate) => {
      // The estimate form comes before the number check. `handedOff` is not used here because it
      // would answer that form and go on past it.
      fireEvent.press(screen.getByTestId('new-client-charge'));
      expect(navigate).toHaveBeenLastCalledWith('VerifyGFE', expect.anything());
    },
  },
  {
    road: 'the superbill form opened and left',
    estimate: 'No',
    superbill: 'Yes',
    leave: async (view, navigate) => {
      await handedOff(view, navigate);
      expect(navigate).toHaveBeenLastCalledWith('VerifySuperbillModal', expect.anything());
    },
  },
];

// CHARGE and the number check passed: the route the charge goes on to, with its parameters.
const handedOff = async (view: View, navigate: jest.Mock) => {
  fireEvent.press(screen.getByTestId('new-client-charge'));
  // When CHARGE went to the estimate form, its callback is called with made values, as a finished
  // form would, so that the number check is sent.
  if (navigate.mock.calls.at(-1)?.[0] === 'VerifyGFE') {
    const { confirmCallback } = navigate.mock.calls.at(-1)?.[1] as {
      confirmCallback: (...a: unknown[]) => void;
    };
    act(() => confirmCallback({ estimate: 'made' }, 'VerifyGFE-1'));
  }
  // The check's success makes the tab navigate on. The last call is then the invite confirmation,
  // or the superbill form when that was answered Yes, and its parameters carry `values` either
  // way.
  await act(async () => lastOf(view, 'CHARGE_CHECK_CLIENT_NUMBER').onSuccess());
  return navigate.mock.calls.at(-1)?.[1] as { values: Record<string, unknown> };
};

describe('the new-client charge form after a step', () => {
  const open = () => {
    const navigate = jest.fn();
    const view = renderCharging(
      <ZuvInviteClientsContainer
        navigation={{ navigate }}
        onError={jest.fn()}
        onResetError={jest.fn()}
        onHelp={jest.fn()}
      />,
      state(false),
    );
    // The client number belongs to this tab alone, so it is entered here and not in `fillSession`,
    // which serves both screens.
    fireEvent.changeText(screen.getByTestId('client-number'), '4155550123');
    return { view, navigate };
  };

  test.each(roadsAndAnswers(NEW_CLIENT_ROADS))('$name', async (road) => {
    const { view, navigate } = open();
    fillSession(road);
    road.give(road);
    await road.leave(view, navigate);
    formIsBack();
    expect(road.read()).toBe(road.kept(road));
    // On roads that already handed off once this is a second pass, which is why `handedOff` reads
    // the latest calls and not the first.
    expect((await handedOff(view, navigate)).values).toMatchObject(road.invited(road));
  });

  test('an untouched form starts with no no-show, and hands it on so', async () => {
    const { view, navigate } = open();
    expect(picked('no-show-picker')).toBe('No');
    fillSession({ estimate: 'No', superbill: 'No' });
    expect((await handedOff(view, navigate)).values).toMatchObject({ noShow: 'No' });
  });
});
