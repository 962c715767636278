/*
 * Runs the tax centre's requests through a whole app store and the harness's server, then checks
 * the paths requested, the slice and the callbacks. Each test gets a fresh app with a loaded
 * token, and the shared helpers read whichever app is current. Dispatching returns before any
 * reply arrives, so the tests wait for a condition on the state or a callback before they assert.
 */
import { PATIENCE, startApp, waitUntil } from '../../../jest/harness';
import { EARNINGS } from '../../../devserver/seedEarnings';
import { wipeData } from '../../core/state/account/actions';
import { loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';

import {
  getCurrentTaxForm,
  getCurrentTaxFormStatus,
  requestElectronicDelivery,
  updateTaxForm,
} from './taxCenterActions';
import { taxYearOf } from './taxYear';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  // The token goes into storage first so that the load dispatched next can find it; the wait then
  // keeps a test from starting without it.
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, EARNINGS.token);
  app.store.dispatch(loadAuthToken());
  await waitUntil(() => app.store.getState().auth.authToken === EARNINGS.token, PATIENCE, 'token load');
});

afterEach(async () => {
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * Keeps only tax form requests, as strings like `GET tax-forms-2021/status`. Comparing the whole
 * list also shows that no further tax form request was made.
 */
const paths = () =>
  app.server
    .requests()
    .map((r) => `${r.method} ${r.path}`)
    .filter((p) => p.includes('tax-forms'));
const taxCenter = () => app.store.getState().taxCenter;

describe('the tax year and its paths', () => {
  // Tax year 2020 goes to the path without a year. With no server year the device's clock decides,
  // so that row computes its expectation.
  it.each([
    [2022, 2021, 'tax-forms-2021'],
    [2021, 2020, 'tax-forms'],
    [undefined, new Date().getFullYear() - 1, `tax-forms-${new Date().getFullYear() - 1}`],
  ])('server year %s names %s under %s', async (serverYear, taxYear, prefix) => {
    expect(taxYearOf(serverYear)).toBe(taxYear);
    app.store.dispatch(getCurrentTaxForm(taxYearOf(serverYear)));
    // Compared with false on purpose: the flag is undefined before the first progress action, so a
    // falsy check could pass before anything started.
    await waitUntil(() => taxCenter().getCurrentStatusProgress === false, PATIENCE, 'both replies');
    await waitUntil(() => taxCenter().getCurrentProgress === false, PATIENCE, 'both replies');
    // Sorted because the two fetches run side by side and may be sent in either order.
    expect(paths().sort()).toEqual([`GET ${prefix}`, `GET ${prefix}/status`]);
  });

  it('the change request has one path for every year', async () => {
    const onSuccess = jest.fn();
    app.store.dispatch(
      updateTaxForm('SSN', '123456789', '1 Main St', '', 'Portland', 'OR', '97209', 'Erin Hale', onSuccess),
    );
    await waitUntil(() => onSuccess.mock.calls.length === 1, PATIENCE, 'the change');
    expect(paths()).toEqual(['POST tax-forms/change-request']);
    expect(app.server.requests().find((r) => r.path === 'tax-forms/change-request')?.body).toEqual({
      tinType: 'SSN',
      tin: '123456789',
      streetLine1: '1 Main St',
      streetLine2: '',
      city: 'Portland',
      state: 'OR',
      zipCode: '97209',
      payeesName: 'Erin Hale',
    });
  });
});

describe('the shared fetch', () => {
  it('the status request alone brings the record too, kept without its tax id', async () => {
    const onSuccess = jest.fn();
    app.store.dispatch(getCurrentTaxFormStatus(2021, onSuccess));
    // One dispatch, two calls: the record worker and the status worker each report to the same
    // callback.
    await waitUntil(() => onSuccess.mock.calls.length === 2, PATIENCE, 'both callbacks');
    expect(taxCenter()).toMatchObject({
      taxFormStatus: 'eligible',
      pdfReady: true,
      taxForm: { payees_name: 'Erin Hale', address_street_line1: '410 NW Elm St' },
    });
    expect(taxCenter().taxForm).not.toHaveProperty('tin');
    // Covers the recorded actions as well as the slice, so stripping the id in the reducer alone
    // would not pass.
    expect(JSON.stringify(app.actions)).not.toContain('123-45-6789');
    expect(onSuccess).toHaveBeenCalledWith('eligible');
  });

  it('a failed status keeps the earlier one and marks the failure', async () => {
    app.store.dispatch(getCurrentTaxFormStatus(2021));
    // The first round has to end before the override is set; otherwise there might be no earlier
    // status to keep.
    await app.workersDone(() => taxCenter().taxFormStatus === 'eligible', 'the first status');
    // Only the status path fails. The record fetch still succeeds, which is why `onFailure` is
    // expected once.
    app.server.override({ path: 'tax-forms-2021/status', status: 500 });
    const onFailure = jest.fn();
    app.store.dispatch(getCurrentTaxFormStatus(2021, undefined, onFailure));
    await app.workersDone(() => onFailure.mock.calls.length === 1, 'the failure');
    expect(taxCenter()).toMatchObject({
      taxFormStatus: 'eligible',
      pdfReady: true,
      getCurrentStatusError: '',
    });
  });
});

describe('electronic delivery', () => {
  it('hands the delivery status to the caller only', async () => {
    const onSuccess = jest.fn();
    app.store.dispatch(requestElectronicDelivery(2021, onSuccess));
    await waitUntil(() => onSuccess.mock.calls.length === 1, PATIENCE, 'the delivery');
    expect(onSuccess).toHaveBeenCalledWith('will_be_sent');
    expect(paths()).toEqual(['POST tax-forms-2021/e-delivery']);
    // Comparing the whole slice shows that `will_be_sent` was not stored in it.
    expect(taxCenter()).toEqual({
      requestElectronicDeliveryProgress: false,
      requestElectronicDeliveryError: null,
    });
  });
});
