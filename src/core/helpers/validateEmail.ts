/**
 * Checks an address by its shape: a dotted or quoted name, then a domain or bracketed number
 * address.
 */
const ADDRESS =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const validateEmail = (text: unknown): boolean =>
  typeof text === 'string' && text !== '' && ADDRESS.test(text.trim().toLowerCase());
