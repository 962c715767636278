/**
 * Estimates how far apart two strings are, using two cursors that move forward together. Matching
 * runs add to a common count, a mismatch looks fewer than maxOffset places ahead for a way to line
 * up again, and remembered matches let swapped characters add to the cost.
 */
interface Match {
  c1: number;
  c2: number;
  transposition: boolean;
}

// Sift4 string distance, the common form with transposition counting.
export const sift4 = (s1: string, s2: string, maxOffset: number): number => {
  if (!s1.length) return s2.length;
  if (!s2.length) return s1.length;
  const l1 = s1.length;
  const l2 = s2.length;
  let c1 = 0;
  let c2 = 0;
  let lcss = 0;
  let localCs = 0;
  let transpositions = 0;
  const matches: Match[] = [];

  while (c1 < l1 && c2 < l2) {
    if (s1.charAt(c1) === s2.charAt(c2)) {
      localCs += 1;
      let transposition = false;
      let i = 0;
      while (i < matches.length) {
        const match = matches[i];
        if (c1 <= match.c1 || c2 <= match.c2) {
          transposition = Math.abs(c2 - c1) >= Math.abs(match.c2 - match.c1);
          if (transposition) {
            transpositions += 1;
          } else if (!match.transposition) {
            match.transposition = true;
            transpositions += 1;
          }
          break;
        }
        // Both cursors are past this match: it can no longer be transposed.
        if (c1 > match.c2 && c2 > match.c1) matches.splice(i, 1);
        else i += 1;
      }
      matches.push({ c1, c2, transposition });
    } else {
      lcss += localCs;
      localCs = 0;
      if (c1 !== c2) {
        // Realigns on the lower cursor, so the search can look ahead in either string.
        c1 = Math.min(c1, c2);
        c2 = c1;
      }
      for (let j = 0; j < maxOffset && (c1 + j < l1 || c2 + j < l2); j += 1) {
        if (c1 + j < l1 && s1.charAt(c1 + j) === s2.charAt(c2)) {
          // One less than the match found, because both cursors gain one at the end of the round
          // and then land on the pair.
          c1 += j - 1;
          c2 -= 1;
          break;
        }
        if (c2 + j < l2 && s1.charAt(c1) === s2.charAt(c2 + j)) {
          c1 -= 1;
          c2 += j - 1;
          break;
        }
      }
    }
    c1 += 1;
    c2 += 1;
    if (c1 >= l1 || c2 >= l2) {
      lcss += localCs;
      localCs = 0;
      c1 = Math.min(c1, c2);
      c2 = c1;
    }
  }
  lcss += localCs;
  // "gmial.com" against "gmail.com" has 8 common characters and no counted transposition: 9 - 8 +
  // 0 = 1.
  return Math.max(l1, l2) - lcss + transpositions;
};
