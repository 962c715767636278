import type { PaymentFootnotes } from '../../core/helpers';

import { footnoteLines } from './components/ZuvTallySessionRow';

const payment = (part: Partial<PaymentFootnotes>): PaymentFootnotes =>
  ({
    eventFootnote: {},
    chargeFootnote: null,
    chargeRemovedFootnote: null,
    disputeWonFootnote: null,
    ...part,
  }) as PaymentFootnotes;

describe('the footnote lines of a session', () => {
  it.each([
    [
      'an invitation answered: the answer stands for the first charge',
      [
        payment({
          eventFootnote: { invited: 'Invited', accepted: 'Card added' },
          chargeFootnote: 'Charged 1',
        }),
      ],
      ['Invited', 'Card added'],
    ],
    [
      'two payments: events once, the second charge line always',
      [
        payment({
          eventFootnote: { declined: 'Declined', updated: 'Card updated' },
          chargeFootnote: 'Charged 1',
        }),
        payment({
          eventFootnote: { declined: 'Declined', updated: 'Card updated' },
          chargeFootnote: 'Charged 2',
        }),
      ],
      ['Declined', 'Card updated', 'Charged 2'],
    ],
    [
      'no events: the charge, its removal and a won dispute',
      [
        payment({
          chargeFootnote: 'Charged',
          chargeRemovedFootnote: ['Removed', 'Refunded'],
          disputeWonFootnote: 'Won',
        }),
      ],
      ['Charged', 'Removed', 'Refunded', 'Won'],
    ],
  ])('%s', (_name, footnotes, lines) => {
    expect(footnoteLines(footnotes)).toEqual(lines);
  });
});
