import type { Page } from 'playwright-core';

/** The processor's test bank: a routing number it knows and an account number it takes. */
export const ROUTING = '021000021';
export const ACCOUNT = '000123456789';

export const fillBank = async (page: Page, account = ACCOUNT): Promise<void> => {
  await page.getByTestId('bank-routing-number').fill(ROUTING);
  await page.getByTestId('bank-account-number').fill(account);
  await page.getByTestId('bank-account-number-repeat').fill(account);
};

/** The business address step, as an individual, or as a company with its name and EIN. */
export const fillAddress = async (page: Page, company = false): Promise<void> => {
  await page.getByTestId('address-addressLine1').fill('742 Evergreen Terrace');
  await page.getByTestId('address-city').fill('Portland');
  await page.getByTestId('address-state').selectOption('OR');
  await page.getByTestId('address-zipCode').fill('97205');
  await page.getByTestId('address-socialSecurityNumber').fill('123456789');
  if (company) {
    await page.getByTestId('address-companyName').fill('Diaz Family Therapy, LLC');
    await page.getByTestId('address-ein').fill('123456789');
  }
};
