/*
 * Renders the verify screen against a small fake store and checks two ways a signed superbill
 * leaves it: handed to the invite confirmation with the raw signature, or uploaded first and
 * returned through onSubmit. setUp records the actions dispatched through the store and answers
 * some of them on the spot, so that no server is needed. signAndContinue then walks the screen
 * from CONTINUE through the signature pad. The navigation and route mocks are shared by the tests,
 * so beforeEach has to reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { GET_PRESIGNED_URL, UPLOAD_SIGNATURE_TO_S3 } from '../../core/state/upload/actions';
import { SUPERBILL } from '../state/actions';

import { VerifySuperbillModal, type VerifySuperbillModalProps } from './VerifySuperbillModal';

jest.mock('../../platform/signature/impl');

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The hooks read these two lazily, inside arrow functions, so both are set by
 * the time a component renders.
 */
const mockNavigation = fakeNavigation();
const navigation = mockNavigation;
const mockRoute = { key: 'verify-1', name: 'VerifySuperbillModal', params: {} as object };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const DETAILS = {
  name: 'Sam Quinn',
  npi: '1234567893',
  credential: 'LMFT',
  tin: '123-45-6789',
  ssn: '123-45-6789',
  ein: '12-345',
  account_address: { address: '1 Main St', city: 'San Jose', state: 'CA', zip_code: '95113' },
};
const SESSION = {
  diagnosis_codes: [{ id: 1, code: 'F41.1', description: 'a' }],
  cpt_codes: [{ id: 11, code: '90837', description: 'b' }],
  telehealth: true,
};

type Action = { type: string; data?: Record<string, (...args: unknown[]) => void> & Record<string, unknown> };

// The store as it is once the details have come; list requests go unanswered, uploads succeed.
const setUp = (props: Partial<VerifySuperbillModalProps>) => {
  const seen: Action[] = [];
  // The reducer ignores the action, so the state keeps the same contents throughout. What moves
  // the screen forward is the callbacks run below, not a change in the store.
  const store = createStore(() => ({
    account: { featuresEnabled: ['superbill', 'superbill_v3'] },
    superbill: { therapistSuperbillDetails: DETAILS, therapySessionDetails: SESSION },
    upload: {},
  }));
  // Keeps the real dispatch before it is replaced; calling store.dispatch inside the replacement
  // would recurse without end.
  const dispatch = store.dispatch;
  // Callbacks run synchronously, before the action reaches the reducer. An upload's follow-up
  // action is therefore recorded while the first dispatch is still running.
  store.dispatch = ((action: Action) => {
    seen.push(action);
    const data = action.data ?? {};
    if (action.type === SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS) data.onSuccess?.(DETAILS, SESSION);
    if (action.type === GET_PRESIGNED_URL.GET_PRESIGNED_URL)
      data.onSuccess?.({ uploadUrl: 'https://up/x', uuid: 'uuid-7' });
    if (action.type === UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3) data.onSuccess?.();
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <VerifySuperbillModal {...props} />
    </Provider>,
  );
  return seen;
};

const signAndContinue = async () => {
  fireEvent.press(screen.getByTestId('superbill-continue'));
  await screen.findByTestId('signature-capture');
  // A touch move stands in for drawing, so that there is a stroke to save.
  fireEvent(screen.getByTestId('signature-capture'), 'touchMove');
  fireEvent.press(screen.getByText('SAVE & CONTINUE'));
  // Waits 10 ms of real time inside act, so that promises and state updates started by saving
  // settle before the assertions.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 10));
  });
};

/**
 * What the form should make of DETAILS and SESSION: telehealth true becomes 'Yes', the address
 * parts join into one line, diagnosis codes shrink to their ids while CPT codes stay whole
 * records, and ein is null although DETAILS carries '12-345'.
 */
const EXPECTED_VALUES = {
  providerName: 'Sam Quinn',
  npi: '1234567893',
  tin: '123-45-6789',
  ssn: '123-45-6789',
  ein: null,
  officeAddress: '1 Main St San Jose, CA 95113',
  credential: 'LMFT',
  telehealth: 'Yes',
  diagnosisCodes: [1],
  cptCodes: [{ id: 11, code: '90837', description: 'b' }],
};

beforeEach(() => {
  navigation.navigate.mockClear();
  mockRoute.params = {};
});

// The inputs come only from route params here, which exercises the fallback from props to params.
test('from the new-client charge: the values and the drawn signature go to the invite confirmation, unsent', async () => {
  mockRoute.params = {
    fromScreen: 'invite',
    values: { paymentMethod: 'CARD', fee: '$50.00' },
    sessions: [],
    backupCardOption: 'ASK',
  };
  const seen = setUp({});
  await act(async () => undefined);
  await signAndContinue();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe('InviteConfirmationModal');
  expect(params).toMatchObject({
    values: { paymentMethod: 'CARD', fee: '$50.00' },
    paymentMethod: 'CARD',
    sessions: [],
    backupCardOption: 'ASK',
    fromScreenKey: 'verify-1',
    superbillValues: {
      ...EXPECTED_VALUES,
      accountAddress: expect.objectContaining({ uuid: expect.any(String) }),
    },
  });
  // No signature id may exist yet, because this path hands over the raw bytes and must not request
  // an upload URL.
  expect(params.superbillValues).not.toHaveProperty('signatureId');
  expect((params.signatureData as { binary: Uint8Array }).binary).toBeInstanceOf(Uint8Array);
  expect(seen.map((action) => action.type)).not.toContain(GET_PRESIGNED_URL.GET_PRESIGNED_URL);
});

test('embedded in a charge: the signature is uploaded and the values come back with its id', async () => {
  const onSubmit = jest.fn();
  const seen = setUp({ client: { id: 3603 }, onSubmit });
  await act(async () => undefined);
  await signAndContinue();
  expect(onSubmit).toHaveBeenCalledWith(
    expect.objectContaining({ ...EXPECTED_VALUES, signatureId: 'uuid-7' }),
  );
  const types = seen.map((action) => action.type);
  expect(types.indexOf(GET_PRESIGNED_URL.GET_PRESIGNED_URL)).toBeLessThan(
    types.indexOf(UPLOAD_SIGNATURE_TO_S3.UPLOAD_SIGNATURE_TO_S3),
  );
  // The id must come from the client prop, as the route params are empty in this test.
  expect(
    seen.find((action) => action.type === SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS)?.data?.clientId,
  ).toBe(3603);
});
