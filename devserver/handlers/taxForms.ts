/*
 * Serves the same three answers under each yearly prefix, plus one change request. The handlers
 * that read or change the form go through taxYearOf(), which fills in missing data on first use
 * and keeps it on the account, so a change request shows in later status and delivery answers for
 * whichever year is asked.
 */
import type { Account } from '../db';
import type { DemoTaxYear, EarningsAccount } from '../seedEarnings';
import type { HandlerContext, HandlerResult, Route } from '../types';

import { signedIn } from './accounts';
import { switchable } from './reports';

// The prior year's Form 1099-K: the taxpayer record, the form's status, electronic delivery and the change
// request. Tax years up to 2020 live under "tax-forms", later ones under "tax-forms-<year>"; the stand-in
// keeps one set of data per provider and answers it for every year.

const FIRST_OWN_FAMILY = 2021;
const LAST_YEAR = 2040;

const bodyOf = (ctx: HandlerContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

// A provider seeded without tax data has a record made of its name and the processor's address.
const taxYearOf = (account: Account): DemoTaxYear => {
  // The cast makes no copy: what is assigned to `holder` stays on the account for later requests.
  const holder = account as EarningsAccount;
  if (!holder.taxForms) {
    // A gap anywhere on the way to the address gives an empty object, and the address lines become
    // blank text.
    const address = ((account.stripeAccount?.legal_entity as Record<string, unknown> | undefined)?.address ??
      {}) as Record<string, unknown>;
    holder.taxForms = {
      taxForm: {
        business_type: 'Individual',
        payees_name: `${account.first_name} ${account.last_name}`,
        address_street_line1: address.line1 ?? '',
        address_street_line2: address.line2 ?? '',
        address_city: address.city ?? '',
        address_state: address.state ?? '',
        address_zipcode: address.postal_code ?? '',
        tin: '000-00-0000',
      },
      taxFormStatus: 'eligible',
      pdfReady: true,
    };
  }
  return holder.taxForms;
};

/**
 * The form is copied, so changing a reply's top-level fields leaves the stored record alone.
 */
const record = (account: Account): HandlerResult => ({
  data: { taxForm: { ...taxYearOf(account).taxForm } },
});

const status = (account: Account): HandlerResult => {
  const { taxFormStatus, pdfReady } = taxYearOf(account);
  return { data: { taxFormStatus, pdfReady } };
};

const delivery = (account: Account): HandlerResult => {
  const { taxFormStatus, pdfReady } = taxYearOf(account);
  // Readiness comes first: a form that is not ready is refused even while an update is pending.
  if (!pdfReady) return { status: 400, message: 'Your form is not ready yet.' };
  return { data: { deliveryStatus: taxFormStatus === 'pending_update' ? 'pending_update' : 'will_be_sent' } };
};

const CHANGE_FIELDS = [
  'tinType',
  'tin',
  'streetLine1',
  'streetLine2',
  'city',
  'state',
  'zipCode',
  'payeesName',
];

const change = (account: Account, ctx: HandlerContext): HandlerResult => {
  const body = bodyOf(ctx);
  // Absent fields pass, so an empty body is accepted too; null is refused, as it is neither
  // undefined nor text.
  if (CHANGE_FIELDS.some((field) => body[field] !== undefined && typeof body[field] !== 'string')) {
    return { status: 400, message: 'Please check your details.' };
  }
  const year = taxYearOf(account);
  // Only the status changes; the record keeps its earlier values.
  year.taxFormStatus = 'pending_update';
  return { data: {} };
};

const prefixes = (): string[] => {
  const all = ['tax-forms'];
  // The last year is included: 2021 to 2040 gives 20 prefixes, 21 with the plain one.
  for (let year = FIRST_OWN_FAMILY; year <= LAST_YEAR; year += 1) all.push(`tax-forms-${year}`);
  return all;
};

const route = (
  method: 'GET' | 'POST',
  path: string,
  handler: (account: Account, ctx: HandlerContext) => HandlerResult,
): Route => ({ method, path, handler: signedIn(switchable(path, handler)) });

export const taxFormsRoutes: Route[] = [
  route('POST', 'tax-forms/change-request', change),
  ...prefixes().flatMap((prefix) => [
    route('GET', prefix, record),
    route('GET', `${prefix}/status`, status),
    route('POST', `${prefix}/e-delivery`, delivery),
  ]),
];
