import type { Locator } from 'playwright-core';

import { contrastRatio, faded, over, parseColor, type Rgba } from './contrast';

/**
 * An element's text (an empty field's placeholder), its colour as painted (its and its ancestors' opacity
 * folded in) and the first opaque background behind it.
 */
export interface Paint {
  text: string;
  color: Rgba;
  background: string;
}

export async function paintOf(element: Locator): Promise<Paint> {
  const seen = await element.evaluate((node) => {
    let background = 'rgb(255, 255, 255)';
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      opacity *= Number(style.opacity);
      if (/^rgb\(/.test(style.backgroundColor) || /^rgba\(.*,\s*1\)$/.test(style.backgroundColor)) {
        background = style.backgroundColor;
        break;
      }
    }
    // An empty field's placeholder is what it shows.
    const hint = node instanceof HTMLInputElement && !node.value ? node.placeholder : '';
    const color = getComputedStyle(node, hint ? '::placeholder' : null).color;
    return { text: hint || (node.textContent ?? ''), color, opacity, background };
  });
  return { text: seen.text, color: faded(parseColor(seen.color), seen.opacity), background: seen.background };
}

/**
 * What a placeholder must be beside a value on the same form: at least 3:1 against what is behind it, and
 * clearly dimmer than the value, so that it reads as a hint.
 */
export async function hintAndValue(
  placeholder: Locator,
  value: Locator,
): Promise<{ hint: string; onBackground: number; fromValue: number }> {
  const [hint, shown] = [await paintOf(placeholder), await paintOf(value)];
  const hintSeen = over(hint.color, parseColor(hint.background));
  const valueSeen = over(shown.color, parseColor(shown.background));
  return {
    hint: hint.text,
    onBackground: contrastRatio(hint.color, hint.background),
    fromValue: contrastRatio(valueSeen, hintSeen),
  };
}
