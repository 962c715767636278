/*
 * Drives the bank form and the address and tax-id step as a user would, through test IDs, inside a
 * fresh test store. Each `setup` renders one form with mock callbacks; the tests then type, press
 * continue and look at which callback ran, what the fields hold and which underline changed
 * colour. A refusal has to reach `onError` with its exact text and leave `onSave` uncalled. A save
 * is checked by argument position, so reordering the parameters of `onSave` breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/appStore';
import { colors } from '../../ui';

import { ZuvAddressTaxIdView } from './ZuvAddressTaxIdView';
import { ConnectedZuvUpdateBankView } from './ZuvUpdateBankView';

/**
 * The connected bank form reads from redux, so the element needs a Provider; a new store per
 * render keeps state from leaking between tests.
 */
const inStore = (element: ReactElement) =>
  render(<Provider store={createTestStore().store}>{element}</Provider>);

/**
 * `changeText` replaces the whole text of the field, so a second call on the same field overwrites
 * the first instead of appending.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the controlled `value` prop, which shows what the form kept after its own formatting, not
 * the raw text typed.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const underline = (testID: string) => screen.getByTestId(`${testID}-underline`);

describe('the bank form', () => {
  const setup = () => {
    const onSave = jest.fn();
    const onError = jest.fn();
    inStore(
      <ConnectedZuvUpdateBankView
        onSave={onSave}
        onError={onError}
        onResetError={jest.fn()}
        ctaTitle="CONTINUE"
      />,
    );
    return { onSave, onError };
  };

  // The trailing letter is dropped, so the routing number ends up as the same 021000021, yet both
  // account fields are emptied. The clearing thus hangs on the edit itself, not on a changed
  // result.
  it('empties both account fields when the routing number changes, even for a letter', () => {
    setup();
    type('bank-routing-number', '021000021');
    type('bank-account-number', '0123');
    type('bank-account-number-repeat', '0123');
    type('bank-routing-number', '021000021x');
    expect([
      valueOf('bank-routing-number'),
      valueOf('bank-account-number'),
      valueOf('bank-account-number-repeat'),
    ]).toEqual(['021000021', '', '']);
  });

  // With the bank checksum weights 3, 7, 1 the good number 021000021 sums to 30, a multiple of
  // ten, while 021000022 gives 31 and 521000021 gives 45. All zeros sum to 0, which the checksum
  // alone would let through. The last row has a good routing number, so the mismatch is its single
  // fault.
  it.each([
    ['021000022', '0123', '0123', 'bank-routing-number', 'Invalid routing number'],
    ['000000000', '0123', '0123', 'bank-routing-number', 'Invalid routing number'],
    ['521000021', '0123', '0123', 'bank-routing-number', 'Invalid routing number'],
    ['021000021', '0123', '0124', 'bank-account-number-repeat', 'Account numbers do not match'],
  ])(
    'refuses %s / %s / %s: marks only the field, keeps what was typed',
    (routing, account, repeat, field, message) => {
      const { onSave, onError } = setup();
      // The routing number must be typed first, because a later change to it would empty the
      // account fields.
      type('bank-routing-number', routing);
      type('bank-account-number', account);
      type('bank-account-number-repeat', repeat);
      fireEvent.press(screen.getByTestId('bank-continue'));
      expect(onError).toHaveBeenCalledWith(message);
      expect(onSave).not.toHaveBeenCalled();
      expect(underline(field)).toHaveStyle({ borderBottomColor: colors.orange });
      // The two fields that are not at fault must keep the plain line colour, so marking the whole
      // form would fail here.
      for (const other of ['bank-routing-number', 'bank-account-number', 'bank-account-number-repeat']) {
        if (other !== field) expect(underline(other)).toHaveStyle({ borderBottomColor: colors.fieldLine });
      }
      expect([
        valueOf('bank-routing-number'),
        valueOf('bank-account-number'),
        valueOf('bank-account-number-repeat'),
      ]).toEqual([routing, account, repeat]);
    },
  );
});

describe('the address and tax-id step', () => {
  // The default address is complete except for its second line, so a test has to supply just the
  // tax ids or the one bad value it is about.
  const setup = (entityType = 'individual') => {
    const onSave = jest.fn();
    const onError = jest.fn();
    inStore(
      <ZuvAddressTaxIdView
        entityType={entityType}
        defaultValues={{
          addressLine1: '742 Evergreen Terrace',
          city: 'Portland',
          state: 'OR',
          zipCode: '97205',
        }}
        onSave={onSave}
        onError={onError}
        onResetError={jest.fn()}
      />,
    );
    return { onSave, onError };
  };

  // The EIN row has all nine digits, so its refusal is not about length; the SSN row is one digit
  // short.
  it.each([
    [
      'addressLine2',
      'PO BOX 7',
      'address-addressLine2',
      'Invalid address. Your business address must be a valid physical address in the United States from which you conduct business and cannot be a P.O. Box.',
    ],
    [
      'socialSecurityNumber',
      '12345678',
      'address-socialSecurityNumber',
      'Your social security number must be exacty 9 digits.',
    ],
    ['ein', '071234567', 'address-ein', 'Please enter a valid EIN number.'],
  ])('refuses a %s of %s: marks it and keeps the text', (_field, typed, testID, message) => {
    const { onSave, onError } = setup();
    // A full SSN goes in first so that a missing one cannot be the reason for the refusal. In the
    // SSN row the next line overwrites it with the eight-digit text.
    type('address-socialSecurityNumber', '123456789');
    type(testID, typed);
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(onError).toHaveBeenCalledWith(message);
    expect(onSave).not.toHaveBeenCalled();
    expect(underline(testID)).toHaveStyle({ borderBottomColor: colors.orange });
    expect(underline('address-city')).toHaveStyle({ borderBottomColor: colors.fieldLine });
    // Checks for non-empty text rather than the typed text, since a field may regroup its digits,
    // as the SSN does.
    expect(valueOf(testID)).not.toBe('');
  });

  it('groups the SSN as typed and sends an untouched EIN as null, a cleared one as empty', () => {
    const { onSave } = setup();
    type('address-socialSecurityNumber', '123456789');
    expect(valueOf('address-socialSecurityNumber')).toBe('123-45-6789');
    fireEvent.press(screen.getByTestId('address-continue'));
    // Arguments 5 and 6 of `onSave` are the SSN and the EIN; the SSN is handed over with its
    // dashes.
    expect(onSave.mock.calls[0][5]).toBe('123-45-6789');
    expect(onSave.mock.calls[0][6]).toBeNull();
    // Typing one digit and deleting it makes the EIN touched. The second save then carries an
    // empty string where the first carried null, so a receiver can tell a cleared EIN from one
    // left alone.
    type('address-ein', '1');
    type('address-ein', '');
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(onSave.mock.calls[1][6]).toBe('');
  });

  it('asks a company for its legal name before its EIN', () => {
    const { onError } = setup('company');
    // The company name and the EIN both stay blank here, so the message shows which of them is
    // asked for first.
    type('address-socialSecurityNumber', '123456789');
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(onError).toHaveBeenCalledWith('Please enter your company legal name.');
  });
});
