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

export const localLinkAttribution: LinkAttribution = {
  async createContentReference(canonicalIdentifier) {
    return {
      canonicalIdentifier,
      async logEvent(event) {
        logged.push({ canonicalIdentifier, event });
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

export const linkAttribution: LinkAttribution = localLinkAttribution;
