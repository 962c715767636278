import type { Page } from 'playwright-core';

/** What the page reports; each names its elements by their text and testID. */
type Finding =
  | { kind: 'overlap'; first: string; second: string; width: number; height: number }
  | { kind: 'outside'; what: string; edges: string }
  | { kind: 'cut'; what: string; by: string }
  | { kind: 'small'; what: string; width: number; height: number };

interface Settings {
  /** Overlaps and overhangs up to this many CSS px are rounding, not layout. */
  tolerance: number;
  minTarget: number;
}

// Runs inside the page, so it is self-contained: no imports, classes or async code, which the test
// transform would turn into calls of helpers that the page lacks.
function measureLayout({ tolerance, minTarget }: Settings): Finding[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  type Part = {
    el: Element;
    label: string;
    isControl: boolean;
    /** Clipped to what its containers show, scroll areas counted whole: for overlaps. */
    seen: Box[];
    /** Where it is once every scroll container around it has scrolled to it: for the viewport. */
    reach: Box;
    /** Hidden whole by a container that does not scroll (the container's element). */
    hiddenBy: Element | null;
    cutBy: Element | null;
    /** Where it would be without the translations of its ancestors: slid away on purpose. */
    untranslated: Box;
    /** The innermost scroll area around it, and the part of the screen that area shows. */
    scroller: Element | null;
    scrollView: Box | null;
    layer: Element | null;
  };

  const CONTROL =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
    '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="slider"], ' +
    '[role="combobox"], [tabindex]:not([tabindex="-1"])';
  const IMAGE = 'img, svg, [role="img"]';
  const SKIPPED = 'script, style, noscript, template, option, optgroup, select *, svg *, textarea *, head *';
  const FIELDS = 'input, select, textarea';

  const root = document.documentElement;
  const viewport: Box = { left: 0, top: 0, right: root.clientWidth, bottom: root.clientHeight };

  const boxOf = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const widthOf = (box: Box) => box.right - box.left;
  const heightOf = (box: Box) => box.bottom - box.top;
  const isEmpty = (box: Box) => widthOf(box) <= 0 || heightOf(box) <= 0;
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const union = (boxes: Box[]): Box => ({
    left: Math.min(...boxes.map((box) => box.left)),
    top: Math.min(...boxes.map((box) => box.top)),
    right: Math.max(...boxes.map((box) => box.right)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  });
  const within = (inner: Box, outer: Box) =>
    inner.left >= outer.left - tolerance &&
    inner.top >= outer.top - tolerance &&
    inner.right <= outer.right + tolerance &&
    inner.bottom <= outer.bottom + tolerance;
  const px = (value: number) => Math.round(value);

  const short = (text: string) => (text.length > 40 ? `${text.slice(0, 39)}…` : text);
  const testIdOf = (el: Element) => el.getAttribute('data-testid');
  const nameOf = (el: Element): string => {
    // Never a field's value: a PIN or an account number may be typed there.
    const text = el.matches(FIELDS)
      ? el.getAttribute('aria-label') || el.getAttribute('placeholder') || ''
      : ((el as HTMLElement).innerText || el.textContent || '').replace(/\s+/g, ' ').trim() ||
        el.getAttribute('aria-label') ||
        el.getAttribute('alt') ||
        '';
    const own = testIdOf(el);
    const holder = own ? null : el.parentElement?.closest('[data-testid]');
    const where = own ? `[${own}]` : holder ? `(in ${testIdOf(holder)})` : '';
    const what = text ? `"${short(text)}"` : pictureOf(el) || `<${el.tagName.toLowerCase()}>`;
    return where ? `${what} ${where}` : what;
  };

  // A picture without a label is named by its file, without the bundler's hash.
  const pictureOf = (el: Element): string => {
    const source =
      el.getAttribute('src') ??
      /^url\("?(.*?)"?\)$/.exec(getComputedStyle(el).backgroundImage)?.[1] ??
      el.querySelector('img')?.getAttribute('src');
    if (!source) return '';
    const file = (source.split(/[/?#]/).filter(Boolean).pop() ?? '').replace(/\.[0-9a-f]{16,}(?=\.)/, '');
    return `image ${file}`;
  };

  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (el: Element) => {
    let style = styles.get(el);
    if (!style) {
      style = getComputedStyle(el);
      styles.set(el, style);
    }
    return style;
  };

  const ownTextNodes = (el: Element) =>
    Array.from(el.childNodes).filter(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  const isPressable = (el: Element) =>
    el.matches(CONTROL) ||
    // A touchable without a role: react-native-web gives it the pointer, which its children inherit.
    (el.hasAttribute('data-testid') &&
      styleOf(el).cursor === 'pointer' &&
      (!el.parentElement || styleOf(el.parentElement).cursor !== 'pointer'));
  const isImage = (el: Element) => el.matches(IMAGE) || styleOf(el).backgroundImage.startsWith('url(');

  // A positioned element that covers the whole screen is a layer of its own (a card of the stack, a modal):
  // what it holds is compared only with what else it holds.
  const layers = new Map<Element, Element | null>();
  const layerOf = (el: Element): Element | null => {
    if (layers.has(el)) return layers.get(el) ?? null;
    const position = styleOf(el).position;
    const box = el.getBoundingClientRect();
    const isLayer =
      (position === 'absolute' || position === 'fixed') && within(viewport, boxOf(box)) && !isEmpty(box);
    const layer = isLayer ? el : el.parentElement ? layerOf(el.parentElement) : null;
    layers.set(el, layer);
    return layer;
  };
  const layerChain = (layer: Element | null): Element[] =>
    layer ? [layer, ...layerChain(layer.parentElement ? layerOf(layer.parentElement) : null)] : [];

  // Does this ancestor hold the containing block of what escaped to it (absolute or fixed)?
  const holdsEscaped = (style: CSSStyleDeclaration, escape: 'absolute' | 'fixed' | null) => {
    if (escape === null) return true;
    const transformed = style.transform !== 'none' || style.filter !== 'none' || style.perspective !== 'none';
    return escape === 'fixed' ? transformed : transformed || style.position !== 'static';
  };

  const clip = (el: Element, boxes: Box[], clipsItself: boolean) => {
    let seen = boxes;
    let reach = union(boxes);
    let hiddenBy: Element | null = null;
    let cutBy: Element | null = null;
    let dx = 0;
    let dy = 0;
    let escape: 'absolute' | 'fixed' | null = null;
    let scroller: Element | null = null;
    let scrollView: Box | null = null;
    for (let at: Element | null = el; at && at !== document.body && at !== root; at = at.parentElement) {
      const style = styleOf(at);
      if (style.transform !== 'none') {
        const matrix = new DOMMatrixReadOnly(style.transform);
        dx += matrix.m41;
        dy += matrix.m42;
      }
      if (!holdsEscaped(style, escape)) continue;
      if (at !== el || clipsItself) {
        const frame = at.getBoundingClientRect();
        const left = frame.left + at.clientLeft;
        const top = frame.top + at.clientTop;
        const axes = [
          {
            overflow: style.overflowX,
            start: left,
            size: at.clientWidth,
            content: at.scrollWidth,
            offset: at.scrollLeft,
            low: 'left',
            high: 'right',
          },
          {
            overflow: style.overflowY,
            start: top,
            size: at.clientHeight,
            content: at.scrollHeight,
            offset: at.scrollTop,
            low: 'top',
            high: 'bottom',
          },
        ] as const;
        for (const axis of axes) {
          if (axis.overflow === 'visible') continue;
          const scrolls =
            (axis.overflow === 'auto' || axis.overflow === 'scroll') && axis.content > axis.size + 1;
          // A scroll area shows all it holds, in turn; a clipping one only its own box.
          if (scrolls && scroller === null) {
            scroller = at;
            scrollView = { left, top, right: left + at.clientWidth, bottom: top + at.clientHeight };
          }
          const from = scrolls ? axis.start - axis.offset : axis.start;
          const to = from + (scrolls ? axis.content : axis.size);
          seen = seen
            .map((box) => ({
              ...box,
              [axis.low]: Math.max(box[axis.low], from),
              [axis.high]: Math.min(box[axis.high], to),
            }))
            .filter((box) => !isEmpty(box));
          if (hiddenBy) continue;
          const clipped = {
            ...reach,
            [axis.low]: Math.max(reach[axis.low], from),
            [axis.high]: Math.min(reach[axis.high], to),
          };
          if (isEmpty(clipped)) {
            hiddenBy = at;
            continue;
          }
          if (
            clipped[axis.low] - reach[axis.low] > tolerance ||
            reach[axis.high] - clipped[axis.high] > tolerance
          )
            cutBy ??= at;
          reach = clipped;
          if (scrolls) {
            // Scrolled to it: moved into the area's box, as far as it fits.
            const shift =
              reach[axis.low] < axis.start
                ? axis.start - reach[axis.low]
                : reach[axis.high] > axis.start + axis.size
                  ? Math.max(axis.start + axis.size - reach[axis.high], axis.start - reach[axis.low])
                  : 0;
            reach = { ...reach, [axis.low]: reach[axis.low] + shift, [axis.high]: reach[axis.high] + shift };
          }
        }
      }
      const position = style.position;
      escape = position === 'absolute' || position === 'fixed' ? position : null;
    }
    const untranslated = {
      left: reach.left - dx,
      right: reach.right - dx,
      top: reach.top - dy,
      bottom: reach.bottom - dy,
    };
    return { seen, reach, hiddenBy, cutBy, untranslated, scroller, scrollView };
  };

  const parts: Part[] = [];
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (el.matches(SKIPPED)) continue;
    const isControl = isPressable(el);
    const hasText = ownTextNodes(el).length > 0;
    if (!isControl && !hasText && !isImage(el)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const boxes = (
      isControl || !hasText
        ? // An inline link that wraps has a box per line.
          Array.from(el.getClientRects()).map(boxOf)
        : // The lines of its own text: a centred line is narrower than its block.
          ownTextNodes(el).flatMap((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return Array.from(range.getClientRects()).map(boxOf);
          })
    ).filter((box) => !isEmpty(box));
    if (boxes.length === 0) continue;
    const clipped = clip(el, boxes, hasText && !isControl);
    parts.push({ el, label: nameOf(el), isControl, layer: layerOf(el), ...clipped });
  }

  // Under a screen-covering layer that paints above it, a part is out of view.
  const isCovered = (part: Part) => {
    const inView = part.seen.map((box) => intersect(box, viewport)).filter((box) => !isEmpty(box));
    if (inView.length === 0) return false;
    const largest = inView.reduce((a, b) => (widthOf(a) * heightOf(a) >= widthOf(b) * heightOf(b) ? a : b));
    const hit = document.elementFromPoint(
      (largest.left + largest.right) / 2,
      (largest.top + largest.bottom) / 2,
    );
    if (!hit || part.el.contains(hit) || hit.contains(part.el)) return false;
    const hitLayer = layerOf(hit);
    return hitLayer !== part.layer && !layerChain(part.layer).includes(hitLayer as Element);
  };
  // Slid out of the screen by a translation (a banner, a drawer): hidden on purpose.
  const isSlidAway = (part: Part) =>
    isEmpty(intersect(part.reach, viewport)) && !isEmpty(intersect(part.untranslated, viewport));
  // Hidden whole by a container inside the screen (a collapsed section); a container that runs past the
  // screen hides by mistake.
  const isTuckedAway = (part: Part) => part.hiddenBy !== null && within(part.reach, viewport);
  // The text or icon of a control is judged with its control.
  const controls = parts.filter((part) => part.isControl).map((part) => part.el);
  const isInControl = (part: Part) =>
    controls.some((control) => control !== part.el && control.contains(part.el));
  const shown = parts.filter(
    (part) => !isInControl(part) && !isSlidAway(part) && !isTuckedAway(part) && !isCovered(part),
  );

  const findings: Finding[] = [];

  // A piece drawn on purpose over another, inside that other's own container: a badge on its icon, a
  // picker laid over its field.
  const isPlacedOn = (piece: Element, base: Element) => {
    let common: Element | null = piece.parentElement;
    while (common && !common.contains(base)) common = common.parentElement;
    if (!common) return false;
    let isPlaced = false;
    for (let at: Element | null = piece; at && at !== common; at = at.parentElement) {
      if (styleOf(at).position === 'absolute') isPlaced = true;
    }
    const frame = common.getBoundingClientRect();
    const under = base.getBoundingClientRect();
    return isPlaced && under.width * under.height >= 0.4 * frame.width * frame.height;
  };

  for (let i = 0; i < shown.length; i += 1) {
    for (let j = i + 1; j < shown.length; j += 1) {
      const a = shown[i];
      const b = shown[j];
      if (a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      let width = 0;
      let height = 0;
      for (const boxA of a.seen) {
        for (const boxB of b.seen) {
          // Content scrolled out of its area never meets what lies outside that area.
          let common = intersect(boxA, boxB);
          if (a.scroller !== b.scroller) {
            if (a.scrollView) common = intersect(common, a.scrollView);
            if (b.scrollView) common = intersect(common, b.scrollView);
          }
          if (widthOf(common) > tolerance && heightOf(common) > tolerance) {
            width = Math.max(width, widthOf(common));
            height = Math.max(height, heightOf(common));
          }
        }
      }
      if (width === 0 || isPlacedOn(a.el, b.el) || isPlacedOn(b.el, a.el)) continue;
      findings.push({
        kind: 'overlap',
        first: a.label,
        second: b.label,
        width: px(width),
        height: px(height),
      });
    }
  }

  const edgesPast = (box: Box) =>
    [
      box.top < viewport.top - tolerance && `${px(viewport.top - box.top)} px above the top`,
      box.bottom > viewport.bottom + tolerance && `${px(box.bottom - viewport.bottom)} px below the bottom`,
      box.left < viewport.left - tolerance && `${px(viewport.left - box.left)} px left of the left edge`,
      box.right > viewport.right + tolerance &&
        `${px(box.right - viewport.right)} px right of the right edge`,
    ]
      .filter(Boolean)
      .join(', ');

  for (const part of shown) {
    if (!within(part.reach, viewport)) {
      findings.push({ kind: 'outside', what: part.label, edges: edgesPast(part.reach) });
    } else if (part.cutBy) {
      findings.push({ kind: 'cut', what: part.label, by: nameOf(part.cutBy) });
    }
  }

  // A link inside a sentence keeps the sentence's line height, as touch-target guidance allows.
  const isInSentence = (el: Element) =>
    styleOf(el).display === 'inline' &&
    el.parentElement !== null &&
    ownTextNodes(el.parentElement).length > 0;
  for (const part of shown) {
    if (!part.isControl || isInSentence(part.el)) continue;
    const box = part.el.getBoundingClientRect();
    if (box.width < minTarget - 0.5 || box.height < minTarget - 0.5) {
      findings.push({ kind: 'small', what: part.label, width: px(box.width), height: px(box.height) });
    }
  }
  return findings;
}

const SETTINGS: Settings = { tolerance: 2, minTarget: 44 };

const describe = (finding: Finding): string => {
  switch (finding.kind) {
    case 'overlap':
      return `${finding.first} overlaps ${finding.second} (${finding.width}×${finding.height} px)`;
    case 'outside':
      return `${finding.what} is outside the viewport and cannot be scrolled into it (${finding.edges})`;
    case 'cut':
      return `${finding.what} is cut off by its container ${finding.by}`;
    case 'small':
      return `${finding.what} is ${finding.width}×${finding.height} px, under the ${SETTINGS.minTarget}×${SETTINGS.minTarget} px touch target`;
  }
};

/** The layout problems of the screen in view, one line each; none when it is sound. */
export async function layoutProblems(page: Page): Promise<string[]> {
  const findings = await page.evaluate(measureLayout, SETTINGS);
  return findings.map(describe);
}

/** Fails, listing every problem, when texts or controls overlap, leave the screen or are too small to touch. */
export async function expectGoodLayout(page: Page, screen: string): Promise<void> {
  const problems = await layoutProblems(page);
  if (problems.length > 0) {
    const size = page.viewportSize();
    const at = size ? ` at ${size.width}×${size.height}` : '';
    throw new Error(`Layout of ${screen}${at}:\n${problems.map((line) => `- ${line}`).join('\n')}`);
  }
}
