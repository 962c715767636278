/*
 * Renders the details screen over a preloaded tally slice and checks what it asks for, draws and
 * navigates to. The helper `show` feeds the slice, the impersonation flag and the route params
 * into one render, and the tests then read the screen text or the dispatched actions. One week of
 * fixture sessions serves most cases, and the quiet-interval cases build their own slice with a
 * zero count. The navigation mock is shared by all the tests, so its `navigate` calls are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DECLINED_SESSION,
  PAID_SESSION,
  REMOVED_SESSION,
  TWO_PAYMENT_SESSION,
  WAITING_SESSION,
} from '../../../devserver/seedEarnings';
import { fetchTallyDetailsSuccess, TALLY } from '../../core/state/tally/actions';
import { renderWithState } from '../testing/renderWithState';

import TallyDetails from './TallyDetails';
import { emptyWord } from './tallyItems';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The header amount differs from the days' sum on purpose of the check: 15000 + 0 + 9000 is 24000
 * cents, while the screen must read $520.00 from these 52000 cents.
 */
const PARAMS = { interval: 'week', starting: '2021-03-01', amount: 52000, explain: 'THIS WEEK' };

/**
 * Three days and five sessions give eight list rows, which fits within the ten that FlatList draws
 * at first by default. A longer fixture could leave rows undrawn and fail the text queries.
 */
const week = {
  indices: ['2021-03-05', '2021-03-06', '2021-03-07'],
  details: {
    '2021-03-05': { amount: 15000, today: false, sessions: [PAID_SESSION, TWO_PAYMENT_SESSION] },
    '2021-03-06': { amount: 0, today: true, sessions: [WAITING_SESSION, DECLINED_SESSION] },
    '2021-03-07': { amount: 9000, today: false, sessions: [REMOVED_SESSION] },
  },
  activityCount: 5,
  tallyDetailsProgress: false,
};

const show = (tally: object, impersonating = false, params: object = PARAMS) =>
  renderWithState(
    <TallyDetails navigation={navigation as never} />,
    { tally, accountSettings: { impersonating } },
    { params },
  );

beforeEach(() => navigation.navigate.mockClear());

describe('the details of an interval', () => {
  it('asks for its interval on opening and drops it on leaving', () => {
    const { ofType, unmount } = show(week);
    expect(ofType(TALLY.FETCH_TALLY_DETAIL)[0]).toMatchObject({
      data: { interval: 'week', starting: '2021-03-01' },
    });
    unmount();
    expect(ofType(TALLY.REMOVE_TALLY_DETAILS)).toHaveLength(1);
  });

  it('lists the newest day first, a blank day as "$ —", each session by its state', () => {
    show(week);
    expect(screen.getByText('$520.00')).toBeTruthy();
    const headers = ['2021-03-07', '2021-03-06', '2021-03-05'].map((day) =>
      screen.getByText(day.toUpperCase()),
    );
    // Each header's place in the serialised tree stands for its place on screen. The days are
    // looked up newest first, so offsets that already rise prove that order.
    const order = headers.map((header) =>
      JSON.stringify(screen.toJSON()).indexOf(String(header.props.children)),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.getByText('$ —')).toBeTruthy();
    expect(screen.getByText(/You sent a \$120\.00 charge to Blair Cho/)).toBeTruthy();
    expect(screen.getByText(/Your \$120\.00 charge to Casey Diaz .* was declined/)).toBeTruthy();
    // Removed: nothing charged, whatever was.
    expect(screen.getAllByText('$0.00').length).toBeGreaterThanOrEqual(1);
    // The waiting and the declined session each carry the button; paid and removed ones do not.
    expect(screen.getAllByText('REMIND CLIENT')).toHaveLength(2);
  });

  it('masks every client name while impersonating', () => {
    show(week, true);
    for (const name of ['Alex Kim', 'Blair Cho', 'Casey Diaz', 'Drew Ellis', 'Emery Fox']) {
      expect(screen.queryByText(new RegExp(name))).toBeNull();
    }
    // Exact text matching counts just the paid, two-payment and removed rows, where the mask is
    // the whole text. The two waiting sentences hold it inside a longer string, hence the pattern
    // below.
    expect(screen.getAllByText('****').length).toBe(3);
    expect(screen.getByText(/You sent a \$120\.00 charge to \*\*\*\*/)).toBeTruthy();
  });

  it('REMIND CLIENT opens the reminder with the session and its client', () => {
    show(week);
    // Index 1 is the waiting session although the fixture lists it first: within a day the later
    // entry, here the declined one, is drawn above it.
    fireEvent.press(screen.getAllByText('REMIND CLIENT')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('RemindClientConfirmationModal', {
      client: WAITING_SESSION.client,
      session: WAITING_SESSION,
    });
  });

  it.each([
    [1, 'today'],
    [7, 'this week'],
    [30, 'this month'],
    [0, 'this month'],
  ])('%i day keys without activity read "%s"', (count, word) => {
    expect(emptyWord(count)).toBe(word);
    const indices = Array.from(
      { length: count },
      (_unused, at) => `2021-03-${String(at + 1).padStart(2, '0')}`,
    );
    show({ indices, details: {}, activityCount: 0, tallyDetailsProgress: false });
    expect(screen.getByText(`No activity in Zuv Pay for ${word}.`)).toBeTruthy();
  });

  it.each<[string, object, boolean]>([
    ['leaves the count out', {}, false],
    ['counts some activity', { activity_count: 5 }, false],
    ['counts none', { activity_count: 0 }, true],
  ])('after a quiet day, a week whose reply %s reads as that reply says', (_, count, isQuiet) => {
    // The slice starts with a count of 0, so a reply without a count must not leave that old 0 in
    // force, or the week's sessions would stay hidden behind the quiet sentence.
    const { store } = show({
      indices: ['2021-03-06'],
      details: {},
      activityCount: 0,
      tallyDetailsProgress: false,
    });
    expect(screen.getByText('No activity in Zuv Pay for today.')).toBeTruthy();
    act(() => {
      store.dispatch(fetchTallyDetailsSuccess({ indices: week.indices, stats: week.details, ...count }));
    });
    expect(screen.queryByText(/^No activity in Zuv Pay/) !== null).toBe(isQuiet);
    expect(screen.queryByText('Alex Kim') !== null).toBe(!isQuiet);
  });

  it('one day key draws no day header', () => {
    // The details still hold three days; the day keys alone decide which are drawn.
    show({ ...week, indices: ['2021-03-05'] });
    expect(screen.queryByText('2021-03-05')).toBeNull();
    expect(screen.getByText('Alex Kim')).toBeTruthy();
  });
});
