const DATA_URL_PREFIX = /^data:image\/png;base64,/;

/** The Base64 text of a PNG data URL. */
export const base64OfDataUrl = (dataUrl: string): string => dataUrl.replace(DATA_URL_PREFIX, '');
