import type { Page } from 'playwright-core';

import { checkScreen } from './checkScreen';

/** The visible text of each page of the charge tutorial, by its key. */
export const TUTORIAL_TEXTS: Record<string, string[]> = {
  gift: [
    "You've got a gift!",
    '$250 free charges gift From Pat Friend',
    'Your Zuv Pay app is loaded up with with friend’s gift, so the first $250 of charges you make are at no fee.',
    'OK, GOT IT',
  ],
  '0': ['Welcome to Zuv Pay.', "You can start charging clients now. It's easy - I'll show you."],
  '1': ["Tell your client: I'm using Zuv Pay to accept cards and just need your mobile number."],
  '2': ['Then to charge, just type in the client’s mobile number and fee. And tap charge.'],
  '3': [
    "The client gets Zuv's text - it has a link they'll follow to enter their card. They can use any credit, debit or HSA/FSA card.",
  ],
  '4': [
    'While still together, have your client input their card - it just takes a minute. Zuv runs it, sends you a direct deposit, and saves the card for next time.',
  ],
  '5': [
    "For the client's next visit, just tap charge next to their name. Zuv will run their card for you.",
    'OK, GOT IT',
    'Show me again',
  ],
};

/** The gift record the home keeps on the device, as the first-login welcome stores it. */
export const GIFT_RECORD = { formattedDollarAmount: '$250', senderName: 'Pat Friend' };

/** What the tutorial shows: the page that fills the dialog, and its bar. */
export interface TutorialView {
  /** The key of the page whose edges are the dialog's, or null when none is. */
  page: string | null;
  /** The texts of every page that is in the dialog at all, each trimmed, by page key. */
  texts: Record<string, string[]>;
  bar: boolean;
  previous: boolean;
  next: boolean;
  /** The lit dot, counting from 0, or -1 without a bar. */
  dot: number;
}

const viewOf = (page: Page): Promise<TutorialView> =>
  page.evaluate(() => {
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    // What shows of the pages: the scroller as far as the pop-up's window lets it show.
    const scroller = byId('charge-help-pages')?.getBoundingClientRect();
    const popup = byId('zuv-modal-content')?.getBoundingClientRect();
    const view: TutorialView = { page: null, texts: {}, bar: false, previous: false, next: false, dot: -1 };
    if (!scroller || !popup) return view;
    const frame = {
      left: Math.max(scroller.left, popup.left),
      right: Math.min(scroller.right, popup.right),
    };
    for (const element of Array.from(document.querySelectorAll('[data-testid^="charge-help-page-"]'))) {
      const box = element.getBoundingClientRect();
      const key = (element.getAttribute('data-testid') ?? '').replace('charge-help-page-', '');
      if (Math.abs(box.left - frame.left) < 1 && Math.abs(box.right - frame.right) < 1) view.page = key;
      // Any part of a page inside the frame is seen, so a page half in view shows up here.
      if (box.right > frame.left + 1 && box.left < frame.right - 1) {
        view.texts[key] = (element as HTMLElement).innerText
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line !== '');
      }
    }
    const bar = byId('charge-help-bar');
    view.bar = bar !== null;
    view.previous = byId('charge-help-previous') !== null;
    view.next = byId('charge-help-next') !== null;
    if (bar) {
      const dots = Array.from(bar.querySelectorAll('[data-testid^="charge-help-dot"]'));
      view.dot = dots.findIndex((dot) => dot.getAttribute('data-testid') === 'charge-help-dot-current');
    }
    return view;
  });

/** What each page shows of the bar: none on the gift page and the last; no previous on page 0. */
export const expectedView = (key: string): TutorialView => {
  const index = Number(key);
  const barShown = key !== 'gift' && index !== 5;
  return {
    page: key,
    texts: { [key]: TUTORIAL_TEXTS[key] },
    bar: barShown,
    previous: barShown && index !== 0,
    next: barShown,
    dot: barShown ? index : -1,
  };
};

/**
 * Waits until the page of this key fills the dialog alone and its bar has followed (the page in view is
 * known from the scroll events, the last of which comes when the scroll has ended), then asserts what it
 * shows; one that never does is reported by what stood instead.
 */
export async function expectTutorialPage(page: Page, key: string): Promise<void> {
  const wanted = expectedView(key);
  // As long as any other wait of the suite: a busy machine may take a while to end the scroll.
  const deadline = Date.now() + 30000;
  let seen = await viewOf(page);
  while (JSON.stringify(seen) !== JSON.stringify(wanted) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    seen = await viewOf(page);
  }
  expect(seen).toEqual(wanted);
}

/** From the tutorial's page 0 to its last page, one press of the next button a page, each page looked at. */
export async function walkTutorial(page: Page, look: boolean, name = 'the charge tutorial'): Promise<void> {
  for (let index = 0; index <= 5; index += 1) {
    await expectTutorialPage(page, String(index));
    if (look) await checkScreen(page, `${name}, page ${index}`);
    if (index < 5) await page.getByTestId('charge-help-next').click();
  }
}
