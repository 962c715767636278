/** A colour as the browser paints it: channels 0–255, alpha 0–1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Normal text needs this much contrast against what is behind it. */
export const TEXT_RATIO = 4.5;
/** Large text, icons and placeholders need this much. */
export const LARGE_RATIO = 3;
/**
 * A placeholder and a value on the same surface differ by at least this ratio, so that an empty field reads
 * as a hint and never as a chosen value.
 */
export const PLACEHOLDER_FROM_TEXT = 1.6;
/** Large text: at least this size, or BOLD_LARGE_PX when bold. */
export const LARGE_PX = 24;
export const BOLD_LARGE_PX = 18.66;
const BOLD_WEIGHT = 700;

/** Whether text of this size and weight counts as large. */
export const isLargeText = (fontSizePx: number, fontWeight: number): boolean =>
  fontSizePx >= LARGE_PX || (fontWeight >= BOLD_WEIGHT && fontSizePx >= BOLD_LARGE_PX);

/** The contrast that text of this size and weight needs. */
export const requiredRatio = (fontSizePx: number, fontWeight: number): number =>
  isLargeText(fontSizePx, fontWeight) ? LARGE_RATIO : TEXT_RATIO;

/** Reads `#rgb`, `#rrggbb`, `#rrggbbaa`, `rgb(…)` and `rgba(…)` (as getComputedStyle gives them). */
export function parseColor(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: full.length === 8 ? channel(6) / 255 : 1 };
  }
  const parts = /^rgba?\(([^)]*)\)$/
    .exec(value)?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean);
  if (parts && (parts.length === 3 || parts.length === 4)) {
    const [r, g, b] = parts.slice(0, 3).map(Number);
    const alpha =
      parts[3] === undefined ? 1 : parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : +parts[3];
    if ([r, g, b, alpha].every(Number.isFinite)) return { r, g, b, a: alpha };
  }
  throw new Error(`Not a colour: ${text}`);
}

/** `top` painted over `bottom` (which may itself be translucent). */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
}

/** The colour with its alpha scaled, as an element's opacity scales what it paints. */
export const faded = (color: Rgba, opacity: number): Rgba => ({ ...color, a: color.a * opacity });

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of an opaque colour. */
export const luminance = ({ r, g, b }: Rgba): number =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/**
 * The WCAG contrast ratio of a foreground against the background it is painted on; a translucent
 * foreground is first laid over that background. Colours may be strings (`#00806B`, `rgb(…)`).
 */
export function contrastRatio(foreground: Rgba | string, background: Rgba | string): number {
  const bottom = typeof background === 'string' ? parseColor(background) : background;
  const top = typeof foreground === 'string' ? parseColor(foreground) : foreground;
  const seen = over(top, bottom);
  const [light, dark] = [luminance(seen), luminance(bottom)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The ratio, as a person would quote it: "1.28:1". */
export const formatRatio = (ratio: number): string => `${(Math.floor(ratio * 100) / 100).toFixed(2)}:1`;
