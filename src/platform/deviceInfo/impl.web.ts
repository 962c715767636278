const KEY = 'ZUV_WEB_DEVICE_ID';

const randomId = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

// A browser has no hardware id: one random id per browser profile stands in for it.
export const deviceId = async (): Promise<string | undefined> => {
  try {
    const stored = localStorage.getItem(KEY);
    if (stored) return stored;
    const id = randomId();
    localStorage.setItem(KEY, id);
    return id;
  } catch {
    return undefined;
  }
};

export const deviceIsEmulator = (): boolean | undefined => false;
