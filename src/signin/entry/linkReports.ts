import type { Dispatch } from 'redux';

import { isRecord } from '../../core/types';
import { linkAttribution, type LinkReport } from '../../platform/linkAttribution';
import { carryAttribution, carryLeadSource, carryReferralCode } from '../state/signup/actions';

const REFERRAL_PREFIX = '/zuvpay';

type Carry =
  | ReturnType<typeof carryReferralCode>
  | ReturnType<typeof carryLeadSource>
  | ReturnType<typeof carryAttribution>;

// What one report of an opened link carries into sign-up, in the order it is carried.
export const carriesOf = (report: LinkReport): Carry[] => {
  if (report.error || !isRecord(report.params)) return [];
  const params = report.params;
  const carries: Carry[] = [];
  const identifier = params.$canonical_identifier;
  if (typeof identifier === 'string' && identifier.startsWith(REFERRAL_PREFIX)) {
    const code = identifier.split('/')[2];
    if (code) carries.push(carryReferralCode(code));
  }
  const { leadSource } = params;
  if (typeof leadSource === 'string' && leadSource !== '') carries.push(carryLeadSource(leadSource));
  carries.push(carryAttribution(params));
  return carries;
};

let subscribed = false;
let target: Dispatch | undefined;

// The entry mounts again after every wipe and never ends its subscription, so one subscription serves the
// whole process; it dispatches to the store of the entry mounted last.
export const listenToLinkReports = (dispatch: Dispatch): void => {
  target = dispatch;
  if (subscribed) return;
  subscribed = true;
  linkAttribution.subscribe((report) => {
    carriesOf(report).forEach((carry) => target?.(carry));
  });
};
