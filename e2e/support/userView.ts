import type { Page } from 'playwright-core';

import {
  contrastRatio,
  faded,
  formatRatio,
  LARGE_RATIO,
  over,
  parseColor,
  requiredRatio,
  type Rgba,
} from './contrast';

/**
 * Screens the provider must finish before anything else: they show no way back or out on purpose.
 * Each is found by its testID, wherever a test reaches it.
 */
export const MUST_FINISH: readonly { testId: string; reason: string }[] = [
  {
    testId: 'screen-UnlockScreenModal',
    reason:
      'the PIN unlock and the idle lock guard the signed-in app: the only ways on are the PIN and LOG OUT',
  },
  {
    testId: 'security-check-forced',
    reason: 'the security check forced by three wrong PINs (or by a step that needs it) must be answered',
  },
  {
    testId: 'capture-mobile',
    reason: 'once the licence step is sent the sign-up runs to its end: the account is half made',
  },
  { testId: 'capture-pin', reason: 'a step of the sign-up after the licence step (see capture-mobile)' },
  {
    testId: 'capture-security-answers',
    reason: 'a step of the sign-up after the licence step (see capture-mobile)',
  },
  {
    testId: 'screen-ZuvFirstLoginContainer',
    reason: 'the first-login welcome stands before the home: NEXT is its only way on',
  },
  {
    testId: 'charge-help',
    reason:
      "the charge tutorial over a new provider's home ends only through its last page's OK, GOT IT, which its next button leads to",
  },
  {
    testId: 'call-ending',
    reason:
      'a call being ended closes by itself once the room is ended, and offers RETRY and CANCEL if that takes long',
  },
  {
    testId: 'screen-LandingContainer',
    reason: 'the first screen of the signed-out app: nothing lies beneath it to go back to',
  },
];

/** Names that say a control leaves or answers what is in view. */
const WAY_OUT =
  /(^|[^a-z])(back|cancel|close|done|end|dismiss|exit|skip|not now|no thanks|later|ok|okay|got it|no)([^a-z]|$)/i;

/** One painted thing whose contrast is judged: a text, an icon, a field's value or its placeholder. */
interface Paint {
  what: string;
  kind: 'text' | 'icon' | 'value' | 'placeholder';
  color: string;
  /** The element's opacity, its ancestors' included. */
  opacity: number;
  size: number;
  weight: number;
  /** What is painted behind it, top first, down to the first opaque layer; null: a picture. */
  behind: { color: string; opacity: number }[] | null;
}

interface Seen {
  paints: Paint[];
  /** The pop-ups in view, each with its named controls inside its window. */
  dialogs: { what: string; answers: string[] }[];
  /** The names of the controls in view and on top, and of those a scroll of a scroll area in view reaches. */
  controls: string[];
  hasTabBar: boolean;
  /** The must-finish screens (testIDs) that are in view. */
  mustFinish: string[];
  /** Controls that look on top but take no tap, one line per cause. */
  stale: string[];
}

interface Settings {
  mustFinish: string[];
  /** Only what is painted: the quick look taken at each wait and press of the support. */
  paintsOnly?: boolean;
}

// Runs inside the page, so it is self-contained: no imports, classes or async code, which the test
// transform would turn into calls of helpers that the page lacks.
function seeScreen({ mustFinish, paintsOnly }: Settings): Seen {
  const CONTROL =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
    '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="slider"], ' +
    '[role="combobox"], [tabindex]:not([tabindex="-1"])';
  const FIELD = 'input, select, textarea';
  const NOT_AN_ANSWER =
    'input, select, textarea, [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="combobox"]';
  const SKIPPED = 'script, style, noscript, template, option, optgroup, select *, svg *, textarea *, head *';
  const PICTURE = 'img, svg, video, canvas, picture, iframe';
  const DISABLED = '[aria-disabled="true"], :disabled';
  const ICON_ONLY = /^[\s\uE000-\uF8FF]+$|^[\s\u{F0000}-\u{FFFFD}]+$/u;

  const root = document.documentElement;
  const vw = root.clientWidth;
  const vh = root.clientHeight;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (el: Element) => {
    let style = styles.get(el);
    if (!style) {
      style = getComputedStyle(el);
      styles.set(el, style);
    }
    return style;
  };
  const opacityOf = (el: Element) => {
    let opacity = 1;
    for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number(styleOf(at).opacity);
    return opacity;
  };
  const short = (text: string) => (text.length > 40 ? `${text.slice(0, 39)}…` : text);
  const testIdOf = (el: Element) => el.getAttribute('data-testid');
  const textOf = (el: Element) =>
    ((el as HTMLElement).innerText || el.textContent || '')
      .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
      .replace(/\s+/g, ' ')
      .trim();
  // Never a field's value: a PIN or an account number may be typed there.
  const accessibleName = (el: Element) =>
    el.matches(FIELD)
      ? el.getAttribute('aria-label') || el.getAttribute('placeholder') || ''
      : el.getAttribute('aria-label') ||
        textOf(el) ||
        el.getAttribute('alt') ||
        el.getAttribute('title') ||
        '';
  const nameOf = (el: Element) => {
    const text = accessibleName(el);
    const own = testIdOf(el);
    const holder = own ? null : el.parentElement?.closest('[data-testid]');
    const where = own ? `[${own}]` : holder ? `(in ${testIdOf(holder)})` : '';
    const what = text ? `"${short(text)}"` : `<${el.tagName.toLowerCase()}>`;
    return where ? `${what} ${where}` : what;
  };
  const holderOf = (el: Element) => {
    const own = testIdOf(el);
    return own ? `[${own}]` : `<${el.tagName.toLowerCase()}>`;
  };
  const isInView = (x: number, y: number) => x >= 0 && y >= 0 && x < vw && y < vh;
  const coversScreen = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.left <= 1 && box.top <= 1 && box.right >= vw - 1 && box.bottom >= vh - 1;
  };
  const alphaOf = (color: string) => {
    const parts = /^rgba?\(([^)]*)\)$/
      .exec(color)?.[1]
      .split(/[\s,/]+/)
      .filter(Boolean);
    return parts && parts.length === 4 ? Number(parts[3]) : color === 'transparent' ? 0 : 1;
  };
  const isPicture = (el: Element) => el.matches(PICTURE) || styleOf(el).backgroundImage !== 'none';
  const paints = (el: Element) =>
    isPicture(el) || (alphaOf(styleOf(el).backgroundColor) > 0 && Number(styleOf(el).opacity) > 0);
  const isControl = (el: Element) =>
    el.matches(CONTROL) ||
    // A touchable without a role: react-native-web gives it the pointer, which its children inherit.
    (el.hasAttribute('data-testid') &&
      styleOf(el).cursor === 'pointer' &&
      (!el.parentElement || styleOf(el.parentElement).cursor !== 'pointer'));
  const centre = (box: DOMRect) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });

  // What is painted, not what takes taps: every element answers hit tests while the page is measured.
  const inert = Array.from(document.querySelectorAll('[inert]'), (el) => ({
    el,
    value: el.getAttribute('inert') ?? '',
  }));
  const hitAll = document.createElement('style');
  hitAll.textContent = '*, *::before, *::after { pointer-events: auto !important; }';

  /** What is painted at the point, from el down; null when something else is painted over el. */
  type Stack = Element[] | null;
  const paintedFrom = (el: Element, x: number, y: number): Stack => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(el);
    if (at < 0) return null;
    for (const above of stack.slice(0, at)) if (!el.contains(above) && paints(above)) return null;
    return stack.slice(at);
  };

  const found: Paint[] = [];
  const shown: { el: Element; x: number; y: number }[] = [];
  let controlsOnTop: Element[] = [];
  inert.forEach(({ el }) => el.removeAttribute('inert'));
  document.head.appendChild(hitAll);
  try {
    const behindOf = (stack: Element[]): Paint['behind'] => {
      const layers: { color: string; opacity: number }[] = [];
      for (const el of stack) {
        const opacity = opacityOf(el);
        const color = styleOf(el).backgroundColor;
        const alpha = alphaOf(color);
        if (alpha > 0) layers.push({ color, opacity });
        if (alpha >= 1 && opacity >= 1) return layers;
        if (isPicture(el) && !el.matches('svg') && opacity > 0) return null;
      }
      return layers;
    };
    const sizeOf = (el: Element) => ({
      size: parseFloat(styleOf(el).fontSize),
      weight: Number(styleOf(el).fontWeight) || 400,
    });

    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (el.matches(SKIPPED)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = styleOf(el);
      const isDisabled = el.closest(DISABLED) !== null;
      if (el.matches(FIELD)) {
        const type = (el.getAttribute('type') ?? 'text').toLowerCase();
        if (['hidden', 'checkbox', 'radio', 'range', 'color', 'file', 'image'].includes(type)) continue;
        const box = el.getBoundingClientRect();
        const { x, y } = centre(box);
        if (box.width < 1 || box.height < 1 || !isInView(x, y) || isDisabled) continue;
        const stack = paintedFrom(el, x, y);
        if (!stack) continue;
        const behind = behindOf(stack);
        const common = { opacity: opacityOf(el), ...sizeOf(el), behind };
        // An empty field is judged by the colour its value will be drawn in.
        found.push({ what: `the value of ${nameOf(el)}`, kind: 'value', color: style.color, ...common });
        if (el.getAttribute('placeholder')) {
          const color = getComputedStyle(el, '::placeholder').color;
          found.push({ what: `the placeholder of ${nameOf(el)}`, kind: 'placeholder', color, ...common });
        }
        continue;
      }
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const line = Array.from(range.getClientRects()).find((box) => box.width >= 1 && box.height >= 1);
        if (!line) continue;
        const { x, y } = centre(line);
        if (!isInView(x, y)) continue;
        const stack = paintedFrom(el, x, y);
        if (!stack) continue;
        shown.push({ el, x, y });
        if (isDisabled || alphaOf(style.color) === 0) break;
        const isIcon = ICON_ONLY.test(node.textContent ?? '');
        // A field the kit draws itself (a picker) names the hint it shows while empty "…-placeholder".
        const isPlaceholder = /-placeholder$/.test(testIdOf(el) ?? '');
        found.push({
          what: nameOf(el),
          kind: isIcon ? 'icon' : isPlaceholder ? 'placeholder' : 'text',
          color: style.color,
          opacity: opacityOf(el),
          ...sizeOf(el),
          behind: behindOf(stack),
        });
        break;
      }
    }

    for (const el of paintsOnly ? [] : Array.from(document.body.querySelectorAll('*'))) {
      if (el.matches(SKIPPED) || !isControl(el)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      const { x, y } = centre(box);
      if (box.width < 1 || box.height < 1 || !isInView(x, y)) continue;
      // A control paints through what it holds: its centre may be its label.
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((hit) => el.contains(hit));
      if (at < 0) continue;
      if (stack.slice(0, at).some((above) => !el.contains(above) && paints(above))) continue;
      controlsOnTop.push(el);
    }
  } finally {
    hitAll.remove();
    inert.forEach(({ el, value }) => el.setAttribute('inert', value));
  }
  if (paintsOnly)
    return { paints: found, dialogs: [], controls: [], hasTabBar: false, mustFinish: [], stale: [] };

  // Taps as they are: a control under another screen's layer (a see-through modal) is not in view; one whose
  // tap falls through to its own screen, or to nothing, is stale.
  const stale = new Map<string, string[]>();
  const noteStale = (cause: string, el: Element) =>
    stale.set(cause, [...(stale.get(cause) ?? []), nameOf(el)]);
  controlsOnTop = controlsOnTop.filter((el) => {
    const { x, y } = centre(el.getBoundingClientRect());
    const hit = document.elementFromPoint(x, y);
    if (hit && el.contains(hit)) {
      const hidden = el.closest('[aria-hidden="true"]');
      if (hidden && !el.closest(DISABLED)) noteStale(`${holderOf(hidden)} keeps aria-hidden`, el);
      return true;
    }
    if (hit && hit !== document.body && hit !== root && !hit.contains(el)) return false;
    if (el.closest(DISABLED)) return true;
    // A part drawn inside a bigger control (a picker's field) gives its tap to that control.
    for (let at = hit; at && at !== document.body; at = at.parentElement) if (isControl(at)) return true;
    const holder = inert.find((entry) => entry.el.contains(el))?.el;
    noteStale(
      holder
        ? `${holderOf(holder)} keeps inert`
        : `a tap lands on ${hit ? holderOf(hit) : 'nothing'} instead (pointer-events: ${styleOf(el).pointerEvents})`,
      el,
    );
    return true;
  });
  const underLayer = (el: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && hit !== document.body && hit !== root && !hit.contains(el) && !el.contains(hit);
  };
  const textsOnTop = shown.filter(({ el, x, y }) => !underLayer(el, x, y)).map(({ el }) => el);
  const inViewEls = [...controlsOnTop, ...textsOnTop];
  // Past the fold of a scroll area in view, a control is one scroll away: it counts as a way out.
  const scrollerOf = (el: Element) => {
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      const overflow = styleOf(at).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight + 1) return at;
    }
    return null;
  };
  const scrollsInView = new Set(inViewEls.map(scrollerOf).filter((at): at is HTMLElement => at !== null));
  const pastTheFold = Array.from(document.body.querySelectorAll('*')).filter((el) => {
    if (el.matches(SKIPPED) || !isControl(el) || controlsOnTop.includes(el)) return false;
    const scroller = scrollerOf(el);
    if (!scroller || !scrollsInView.has(scroller)) return false;
    const box = el.getBoundingClientRect();
    const area = scroller.getBoundingClientRect();
    const isPast = box.top >= area.bottom - 1 || box.bottom <= area.top + 1;
    return (
      isPast &&
      box.width >= 1 &&
      box.height >= 1 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  });

  const isBackdrop = (el: Element) => coversScreen(el);
  const candidates = new Set<Element>();
  for (const el of Array.from(
    document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
  ))
    candidates.add(el);
  for (const el of controlsOnTop) if (isBackdrop(el) && el.parentElement) candidates.add(el.parentElement);
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    const position = styleOf(el).position;
    if (position !== 'absolute' && position !== 'fixed') continue;
    const alpha = alphaOf(styleOf(el).backgroundColor);
    if (!(alpha > 0 && alpha < 1 && coversScreen(el))) continue;
    // A dimmed backdrop beside the window: the pop-up is what holds both.
    const isBackdropOnly = isControl(el) || el.children.length === 0;
    if (!isBackdropOnly) candidates.add(el);
    else if (el.parentElement && coversScreen(el.parentElement)) candidates.add(el.parentElement);
  }
  // The innermost of nested pop-up parts is the pop-up.
  const dialogs = [...candidates].filter(
    (el) =>
      ![...candidates].some((other) => other !== el && el.contains(other)) &&
      inViewEls.some((seen) => el.contains(seen)),
  );
  const window = (el: Element) => {
    const box = el.getBoundingClientRect();
    return {
      left: Math.max(box.left, 0) - 2,
      top: Math.max(box.top, 0) - 2,
      right: Math.min(box.right, vw) + 2,
      bottom: Math.min(box.bottom, vh) + 2,
    };
  };
  const isInside = (el: Element, frame: ReturnType<typeof window>) => {
    const box = el.getBoundingClientRect();
    return (
      box.left >= frame.left && box.top >= frame.top && box.right <= frame.right && box.bottom <= frame.bottom
    );
  };

  return {
    paints: found,
    dialogs: dialogs.map((dialog) => {
      const frame = window(dialog);
      const answers = controlsOnTop
        .filter((el) => dialog.contains(el) && !isBackdrop(el) && !el.matches(NOT_AN_ANSWER))
        .filter((el) => accessibleName(el) !== '' && isInside(el, frame))
        .map(accessibleName);
      const first = textsOnTop.find((el) => dialog.contains(el));
      return { what: first ? `"${short(textOf(first))}"` : holderOf(dialog), answers };
    }),
    controls: [...controlsOnTop, ...pastTheFold]
      .filter((el) => !isBackdrop(el))
      .map(accessibleName)
      .filter(Boolean),
    hasTabBar: controlsOnTop.some((el) => el.matches('[role="tab"]') || el.closest('[role="tablist"]')),
    mustFinish: mustFinish.filter((testId) => {
      const screen = document.querySelector(`[data-testid="${testId}"]`);
      return !!screen && inViewEls.some((el) => screen.contains(el));
    }),
    stale: Array.from(stale.keys(), (cause) => {
      const what = stale.get(cause) ?? [];
      const more = what.length > 3 ? ` and ${what.length - 3} more` : '';
      return `${what.slice(0, 3).join(', ')}${more} ${what.length === 1 ? 'is' : 'are'} in view but take${what.length === 1 ? 's' : ''} no tap: ${cause}`;
    }),
  };
}

const hex = ({ r, g, b, a }: Rgba) => {
  const channels = [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
  return `#${channels.toUpperCase()}${a < 1 ? ` at ${Math.round(a * 100)}%` : ''}`;
};

const WHITE_PAGE = parseColor('#FFFFFF');

/** The contrast findings: each painted thing under the ratio it needs against what is behind it. */
export function contrastProblems(paints: Paint[]): string[] {
  const problems: string[] = [];
  for (const paint of paints) {
    if (!paint.behind) continue;
    const background = paint.behind
      .slice()
      .reverse()
      .reduce((below, layer) => over(faded(parseColor(layer.color), layer.opacity), below), WHITE_PAGE);
    const foreground = faded(parseColor(paint.color), paint.opacity);
    const ratio = contrastRatio(foreground, background);
    const needed =
      paint.kind === 'icon' || paint.kind === 'placeholder'
        ? LARGE_RATIO
        : requiredRatio(paint.size, paint.weight);
    if (ratio < needed) {
      const kind = paint.kind === 'icon' ? 'icon ' : '';
      problems.push(
        `${kind}${paint.what} is ${hex(foreground)} on ${hex(background)}: ${formatRatio(ratio)}, under ${needed}:1`,
      );
    }
  }
  return problems;
}

/** The contrast findings of what is painted in view, at the page's own size: cheap enough for every step. */
export async function contrastInView(page: Page): Promise<string[]> {
  const seen = await page.evaluate(seeScreen, { mustFinish: [], paintsOnly: true });
  return contrastProblems(seen.paints);
}

/**
 * What a user sees on the screen in view, beyond its layout: what is painted reads against what is behind
 * it, a pop-up can be answered, the screen can be left, and what is on top takes a tap.
 */
export async function userViewProblems(page: Page): Promise<string[]> {
  const seen = await page.evaluate(seeScreen, {
    mustFinish: MUST_FINISH.map((screen) => screen.testId),
  });
  const problems = contrastProblems(seen.paints).map((problem) => `contrast: ${problem}`);
  for (const dialog of seen.dialogs) {
    if (dialog.answers.length === 0) {
      problems.push(
        `pop-up: ${dialog.what} has no visible, named control inside its window to answer or close it`,
      );
    }
  }
  const leaves = seen.controls.some((name) => WAY_OUT.test(name));
  if (!leaves && !seen.hasTabBar && seen.mustFinish.length === 0) {
    const names = seen.controls.slice(0, 6).map((name) => `"${name}"`);
    problems.push(
      `way out: no visible back, cancel, close, done or tab bar (controls in view: ${names.join(', ') || 'none'})`,
    );
  }
  problems.push(...seen.stale.map((problem) => `tap: ${problem}`));
  return problems;
}
