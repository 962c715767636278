/*
 * Renders the superbill form fields and the code, TIN and office pickers, and checks what they
 * show, what they ask the store for and what they hand back on CONFIRM. No saga runs here:
 * storeWith logs each dispatched action and answers it at once through the callbacks the action
 * carries. Fields stands in for the form by keeping the typed values in state. The code picker
 * tests run on fake timers, because the search waits before it filters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { StyleSheet } from 'react-native';

import {
  EMPTY_TYPED_VALUES,
  type CodeMap,
  type SuperbillErrors,
  type TypedValues,
} from './forms/superbillValues';
import { ZuvSuperbillFormFields, type ZuvSuperbillFormFieldsProps } from './forms/ZuvSuperbillFormFields';
import { ZuvCptCodeModal, ZuvDiagnosisCodeModal } from './pickers/ZuvCodeModals';
import { OFFICE_NOT_LOADED, ZuvAddressModal, ZuvTinModal, type TinChoice } from './pickers/ZuvOfficeModals';
import { ACCOUNT_ADDRESS_LIST, CPT_CODE_LIST, DIAGNOSIS_CODE_LIST } from './state/actions';
import { tinListOf } from './forms/superbillValues';

type Action = {
  type: string;
  data?: {
    getAllCodes?: boolean;
    onSuccess?: (list: unknown) => void;
    onFailure?: (message: string) => void;
  };
};
/**
 * A symbol cannot be mistaken for a list, so storeWith can tell a refusal from a reply by
 * identity.
 */
const FAILS = Symbol('fails');

// A store that records what the pickers ask for and answers their list requests with `lists`.
const storeWith = (lists: Record<string, unknown> = {}) => {
  const seen: Action[] = [];
  // The reducer ignores its actions, so a list reaches a picker through the onSuccess callback and
  // not through the state.
  const store = createStore(() => ({ account: { featuresEnabled: [] }, superbill: {} }));
  // The original is kept before it is replaced; the wrapper would otherwise call itself without
  // end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    seen.push(action);
    // Three cases: FAILS calls onFailure, any other value goes to onSuccess, and a type with no
    // entry stays unanswered, as if the reply were still on its way. The callbacks run inside
    // dispatch, so the tests need not wait for a list.
    const reply = lists[action.type];
    if (reply === FAILS) action.data?.onFailure?.('Please add an office address.');
    else if (reply !== undefined) action.data?.onSuccess?.(reply);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, seen };
};

/**
 * Only F41.1 is common, so it can appear under two headings. The brackets in the second
 * description serve the search test.
 */
const DIAGNOSES = [
  { id: 1, code: 'F41.1', description: 'Generalized anxiety disorder', common: true },
  { id: 2, code: 'F32.9', description: 'Major depressive [single] disorder', common: false },
  { id: 3, code: 'F43.10', description: 'Post-traumatic stress disorder', common: false },
];
/**
 * The entry with id -1 has no description of its own; the tests type its text into a field.
 */
const CPTS = [
  { id: 11, code: '90837', description: 'Psychotherapy, 60 minutes' },
  { id: 12, code: '90834', description: 'Psychotherapy, 45 minutes' },
  { id: 14, code: '90785', description: 'Interactive complexity' },
  { id: -1, code: 'Other', description: '' },
];

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const underline = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

function Fields(props: Partial<ZuvSuperbillFormFieldsProps> & { onValues?: (values: TypedValues) => void }) {
  const [values, setValues] = useState<TypedValues>(EMPTY_TYPED_VALUES);
  // Each change builds on the held values, not on those of the last render. Several fields filled
  // in one pass would otherwise overwrite one another and only the last would remain.
  const set = (name: keyof TypedValues, value: string) =>
    setValues((held) => {
      const next = { ...held, [name]: value };
      props.onValues?.(next);
      return next;
    });
  // The props are spread last, so a test can replace any default above, such as the empty errors.
  return (
    <ZuvSuperbillFormFields
      errors={{}}
      onDiagnosisCodeModalOpen={jest.fn()}
      onCptCodeModalOpen={jest.fn()}
      onTinModalOpen={jest.fn()}
      onAddressModalOpen={jest.fn()}
      values={values}
      handleChange={(name) => (text) => set(name, text)}
      handleBlur={() => () => undefined}
      setFieldValue={set}
      {...props}
    />
  );
}

describe('the superbill form fields', () => {
  const FIELDS: [keyof SuperbillErrors, string][] = [
    ['providerName', 'superbill-provider-name-underline'],
    ['npi', 'superbill-npi-underline'],
    ['tin', 'superbill-tin'],
    ['address', 'superbill-office'],
  ];
  test.each(FIELDS)('a failed %s check marks that field alone', (failed) => {
    render(<Fields errors={{ [failed]: 'message' }} />);
    // All four fields are checked on each run. With a failed npi, that field must be #FF7466 and
    // the other three #B3D7D6. The field name sits in the compared pair so that a mismatch says
    // where it is.
    for (const [field, testID] of FIELDS) {
      expect([field, underline(testID)]).toEqual([field, field === failed ? '#FF7466' : '#B3D7D6']);
    }
  });

  test('pre-fills once from the details and the session; a 12-character NPI keeps 10', () => {
    let last: TypedValues = EMPTY_TYPED_VALUES;
    render(
      <Fields
        therapistSuperbillDetails={{ name: 'Sam Quinn', npi: '1234567893', credential: 'LMFT' }}
        therapySessionDetails={{ telehealth: true }}
        onValues={(values) => (last = values)}
      />,
    );
    // The session's telehealth flag true arrives in the form as the text 'Yes'.
    expect(last).toMatchObject({
      providerName: 'Sam Quinn',
      npi: '1234567893',
      credential: 'LMFT',
      telehealth: 'Yes',
    });
    fireEvent.changeText(screen.getByTestId('superbill-npi'), '123456789012');
    expect(last.npi).toBe('1234567890');
  });

  test('with the fifth version OTHER turns the credential into free text in upper case, for good', () => {
    let last: TypedValues = EMPTY_TYPED_VALUES;
    render(<Fields isV5 therapistSuperbillDetails={{ credential: 'LMFT' }} onValues={(v) => (last = v)} />);
    // The extra 9 is the item index that a picker's change event carries beside the value.
    fireEvent(screen.getByTestId('superbill-credential'), 'onValueChange', 'OTHER', 9);
    // Choosing OTHER empties the credential, so neither LMFT nor the word OTHER is left as its
    // value.
    expect(last.credential).toBe('');
    fireEvent.changeText(screen.getByTestId('superbill-credential-text'), 'lpcc-s');
    expect(last.credential).toBe('LPCC-S');
    // The picker stays away after text has been typed, not just while the field is empty.
    expect(screen.queryByTestId('superbill-credential')).toBeNull();
  });

  test('without the fifth version there is no OTHER and no credential HELP', () => {
    render(<Fields />);
    expect(screen.queryByText('OTHER')).toBeNull();
    expect(screen.queryByTestId('superbill-credential-help')).toBeNull();
    // The NPI help is still there, so the missing version takes away the credential help alone.
    expect(screen.getByTestId('superbill-npi-help')).toBeTruthy();
  });
});

describe('the code pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the groups below are not left on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // An option left out must be sent as false; undefined would not pass the toBe check.
  test.each([
    [true, true],
    [undefined, false],
  ])('getAllCodes %s asks for the full list: %s', (getAllCodes, asked) => {
    const { store, seen } = storeWith();
    render(
      <Provider store={store}>
        <ZuvDiagnosisCodeModal
          visible
          confirmZuvModal={jest.fn()}
          closeZuvModal={jest.fn()}
          getAllCodes={getAllCodes}
        />
      </Provider>,
    );
    const request = seen.find((action) => action.type === DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST);
    expect(request?.data?.getAllCodes).toBe(asked);
  });

  test('searches 300 ms after the last change, in any case, with brackets taken literally', () => {
    const { store } = storeWith({ [DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST]: DIAGNOSES });
    render(
      <Provider store={store}>
        <ZuvDiagnosisCodeModal visible confirmZuvModal={jest.fn()} closeZuvModal={jest.fn()} />
      </Provider>,
    );
    // The common code shows under both headings.
    expect(screen.getAllByTestId('code-row-F41.1')).toHaveLength(2);
    // Blanks around the text are dropped and case is ignored. Read as a regular expression, the
    // unclosed bracket would throw, so a match also proves that the text is taken literally.
    fireEvent.changeText(screen.getByTestId('diagnosisCode-search'), ' [SINGLE ');
    // At 299 ms the full list still shows with F41.1 twice; one millisecond later only the match
    // is left.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getAllByTestId('code-row-F41.1')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('code-row-F41.1')).toBeNull();
    expect(screen.getAllByTestId('code-row-F32.9')).toHaveLength(1);
    // Blanks alone keep the result; an empty field ends the search at once.
    fireEvent.changeText(screen.getByTestId('diagnosisCode-search'), '   ');
    // Well past the 300 ms delay, so a search for blanks would have run by now.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('code-row-F41.1')).toBeNull();
    // No time is advanced before the next check: clearing the field does not wait for the delay.
    fireEvent.changeText(screen.getByTestId('diagnosisCode-search'), '');
    expect(screen.getAllByTestId('code-row-F41.1')).toHaveLength(2);
  });

  test('a selected code shows once, on top; CONFIRM hands back the map in selection order', () => {
    const { store } = storeWith({ [DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST]: DIAGNOSES });
    const confirm = jest.fn();
    render(
      <Provider store={store}>
        <ZuvDiagnosisCodeModal
          visible
          confirmZuvModal={confirm}
          closeZuvModal={jest.fn()}
          selectedDiagnosisCodeMap={new Map([[3, DIAGNOSES[2]]])}
        />
      </Provider>,
    );
    // Either of the two F41.1 rows would do, as both stand for the same code. Once it is selected
    // they become a single row.
    fireEvent.press(screen.getAllByTestId('code-row-F41.1')[0]);
    expect(screen.getAllByTestId('code-row-F41.1')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('diagnosisCode-confirm'));
    const [map, kind] = confirm.mock.calls[0] as [CodeMap, string];
    // Id 3 was selected on opening and id 1 was added by the press, which gives 3, 1. Sorting by
    // id would give 1, 3.
    expect([[...map.keys()], kind]).toEqual([[3, 1], 'diagnosisCode']);
  });

  test('the CPT picker refuses a broken combination in its banner and hands nothing back', () => {
    const { store } = storeWith({ [CPT_CODE_LIST.FETCH_CPT_CODE_LIST]: CPTS });
    const confirm = jest.fn();
    render(
      <Provider store={store}>
        <ZuvCptCodeModal visible confirmZuvModal={confirm} closeZuvModal={jest.fn()} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('code-row-90837'));
    fireEvent.press(screen.getByTestId('code-row-90834'));
    fireEvent.press(screen.getByTestId('cptCode-confirm'));
    expect(screen.getByText("You can't combine the selected CPT codes")).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    // Pressing a selected row again takes it out, and the banner goes with the conflict. 90837
    // stays selected.
    fireEvent.press(screen.getByTestId('code-row-90834'));
    expect(screen.queryByText("You can't combine the selected CPT codes")).toBeNull();
    fireEvent.changeText(screen.getByTestId('code-other-text'), 'Walk and talk');
    // After the blur the typed text counts as a chosen 'Other' code. Together with 90837, still
    // selected from before, it breaks a different rule, hence the other message.
    fireEvent(screen.getByTestId('code-other-text'), 'blur');
    fireEvent.press(screen.getByTestId('cptCode-confirm'));
    expect(screen.getByText("You cannot combine CPT codes with 'OTHER'")).toBeTruthy();
  });
});

describe('the TIN picker', () => {
  // Non-digits are dropped and digits after the ninth are cut: 1234567890 loses its 0, and
  // 12a3456789 loses its letter. The dashes go in after digits 3 and 5 for an ssn and after digit
  // 2 for an ein. An unfinished 123 is shown as 12-3 and is still handed back.
  test.each([
    ['ssn', '123456789', '123-45-6789'],
    ['ssn', '1234567890', '123-45-6789'],
    ['ein', '12a3456789', '12-3456789'],
    ['ein', '123', '12-3'],
  ])('typing into %s %j shows %j and chooses it', (type, typed, shown) => {
    const confirm = jest.fn();
    render(
      <ZuvTinModal
        visible
        confirmZuvModal={confirm}
        closeZuvModal={jest.fn()}
        tin=""
        ssn=""
        ein=""
        tinList={tinListOf({})}
      />,
    );
    fireEvent.changeText(screen.getByTestId(`tin-input-${type}`), typed);
    expect(screen.getByTestId(`tin-input-${type}`).props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('tin-confirm'));
    const [choice] = confirm.mock.calls[0] as [TinChoice];
    // Nothing was selected by a press: typing alone set the type. The value handed back includes
    // the dashes.
    expect([choice.selectedTin?.type, choice.selectedTin?.value]).toEqual([type, shown]);
  });
});

describe('the office picker', () => {
  const OFFICE = {
    id: 61,
    uuid: 'u-61',
    address: '1 Main St',
    city: 'San Jose',
    state: 'CA',
    zip_code: '95113',
  };
  // Opens the picker with OFFICE already chosen. What `lists` holds decides whether the load and
  // the save succeed, fail or stay unanswered.
  const open = (lists: Record<string, unknown>, confirm = jest.fn()) => {
    const { store, seen } = storeWith(lists);
    render(
      <Provider store={store}>
        <ZuvAddressModal
          visible
          confirmZuvModal={confirm}
          closeZuvModal={jest.fn()}
          selectedAddressItem={OFFICE}
        />
      </Provider>,
    );
    return { seen, confirm };
  };

  test('CONFIRM before the list has come says so, and saves nothing', () => {
    // With no lists the load request is logged but not answered, which is the state before the
    // offices arrive.
    const { seen, confirm } = open({});
    fireEvent.press(screen.getByTestId('address-confirm'));
    expect(screen.getByText(OFFICE_NOT_LOADED)).toBeTruthy();
    expect(seen.map((action) => action.type)).not.toContain(ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a refused save shows its message in the picker, which stays open with its edits', () => {
    // The load succeeds and only the save is refused, so the picker has an office that can be
    // edited.
    const { confirm } = open({
      [ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST]: [OFFICE],
      [ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST]: FAILS,
    });
    fireEvent.changeText(screen.getByTestId('office-city-0'), 'Oakland');
    fireEvent.press(screen.getByTestId('address-confirm'));
    expect(screen.getByText('Please add an office address.')).toBeTruthy();
    expect(screen.getByTestId('office-city-0').props.value).toBe('Oakland');
    expect(confirm).not.toHaveBeenCalled();
  });

  test('an added office that is left empty blocks CONFIRM; "+ ADD OFFICE" is offered once', () => {
    const { confirm } = open({ [ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST]: [OFFICE] });
    fireEvent.press(screen.getByTestId('office-add'));
    // The add button is gone while the new office is still empty, so a second one cannot be
    // started.
    expect(screen.queryByTestId('office-add')).toBeNull();
    fireEvent.press(screen.getByTestId('address-confirm'));
    expect(screen.getByText('Please enter a valid Address')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a tap on a card outside its fields chooses that office; a tap on a field does not', () => {
    const OTHER = { ...OFFICE, id: 62, uuid: 'u-62', address: '2 Elm St' };
    // The save is answered too, because the picker hands its choice back only after the save has
    // succeeded.
    const { confirm } = open({
      [ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST]: [OFFICE, OTHER],
      [ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST]: [OFFICE, OTHER],
    });
    // The test id counts from 0 and the spoken label from 1: card 1 is "office 2".
    const card = screen.getByTestId('office-card-body-1');
    // The card decides by the tag under the finger. On an INPUT it declines the touch and leaves
    // it to the field; on a DIV it takes the touch, and the release then chooses the office.
    const onField = { nativeEvent: { target: { tagName: 'INPUT' } } };
    expect(card.props.onStartShouldSetResponder(onField)).toBe(false);
    expect(card.props.onStartShouldSetResponder({ nativeEvent: { target: { tagName: 'DIV' } } })).toBe(true);
    fireEvent(card, 'responderRelease');
    expect(screen.getByLabelText('ADDRESS, office 2, chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-confirm'));
    // u-61 was chosen on opening, so u-62 can only come from the tap.
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'u-62' }), 'address');
  });

  test('a stored list hands back the chosen office, edited', () => {
    const { confirm, seen } = open({
      [ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST]: [OFFICE],
      [ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST]: [OFFICE],
    });
    fireEvent.changeText(screen.getByTestId('office-zip_code-0'), '95110');
    fireEvent.press(screen.getByTestId('address-confirm'));
    // The save's reply holds the office with its old zip code 95113. The 95110 handed back
    // therefore comes from the edit made in the picker.
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ uuid: 'u-61', zip_code: '95110', edited: true }),
      'address',
    );
    const save = seen.find((action) => action.type === ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST);
    // The edited office takes the place of the loaded one in the saved list and is not added
    // beside it. The cast is needed because Action declares no addressList.
    expect((save?.data as { addressList?: unknown[] }).addressList).toHaveLength(1);
  });
});
