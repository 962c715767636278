// The link-attribution service. It cannot be reached from here, so the app talks to this interface
// and a local implementation stands in: it records what would have been sent.

export const STANDARD_EVENT = {
  COMPLETE_REGISTRATION: 'CompleteRegistration',
} as const;

export type StandardEvent = (typeof STANDARD_EVENT)[keyof typeof STANDARD_EVENT];

// A piece of content the service attributes events to, named by its canonical identifier.
export interface ContentReference {
  readonly canonicalIdentifier: string;
  logEvent(event: StandardEvent): Promise<void>;
  /** A short link to the content; rejects when the service makes none. */
  generateShortUrl(linkProperties: LinkProperties, controlParams: ControlParams): Promise<{ url: string }>;
}

/** What a short link is for: the feature ("viral") and the channel it is sent through. */
export interface LinkProperties {
  feature: string;
  channel: string;
}

/** Where the short link leads where the app is not installed. */
export interface ControlParams {
  $desktop_url: string;
  $ios_url: string;
  $android_url: string;
}

// One report of a link that opened the app: the service's error, if any, and the link's parameters as it
// gives them (nothing in them is checked here).
export interface LinkReport {
  error?: unknown;
  params?: unknown;
}

export type LinkReportListener = (report: LinkReport) => void;

export interface LinkAttribution {
  createContentReference(canonicalIdentifier: string): Promise<ContentReference>;
  // Calls the listener for every opened link from now on; the returned function ends that.
  subscribe(listener: LinkReportListener): () => void;
}

export interface LoggedEvent {
  canonicalIdentifier: string;
  event: StandardEvent;
}

const logged: LoggedEvent[] = [];
const listeners = new Set<LinkReportListener>();

/** The short link the local implementation makes for any content. */
export const LOCAL_SHORT_LINK = 'https://zuvpay.test-app.link/share';

/** The step of a short link that the local implementation refuses, if any. */
export type ShortLinkRefusal = 'content' | 'shortUrl' | null;

export interface ShortLinkRequest {
  canonicalIdentifier: string;
  linkProperties: LinkProperties;
  controlParams: ControlParams;
}

let refusal: ShortLinkRefusal = null;
const shortLinks: ShortLinkRequest[] = [];

// A browser test has no module to call: it sets this global on the page instead.
const refusalNow = (): ShortLinkRefusal =>
  refusal ?? ((globalThis as { __zuvRefuseShortLink?: ShortLinkRefusal }).__zuvRefuseShortLink || null);

export const localLinkAttribution: LinkAttribution = {
  async createContentReference(canonicalIdentifier) {
    if (refusalNow() === 'content') throw new Error('The link service made no content reference.');
    return {
      canonicalIdentifier,
      async logEvent(event) {
        logged.push({ canonicalIdentifier, event });
      },
      async generateShortUrl(linkProperties, controlParams) {
        if (refusalNow() === 'shortUrl') throw new Error('The link service made no short link.');
        shortLinks.push({ canonicalIdentifier, linkProperties, controlParams });
        return { url: LOCAL_SHORT_LINK };
      },
    };
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// No link can open the app here: this hands a report to every listener as the service would.
export const reportOpenedLink = (report: LinkReport): void => {
  listeners.forEach((listener) => listener(report));
};

// What the local implementation has recorded, oldest first.
export const loggedEvents = (): readonly LoggedEvent[] => logged.slice();
export const shortLinkRequests = (): readonly ShortLinkRequest[] => shortLinks.slice();

/** Makes the local implementation refuse one step of every short link from now on; null ends that. */
export const refuseShortLinks = (step: ShortLinkRefusal): void => {
  refusal = step;
};

export const linkAttribution: LinkAttribution = localLinkAttribution;
