/*
 * Checks the blocks of the charge form by typing and picking in rendered fields. The session form
 * is driven through a small stateful container, which feeds each change back as a prop and copies
 * its values to a module variable for the assertions. The client details, payment toggle and
 * summary box are rendered directly, with mocks as their callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { colors } from '../../ui';

import {
  CPT_LABEL,
  GFE_LABEL,
  SUPERBILL_LABEL,
  ZuvChargeDetailsForm,
  type SessionFormValues,
  type ZuvChargeDetailsFormProps,
} from './ZuvChargeDetailsForm';
import { FEE_MAX_LENGTH, FEE_NOT_A_NUMBER } from './feeInput';
import { ZuvClientDetailsForm } from './ZuvClientDetailsForm';
import { ZuvPaymentMethodForm } from './ZuvPaymentMethodForm';
import { ZuvSessionSummaryBox } from './ZuvSessionSummaryBox';

type FormProps = Partial<ZuvChargeDetailsFormProps> & { initial?: SessionFormValues };

const today = () => dayjs().format('MMM D, YYYY');
/**
 * Written by the container after each render, so a test can read values that no field shows. It
 * outlives a test, so read it only after rendering a form.
 */
let latest: SessionFormValues = {};

// The form container as the screens use it: values in state, changes through setFieldValue.
function Form({ initial, ...props }: FormProps) {
  // The defaults form a complete session dated today; a test overrides single values through
  // initial.
  const [values, setValues] = useState<SessionFormValues>({
    sessionDate: today(),
    sessionTime: '02:00 PM',
    sessionDuration: 50,
    sessionFee: '$0.00',
    ...initial,
  });
  // No dependency list: the copy has to follow every render, not just the first.
  useEffect(() => {
    latest = values;
  });
  // The spread comes last, so a test's props replace the defaults above it, including errors and
  // the superbill flags.
  return (
    <ZuvChargeDetailsForm
      values={values}
      errors={{}}
      setFieldValue={(field, value) => setValues((held) => ({ ...held, [field]: value }))}
      handleBlur={() => () => undefined}
      shouldShowCptCodeNeeded
      isSuperbillEnabled
      {...props}
    />
  );
}

/**
 * Each text is the field's whole content after a change, not the added character, because
 * changeText passes full text.
 */
const typeInto = (testID: string, ...texts: string[]) => {
  for (const text of texts) fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * Calls the picker's valueChange handler directly; the trailing 0 stands in the item index
 * position.
 */
const pick = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value, 0);

describe('the session form', () => {
  it('reads the fee as cents and the minutes as at most nine digits', () => {
    render(<Form />);
    // What the field holds after each key: the last text plus the new digit.
    typeInto('session-fee', '$0.001', '$0.012', '$0.125', '$1.250');
    // The digits 1, 2, 5 and 0 push in from the right: $0.01, $0.12, $1.25, $12.50.
    expect(screen.getByTestId('session-fee')).toHaveProp('value', '$12.50');
    typeInto('session-fee', '');
    expect(screen.getByTestId('session-fee')).toHaveProp('value', '$0.00');
    // Minutes drop a stray letter and keep the digits around it, whereas the fee refuses the whole
    // keystroke.
    typeInto('session-minutes', '12a3');
    expect(latest.sessionDuration).toBe('123');
    typeInto('session-minutes', '1234567890');
    expect(latest.sessionDuration).toBe('123456789');
  });

  it('refuses a keystroke that is not part of a number with a message, and keeps the fee', () => {
    const onFeeRefused = jest.fn();
    render(<Form onFeeRefused={onFeeRefused} />);
    typeInto('session-fee', '$0.001', '$0.012');
    // The refused text never reaches the values, so the field still holds the $0.12 typed before
    // it.
    typeInto('session-fee', '$0.12a');
    expect(screen.getByTestId('session-fee')).toHaveProp('value', '$0.12');
    expect(onFeeRefused).toHaveBeenCalledWith(FEE_NOT_A_NUMBER);
    // The added character is an Arabic-Indic three. Read as a digit it turns 12 cents into 123,
    // which is $1.23.
    typeInto('session-fee', '$0.12٣');
    expect(screen.getByTestId('session-fee')).toHaveProp('value', '$1.23');
    expect(screen.getByTestId('session-fee')).toHaveProp('maxLength', FEE_MAX_LENGTH);
  });

  it('reports "No" for the no-show when it mounts, and "Yes" hides the superbill answer and sets it to "No"', () => {
    // Starting from "Yes" makes the reset visible; an unset answer would not show that a given one
    // is overwritten.
    render(<Form initial={{ superbillNeeded: 'Yes' }} />);
    expect(latest.noShow).toBe('No');
    expect(screen.getByTestId('superbill-picker')).toBeTruthy();
    pick('no-show-picker', 'Yes');
    expect(latest).toMatchObject({ noShow: 'Yes', superbillNeeded: 'No' });
    expect(screen.queryByTestId('superbill-picker')).toBeNull();
    // Taking the no-show back brings the picker back, but not the earlier "Yes": the answer stays
    // "No".
    pick('no-show-picker', 'No');
    expect(screen.getByTestId('superbill-picker-value')).toHaveProp('value', 'No');
  });

  it('keeps a loaded no-show when told to', () => {
    // Without the flag the mount report would replace the loaded "Yes" with "No".
    render(<Form initial={{ noShow: 'Yes' }} preventDefaultNoShowAsNo />);
    expect(latest.noShow).toBe('Yes');
    expect(screen.getByTestId('no-show-picker-value')).toHaveProp('value', 'Yes');
  });

  // The superbill answer shows for dates within about a year either way, and for an empty date.
  // The two extra days keep the outer rows clear of the one-year edge.
  it.each<[string, string, boolean]>([
    ['a year ahead', dayjs().add(1, 'year').add(2, 'day').format('MMM D, YYYY'), false],
    ['a year back', dayjs().subtract(1, 'year').subtract(2, 'day').format('MMM D, YYYY'), false],
    ['11 months back', dayjs().subtract(11, 'month').format('MMM D, YYYY'), true],
    ['no date', '', true],
  ])('a session dated %s (%p) shows the superbill answer: %p', (_, sessionDate, shows) => {
    render(<Form initial={{ sessionDate }} />);
    expect(screen.queryByTestId('superbill-picker') !== null).toBe(shows);
  });

  // Each row adds its flags to a form with superbills enabled. A null label means that the whole
  // picker is absent; the last column is true for the isV5 row alone.
  it.each<[string, Partial<ZuvChargeDetailsFormProps>, string | null, boolean]>([
    ['only "superbill"', {}, SUPERBILL_LABEL, false],
    ['"superbill_v3"', { isV3: true }, CPT_LABEL, false],
    ['"superbill_v5"', { isV5: true }, CPT_LABEL, true],
    ['"superbill_v2"', { isV2: true }, null, false],
    ['no "superbill"', { isSuperbillEnabled: false }, null, false],
  ])('with %s (%j) the superbill label is %p, with CPT help %p', (_, flags, label, help) => {
    render(<Form {...flags} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('superbill-picker')).toBeNull();
    expect(screen.queryByLabelText('Help on CPT code details') !== null).toBe(help);
  });

  it('puts the estimate question beside the fee without the count and superbill answer, else below, never twice', () => {
    // Neither the count nor the superbill answer is shown here, so the question sits beside the
    // fee. The second form shows both and moves it below. One match in each layout proves that the
    // two places exclude each other.
    const { unmount } = render(<Form shouldShowGfeNeeded shouldShowCptCodeNeeded={false} />);
    expect(screen.getAllByText(GFE_LABEL)).toHaveLength(1);
    unmount();
    render(<Form shouldShowGfeNeeded showSessionCount />);
    expect(screen.getAllByText(GFE_LABEL)).toHaveLength(1);
    expect(screen.getByText('Charge is for')).toBeTruthy();
  });

  it('reports "1 Session" when it mounts and keeps it when the screen refuses another count', () => {
    // The callback's return value is the screen's verdict: true accepts the count, false refuses
    // it.
    const asked: string[] = [];
    render(
      <Form
        showSessionCount
        onSessionCountChange={(count) => {
          asked.push(count);
          return count === '1 Session';
        }}
      />,
    );
    expect(asked).toEqual(['1 Session']);
    pick('session-count-picker', 'More than 1 session');
    // The refused count was still asked for once, so the refusal comes from the callback and not
    // from a blocked picker.
    expect(asked).toEqual(['1 Session', 'More than 1 session']);
    expect(screen.getByTestId('session-count-picker-value')).toHaveProp('value', '1 Session');
  });

  it('in the session edit shows date, time, minutes and no-show only', () => {
    render(
      <Form
        disableUnchangeableFieldsOnSessionEdit
        showSessionCount={false}
        shouldShowCptCodeNeeded={false}
      />,
    );
    expect(screen.queryByTestId('session-fee')).toBeNull();
    expect(screen.queryByTestId('superbill-picker')).toBeNull();
    expect(screen.queryByTestId('gfe-picker')).toBeNull();
    expect(screen.getByTestId('session-minutes')).toBeTruthy();
  });

  it('shows no placeholder in an empty date or time, only the labels', () => {
    render(<Form initial={{ sessionDate: '', sessionTime: '' }} />);
    // A placeholder repeating the label's words would make this two matches.
    expect(screen.getAllByText('Session Date')).toHaveLength(1);
    expect(screen.getAllByText('Session Time')).toHaveLength(1);
    expect(screen.getByLabelText('Session Date')).toBeTruthy();
  });

  it('marks the minutes and the fee that failed', () => {
    // The error keys are "duration" and "fee", not the value names sessionDuration and sessionFee.
    render(<Form errors={{ duration: 'x', fee: 'y' }} />);
    for (const id of ['session-minutes', 'session-fee']) {
      expect(screen.getByTestId(`${id}-underline`)).toHaveStyle({ borderBottomColor: colors.orange });
    }
  });
});

describe('the other blocks', () => {
  it('the number and initials are normalised as they are typed', () => {
    const set = jest.fn();
    render(
      <ZuvClientDetailsForm values={{}} errors={{}} setFieldValue={set} handleBlur={() => () => undefined} />,
    );
    // Thirteen digits are typed and the first ten are kept and formatted; the initials are cut to
    // three letters. Comparing the complete call list also shows that the block sets nothing on
    // mount.
    typeInto('client-number', '4155550123999');
    typeInto('client-initials', 'ABCD');
    expect(set.mock.calls).toEqual([
      ['clientNumber', '(415) 555-0123'],
      ['clientInitials', 'ABC'],
    ]);
  });

  it('the payment toggle reports "ZUVPAY" when it mounts, then each tap', () => {
    const onChange = jest.fn();
    render(<ZuvPaymentMethodForm onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'CASH' }));
    // No method is passed, so the default is reported first. The parent learns the method even if
    // nobody taps.
    expect(onChange.mock.calls).toEqual([['ZUVPAY'], ['CASH']]);
    expect(screen.getByRole('radio', { name: 'CASH' })).toBeChecked();
  });

  it('the summary box shows one row and its remove button', () => {
    const onRemoveSession = jest.fn();
    render(
      <ZuvSessionSummaryBox
        sessionDate="Mar 5, 2021"
        sessionTime="02:00 PM"
        sessionFee="$12.50"
        sessionMinutes="50"
        removeable
        onRemoveSession={onRemoveSession}
      />,
    );
    expect(screen.getByText('Mar 5, 2021, 02:00 PM')).toBeTruthy();
    expect(screen.getByText('$12.50 for 50-mins')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('X')));
    expect(onRemoveSession).toHaveBeenCalled();
  });
});
