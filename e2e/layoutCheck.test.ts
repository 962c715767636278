/*
 * Checks the checkers: small hand-written pages go through layoutProblems, a11yProblems and
 * checkScreen, and the messages that come back are compared with what each page was built to show.
 * Some pages hold a fault that must be reported by name, others look faulty by their geometry
 * alone and must pass. The pages are plain HTML set into a blank browser page, so no app or server
 * data takes part. The pixel sizes in them are chosen against the viewport, and changing one can
 * turn a failing page into a passing one.
 */
import type { Page } from 'playwright-core';

import { a11yProblems } from './support/a11y';
import { describeInBrowser, useFixturePage } from './support/app';
import { checkScreen, SCREEN_LOG_VAR } from './support/checkScreen';
import { layoutProblems } from './support/layout';

// Laid out as react-native-web lays out Views: every box a relative flex column, the page not scrolling.
const BASE_STYLE = `
  html, body { margin: 0; height: 100%; overflow: hidden; font: 16px sans-serif; color: #111; background: #fff; }
  div { position: relative; display: flex; flex-direction: column; box-sizing: border-box; }
  #root { height: 100%; }
  input, button { box-sizing: border-box; flex-shrink: 0; }
  button { height: 48px; margin: 8px 20px; font: inherit; color: #111; background: #eee; border: 1px solid #111; }
`;

/**
 * Puts the body into a #root as tall as the viewport. The language and title are there because axe
 * has rules for pages that lack them, and such a finding would mix with the one a test is about.
 */
const fixture = (body: string, style = '') =>
  `<!doctype html><html lang="en"><head><title>Fixture</title><style>${BASE_STYLE}${style}</style></head>` +
  `<body><div id="root">${body}</div></body></html>`;

/**
 * The buttons and the field are 48 px high, the picture and the field have names, and the flex: 1
 * box takes up the spare height, which pushes CANCEL to the bottom edge without crossing it.
 */
const GOOD_PAGE = fixture(`
  <div style="padding: 20px">
    <div style="font-size: 22px">Welcome back</div>
    <div>Sign in to see your clients.</div>
  </div>
  <img alt="Logo" width="64" height="64" style="align-self: center"
    src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='64' height='64'/%3E">
  <input aria-label="Email" data-testid="fx-email" style="height: 48px; margin: 8px 20px">
  <button data-testid="fx-continue">CONTINUE</button>
  <div style="flex: 1"></div>
  <button data-testid="fx-cancel">CANCEL</button>
`);

// As the tutorial was: the pages' text runs under actions that are positioned over the pager.
const TEXT_OVER_ACTIONS = fixture(`
  <div style="flex: 1">
    <div data-testid="fx-pager" style="flex: 1; flex-direction: row; overflow-x: auto; overflow-y: hidden">
      <div style="width: 390px; flex-shrink: 0; padding-top: 615px; align-items: center">
        <div>Designed to be secure.</div>
        <div role="img" aria-label="Shield" style="width: 96px; height: 96px; margin-top: 40px; background: #333"></div>
      </div>
      <div style="width: 390px; flex-shrink: 0"><div>Second page</div></div>
    </div>
    <div style="position: absolute; left: 20px; right: 20px; bottom: 30px">
      <button data-testid="fx-signup" style="margin: 8px 0">SIGN UP</button>
      <div style="margin: 60px 0 6px; text-align: center">Current user?</div>
      <button data-testid="fx-login" style="margin: 8px 0">LOG IN</button>
    </div>
  </div>
`);

/**
 * Two targets that are too small, one a real button and one a plain div that only its pointer
 * cursor marks as touchable. The div has 20 px margins on both sides, so in a 390 px wide viewport
 * it measures 350×24.
 */
const SMALL_TARGETS = fixture(`
  <button data-testid="fx-tiny" style="width: 30px; height: 30px">x</button>
  <div data-testid="fx-touchable" style="cursor: pointer; height: 24px; margin: 20px">Forgot your PIN?</div>
`);

/**
 * The long box ends at 800 and the button's 8 px margin puts it at 808 to 856, past the end of a
 * viewport 844 px high. The base style stops the page from scrolling, so the button cannot be
 * reached.
 */
const OFF_THE_BOTTOM = fixture(`
  <div style="height: 800px; flex-shrink: 0">A long page</div>
  <button data-testid="fx-next">NEXT</button>
`);

/**
 * The button starts 8 px down and is 48 px high, so it ends at 56 in a box of 40: its last 16 px
 * are cut. The top margin keeps the box well inside the viewport, leaving the cut as the fault.
 */
const CUT_BY_ITS_BOX = fixture(`
  <div data-testid="fx-strip" style="height: 40px; margin-top: 100px; overflow: hidden">
    <button data-testid="fx-save">SAVE</button>
  </div>
`);

/**
 * The same long box and button as in OFF_THE_BOTTOM, but inside a box that scrolls, so the button
 * can be reached and must not be reported.
 */
const BELOW_THE_FOLD_IN_A_SCROLL_VIEW = fixture(`
  <div style="flex: 1; overflow-y: auto">
    <div style="height: 800px; flex-shrink: 0">A long page</div>
    <button data-testid="fx-next">NEXT</button>
  </div>
`);

/**
 * The 380 px of padding bring the screen's text and button to mid-height, where the centred dialog
 * lies. By their boxes they overlap; what the full-screen backdrop covers is not a fault.
 */
const MODAL_OVER_A_SCREEN = fixture(`
  <div style="padding-top: 380px">
    <div>Your clients</div>
    <button data-testid="fx-add">ADD CLIENT</button>
  </div>
  <div style="position: fixed; inset: 0; background: rgba(0, 0, 0, 0.8); justify-content: center">
    <div style="background: #fff; margin: 20px; padding: 20px">
      <div>Discard the changes?</div>
      <button data-testid="fx-discard">DISCARD</button>
    </div>
  </div>
`);

/**
 * The count sits 6 px out over the icon's top right corner. Text over a picture is meant here, in
 * contrast to text over a button.
 */
const BADGE_ON_ITS_ICON = fixture(`
  <div style="flex-direction: row; padding: 40px">
    <div style="width: 32px; height: 32px">
      <img alt="Messages" width="32" height="32"
        src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='32' height='32'/%3E">
      <div style="position: absolute; top: -6px; right: -6px; background: #fff">3</div>
    </div>
  </div>
`);

// Hidden four ways, each over the button: none of them is drawn.
const HIDDEN_OVER_A_BUTTON = fixture(`
  <button data-testid="fx-pay">PAY</button>
  <div style="position: absolute; top: 0; left: 0; right: 0">
    <div style="opacity: 0; height: 60px">Faded out</div>
  </div>
  <div style="position: absolute; top: 0; left: 0; right: 0; visibility: hidden">Invisible</div>
  <div style="position: absolute; top: 0; left: 0; right: 0; display: none">Not displayed</div>
  <div style="position: absolute; top: 0; left: 0; right: 0; height: 0; overflow: hidden">Collapsed</div>
`);

// A message banner waits above the screen, slid out until it has something to say.
const BANNER_SLID_AWAY = fixture(`
  <div style="padding-top: 100px"><div>Home</div></div>
  <div style="position: absolute; top: 0; left: 0; right: 0; transform: translateY(-150px); flex-direction: row">
    <div style="flex: 1">Something went wrong</div>
    <button data-testid="fx-close" style="width: 30px; height: 30px">x</button>
  </div>
`);

// Fits the tall screen, not the small one, and has low-contrast text at both.
const TOO_TALL_FOR_THE_SMALL_SCREEN = fixture(`
  <div style="height: 640px; flex-shrink: 0; color: #bbb">Pale words</div>
  <button data-testid="fx-done">DONE</button>
`);

describeInBrowser('the layout and accessibility checks', () => {
  const blankPage = useFixturePage();
  let page: Page;

  // The helper hands out a function because there is no page yet while the tests are being
  // declared. It is called again before each test.
  beforeEach(() => {
    page = blankPage();
  });

  test('a plain page passes both', async () => {
    await page.setContent(GOOD_PAGE);

    expect(await layoutProblems(page)).toEqual([]);
    expect(await a11yProblems(page)).toEqual([]);
  });

  test('text and a picture drawn over two buttons fail, naming both buttons', async () => {
    await page.setContent(TEXT_OVER_ACTIONS);

    // In a viewport 844 px high the actions end at 814, which puts SIGN UP at about 610 to 658 and
    // LOG IN at 758 to 806. The pager's text starts at 615 and the picture runs from about 673 to
    // 769, so each meets one button.
    const problems = await layoutProblems(page);
    expect(problems).toContainEqual(
      expect.stringMatching(/^"Designed to be secure\." \(in fx-pager\) overlaps "SIGN UP" \[fx-signup\]/),
    );
    expect(problems).toContainEqual(
      expect.stringMatching(/^"Shield" \(in fx-pager\) overlaps "LOG IN" \[fx-login\]/),
    );
    // The second page is out of view but can be scrolled to.
    expect(problems.join('\n')).not.toContain('Second page');
  });

  test.each([
    ['a too small button', SMALL_TARGETS, /^"x" \[fx-tiny\] is 30×30 px, under the 44×44 px touch target$/],
    ['a touchable without a role', SMALL_TARGETS, /^"Forgot your PIN\?" \[fx-touchable\] is 350×24 px/],
    [
      'a control off the bottom that cannot scroll',
      OFF_THE_BOTTOM,
      /^"NEXT" \[fx-next\] is outside the viewport/,
    ],
    [
      'a control cut by a box that does not scroll',
      CUT_BY_ITS_BOX,
      /^"SAVE" \[fx-save\] is cut off by its container "SAVE" \[fx-strip\]$/,
    ],
  ])('%s fails', async (_case, html, expected) => {
    await page.setContent(html);

    // One match in the list is enough, since a page can hold more than one fault: SMALL_TARGETS
    // serves two cases, and each looks for its own message.
    expect(await layoutProblems(page)).toContainEqual(expect.stringMatching(expected));
  });

  test.each([
    ['a control below the fold of a scroll view', BELOW_THE_FOLD_IN_A_SCROLL_VIEW],
    ['a modal over a screen', MODAL_OVER_A_SCREEN],
    ['a badge on its icon', BADGE_ON_ITS_ICON],
    ['text hidden by opacity, visibility, display or a collapsed box', HIDDEN_OVER_A_BUTTON],
    ['a banner slid out of the screen', BANNER_SLID_AWAY],
  ])('%s passes', async (_case, html) => {
    await page.setContent(html);

    // The whole list must be empty here. A false alarm of another kind would fail the case as
    // well.
    expect(await layoutProblems(page)).toEqual([]);
  });

  test.each([
    [
      'an unnamed select',
      '<select><option>OR</option><option>WA</option></select>',
      'select-name (critical)',
    ],
    ['low-contrast text', '<div style="color: #bbb">Pale words</div>', 'color-contrast (serious)'],
  ])('axe fails %s', async (_case, body, rule) => {
    await page.setContent(fixture(body));

    // Exactly one finding is allowed, so the test also shows that the frame built by fixture adds
    // none of its own.
    expect(await a11yProblems(page)).toEqual([expect.stringContaining(rule)]);
  });

  test('no message repeats what was typed into a field', async () => {
    // Too narrow and without a label, so that both checks have a reason to write a message about
    // this very field. A field without faults would prove nothing about what messages leave out.
    await page.setContent(fixture('<input data-testid="fx-pin" value="4821" style="width: 40px">'));
    // The value is in the markup and is typed as well, so neither the attribute nor the field's
    // live value may turn up in a message.
    await page.getByTestId('fx-pin').fill('4821');

    const said = [...(await layoutProblems(page)), ...(await a11yProblems(page))].join('\n');
    expect(said).toContain('[fx-pin] is 40×');
    expect(said).toContain('label (critical)');
    expect(said).not.toContain('4821');
  });

  test('checkScreen reports every check at the sizes they fail at, and puts the viewport back', async () => {
    // A size that is neither of the two checkScreen reports on, so that finding it again at the
    // end proves it was put back.
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.setContent(TOO_TALL_FOR_THE_SMALL_SCREEN);

    // As the tests run it, not as the shots log it.
    const logTo = process.env[SCREEN_LOG_VAR];
    delete process.env[SCREEN_LOG_VAR];
    // Turns the rejection into its message. If checkScreen passed, failure would be undefined and
    // the match below would fail.
    const failure = await checkScreen(page, 'the fixture')
      .catch((error: Error) => error.message)
      .finally(() => {
        // Restored before the expectations run, so a failing one cannot leave the variable
        // cleared. It is set only if it had a value: assigning undefined to process.env would
        // store the word as a string.
        if (logTo) process.env[SCREEN_LOG_VAR] = logTo;
      });

    // A problem found at both sizes counts once. The button ends at 640 + 8 + 48 = 696, beyond 667
    // but within 844, which gives two problems at the small size alone; the pale text gives two
    // more that are shared by both sizes.
    expect(failure).toMatch(/^the fixture: 4 problems of layout, accessibility or what a user sees\n/);
    expect(failure).toMatch(
      /at 375×667:\n- layout: "DONE" \[fx-done\] is outside the viewport.*\n- way out: /,
    );
    expect(failure).toMatch(
      /at 390×844 and 375×667:\n- axe: color-contrast \(serious\).*\n.*\n- contrast: "Pale words" is #BBBBBB/,
    );
    expect(page.viewportSize()).toEqual({ width: 1280, height: 720 });
    await page.setContent(GOOD_PAGE);
    // The same page object is used again after a failure, which shows that a failed check leaves
    // nothing behind that would spoil the next.
    await expect(checkScreen(page, 'the good page')).resolves.toBeUndefined();
  });
});
