/*
 * Runs the masking helpers through one shared signature, first with records that hold the value,
 * then with records that lack it. The first table checks that the mask depends on the hide flag
 * alone. The second fixes what shows when there is nothing to show: an empty text, the one name
 * that is present, or 'TBD' for initials.
 */
import {
  getAccountClientDob,
  getClientInitials,
  getClientName,
  getClientNameWithMobile,
  getFullClientName,
  getPayerName,
  nameOrHide,
} from './privacyMasks';

const listItem = { extraData: { displayName: 'Jane Doe', displayNameWithMobile: 'Jane Doe (415) 555-0123' } };
/**
 * displayName sits at the top level here but under extraData in the list item, so a helper that
 * reads the wrong level would show an empty text.
 */
const client = {
  displayName: 'Jane Doe',
  payer_first_name: 'John',
  payer_last_name: 'Doe',
  account_client_dob: '03/05/1990',
  invite_initials: 'JD',
};

describe('names and dates while privacy is off and on', () => {
  it.each<[string, (record: unknown, hide?: unknown) => string, unknown, string, string]>([
    ['getClientName', getClientName, listItem, 'Jane Doe', '****'],
    ['getClientNameWithMobile', getClientNameWithMobile, listItem, 'Jane Doe (415) 555-0123', '****'],
    ['getFullClientName', getFullClientName, client, 'Jane Doe', '****'],
    ['getPayerName', getPayerName, client, 'John Doe', '****'],
    ['nameOrHide', nameOrHide, 'Jane Doe', 'Jane Doe', '****'],
    ['getAccountClientDob', getAccountClientDob, client, '03/05/1990', '**/**/****'],
    ['getClientInitials', getClientInitials, client, 'JD', '**'],
  ])('%s', (_, show, record, shown, mask) => {
    expect(show(record, false)).toBe(shown);
    // Leaving hide out must act like false.
    expect(show(record)).toBe(shown);
    expect(show(record, true)).toBe(mask);
    // the mask never depends on what the record holds
    expect(show(undefined, true)).toBe(mask);
  });
});

describe('what shows for a record without the value', () => {
  // A plain text is not a record, so getFullClientName finds no member in 'Jane' and gives ''.
  // Empty initials count as missing, which is why both initials rows expect 'TBD'.
  it.each<[string, (record: unknown, hide?: unknown) => string, unknown, string]>([
    ['getClientName of an item without extra data', getClientName, {}, ''],
    ['getClientName of nothing', getClientName, undefined, ''],
    ['getFullClientName of a text', getFullClientName, 'Jane', ''],
    ['getPayerName with the first name only', getPayerName, { payer_first_name: 'John' }, 'John'],
    ['getPayerName with neither name', getPayerName, { payer_first_name: null }, ''],
    ['getAccountClientDob without a date of birth', getAccountClientDob, {}, ''],
    ['getClientInitials without initials', getClientInitials, {}, 'TBD'],
    ['getClientInitials with empty initials', getClientInitials, { invite_initials: '' }, 'TBD'],
    ['nameOrHide of no name', nameOrHide, undefined, ''],
  ])('%s', (_, show, record, expected) => {
    expect(show(record, false)).toBe(expected);
  });
});
