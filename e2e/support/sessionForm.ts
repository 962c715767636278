import type { Page } from 'playwright-core';

import { contrastInView } from './userView';

export interface SessionInput {
  number?: string;
  fee: string;
  method?: 'CASH' | 'CHECK';
  estimate?: 'Yes' | 'No';
}

// The time field starts at the coming hour. A fill with the value it already holds changes nothing, and only
// a change writes the picker's own format ("02:00 PM"): at that hour of the day the field is moved off first.
const pickTime = async (page: Page, time: string) => {
  const field = page.getByTestId('session-time');
  if ((await field.inputValue()) === time) await field.fill(time === '00:00' ? '01:00' : '00:00');
  await field.fill(time);
};

/** The NEW CLIENT tab's form for one session on Mar 5, 2021 at 2:00 PM; the fee's digits one at a time, as typed. */
export const fillNewClientSession = async (
  page: Page,
  { number = '4155550123', fee, method, estimate = 'No' }: SessionInput,
) => {
  await page.getByTestId('client-number').fill(number);
  await page.getByTestId('client-initials').fill('JD');
  await page.getByTestId('session-date').fill('2021-03-05');
  await pickTime(page, '14:00');
  await page.getByTestId('session-fee').click();
  await page.getByTestId('session-fee').press('End');
  for (const digit of fee) await page.getByTestId('session-fee').press(digit);
  await page.getByTestId('gfe-picker').selectOption(estimate);
  if (method) await page.getByRole('radio', { name: method }).click();
};

/**
 * With the session form filled, starts a list ("More than 1 session") and adds one more session on the given
 * date, so that two rows stand on the card above the open form.
 */
export const listOfTwo = async (page: Page, secondDate: string): Promise<void> => {
  await page.getByTestId('session-count-picker').selectOption('More than 1 session');
  await page.getByText('SESSION DETAILS').waitFor();
  await page.getByTestId('session-date').fill(secondDate);
  await page.getByText('+ Add another session').click();
  await page.getByTestId('session-summary-box').nth(1).waitFor();
};

/** The rows of a list as the provider reads them, and what in view is under its contrast. */
export const sessionRowsSeen = async (page: Page) => ({
  rows: (await page.getByTestId('session-summary-box').allInnerTexts()).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  ),
  contrast: await contrastInView(page),
});

/** From a finished list, "+ View / edit session details" and a tap on row `index`, which the form then holds. */
export const openRowAgain = async (page: Page, index: number): Promise<void> => {
  await page.getByText('+ View / edit session details').click();
  await page
    .getByTestId('session-summary-box')
    .nth(index)
    .getByText(/-mins$/)
    .click();
  await page.getByText('Save changes').waitFor();
};

/**
 * With the session form filled, a list whose first row is a no-show and whose second, filled by `fillSecond`,
 * is not; finished, then opened again at the first row. Gives the no-show the form then shows.
 */
export const noShowRowOpenedAgain = async (
  page: Page,
  continueId: string,
  fillSecond: () => Promise<void>,
): Promise<string> => {
  await page.getByTestId('no-show-picker').selectOption('Yes');
  await page.getByTestId('session-count-picker').selectOption('More than 1 session');
  await page.getByText('SESSION DETAILS').waitFor();
  await fillSecond();
  await page.getByTestId('no-show-picker').selectOption('No');
  await page.getByTestId(continueId).click();
  await openRowAgain(page, 0);
  return page.getByTestId('no-show-picker').inputValue();
};
