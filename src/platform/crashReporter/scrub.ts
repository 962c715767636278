/*
 * Reduces an error report before it is sent. The request keeps only its method and its URL without
 * the query, while breadcrumb data, extra, contexts and user go through `redact`. `sdkOptions`
 * runs it as the SDK's `beforeSend` hook.
 */
import { redact } from '../redact';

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
  // A shallow copy is enough, because the members below are replaced and not changed in place.
  const copy: ReportEvent = { ...event };
  if (copy.request) {
    const { url, method } = copy.request;
    copy.request = { url: typeof url === 'string' ? url.split('?')[0] : url, method };
  }
  if (copy.breadcrumbs) {
    copy.breadcrumbs = copy.breadcrumbs.map((crumb) => ({ ...crumb, data: redact(crumb.data) }));
  }
  if (copy.extra) copy.extra = redact(copy.extra) as Record<string, unknown>;
  if (copy.contexts) copy.contexts = redact(copy.contexts) as Record<string, unknown>;
  if (copy.user) copy.user = redact(copy.user) as Record<string, unknown>;
  return copy as E;
};
