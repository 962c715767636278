// Names of members that may carry credentials or client data; their values never leave the device.
const SENSITIVE =
  /token|authori[sz]ation|password|pin|answer|secret|cookie|routing|account.?number|ssn|tax.?id|tin\b|dob|birth|card|cvc|header|body|^data$/i;

const HIDDEN = '[removed]';

const scrubValue = (value: unknown, depth: number): unknown => {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SENSITIVE.test(key) ? HIDDEN : scrubValue(member, depth + 1);
  }
  return out;
};

export interface ReportEvent {
  request?: Record<string, unknown>;
  breadcrumbs?: { data?: unknown; category?: string; message?: string }[];
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  user?: Record<string, unknown>;
  [key: string]: unknown;
}

// Strips tokens, request headers and bodies and anything named like client data before a report is sent.
export const scrubEvent = <E extends ReportEvent>(event: E): E => {
  const copy: ReportEvent = { ...event };
  if (copy.request) {
    const { url, method } = copy.request;
    copy.request = { url: typeof url === 'string' ? url.split('?')[0] : url, method };
  }
  if (copy.breadcrumbs) {
    copy.breadcrumbs = copy.breadcrumbs.map((crumb) => ({ ...crumb, data: scrubValue(crumb.data, 0) }));
  }
  if (copy.extra) copy.extra = scrubValue(copy.extra, 0) as Record<string, unknown>;
  if (copy.contexts) copy.contexts = scrubValue(copy.contexts, 0) as Record<string, unknown>;
  if (copy.user) copy.user = scrubValue(copy.user, 0) as Record<string, unknown>;
  return copy as E;
};
