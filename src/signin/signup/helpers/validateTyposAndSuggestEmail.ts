/*
 * Lowercases and trims the input, splits it at "@", and compares the domain with lists of known
 * domains and domain parts. A domain whose two parts are both listed ends the check early;
 * otherwise the whole domain is matched first and its parts only after that. The result is
 * 'invalid' for text that cannot be split, false when there is nothing to propose, or the
 * corrected address.
 */
import { FULL_DOMAINS, SECOND_LEVEL_DOMAINS, TOP_LEVEL_DOMAINS } from './emailDomains';
import { sift4 } from './sift4';

export interface EmailSuggestion {
  address: string;
  domain: string;
  full: string;
}

export type EmailTypoCheck = 'invalid' | false | EmailSuggestion;

const MAX_OFFSET = 5;
const LIMIT = 2;

// The entry nearest to `text`, when it is near enough; the earlier entry wins a tie.
const closest = (text: string, entries: readonly string[], limit: number): string | undefined => {
  if (!text || entries.length === 0) return undefined;
  let best: string | undefined;
  let bestDistance = Infinity;
  for (const entry of entries) {
    if (entry === text) return entry;
    const distance = sift4(text, entry, MAX_OFFSET);
    if (distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return bestDistance <= limit ? best : undefined;
};

const suggestion = (address: string, domain: string): EmailSuggestion => ({
  address,
  domain,
  full: `${address}@${domain}`,
});

// Looks for a likely typing mistake in the domain of an address and proposes the corrected address.
export const validateTyposAndSuggestEmail = (text: unknown): EmailTypoCheck => {
  const email = typeof text === 'string' ? text.toLowerCase().trim() : '';
  const pieces = email.split('@');
  if (pieces.length < 2 || pieces.some((piece) => piece === '')) return 'invalid';
  const domain = pieces[pieces.length - 1];
  const address = pieces.slice(0, -1).join('@');

  const labels = domain.split('.');
  const secondLevel = labels.length === 1 ? '' : labels[0];
  // Only the first dot divides: "mail.example.com" gives "mail" and "example.com".
  const topLevel = labels.length === 1 ? labels[0] : labels.slice(1).join('.');
  if (SECOND_LEVEL_DOMAINS.includes(secondLevel) && TOP_LEVEL_DOMAINS.includes(topLevel)) return false;

  const full = closest(domain, FULL_DOMAINS, LIMIT);
  if (full) return full === domain ? false : suggestion(address, full);

  const nearSecond = closest(secondLevel, SECOND_LEVEL_DOMAINS, LIMIT);
  const nearTop = closest(topLevel, TOP_LEVEL_DOMAINS, LIMIT);
  let suggested = domain;
  let changed = false;
  if (nearSecond && nearSecond !== secondLevel) {
    // The function form inserts the entry literally, without reading "$" as a pattern.
    suggested = suggested.replace(secondLevel, () => nearSecond);
    changed = true;
  }
  if (nearTop && nearTop !== topLevel && secondLevel !== '') {
    // Cut from the end, since the same letters may occur earlier, as "co" does in "comcast.co".
    suggested = suggested.slice(0, suggested.length - topLevel.length) + nearTop;
    changed = true;
  }
  return changed ? suggestion(address, suggested) : false;
};
