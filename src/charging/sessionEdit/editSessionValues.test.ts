/*
 * Tests both conversions of the session edit, from a session record to form texts and from form
 * texts to the request, and the check of the minutes. The first test feeds the result of one
 * conversion into the other, so a zone shift on the way back would show as a changed date or hour.
 */
import {
  editSessionProblem,
  editSessionWire,
  initialEditValues,
  MINUTES_EMPTY,
  MINUTES_ZERO,
} from './editSessionValues';

describe('the session edit values', () => {
  it('opens a late evening session on its Los Angeles date and sends that wall-clock time back', () => {
    // 07:30 UTC on March 6 is 11:30 PM on March 5 in Los Angeles.
    const values = initialEditValues({
      started_at: '2021-03-06T07:30:00.000Z',
      duration_minutes: 50,
      no_show: true,
    });
    expect(values).toEqual({
      sessionDate: 'Mar 5, 2021',
      sessionTime: '11:30 PM',
      sessionDuration: 50,
      noShow: 'Yes',
    });
    expect(editSessionWire(values)).toEqual({
      sessionDate: '2021-03-05',
      sessionTime: '23:30',
      sessionDuration: '50',
      noShow: 'Yes',
    });
  });

  it('reads what the pickers give back', () => {
    expect(
      editSessionWire({
        sessionDate: 'Dec 31, 2020',
        sessionTime: '09:05 AM',
        sessionDuration: '45',
        noShow: 'No',
      }),
    ).toEqual({ sessionDate: '2020-12-31', sessionTime: '09:05', sessionDuration: '45', noShow: 'No' });
  });

  // The type matters for a bare zero: the number 0 counts as empty, while the text '0' is a zero
  // entry. '00' shows that a run of zeros is caught as well.
  it.each<[string | number, string | null]>([
    ['', MINUTES_EMPTY],
    [0, MINUTES_EMPTY],
    ['0', MINUTES_ZERO],
    ['00', MINUTES_ZERO],
    ['1', null],
    [50, null],
  ])('minutes %p: %p', (minutes, problem) => {
    expect(
      editSessionProblem({
        sessionDate: 'Mar 5, 2021',
        sessionTime: '9:00 AM',
        sessionDuration: minutes,
        noShow: 'No',
      }),
    ).toBe(problem);
  });
});
