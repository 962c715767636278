/*
 * Feeds small hand-written HTML pages to the user-view checks in a real browser and compares the
 * reported lines with the expected ones. A body is wrapped into a full page, set on the page
 * fetched before each test, then measured by `userViewProblems`. Comparisons mostly cover the
 * whole list, so a fixture must be free of every other problem or an unrelated finding fails the
 * test. The last test sends its page through the axe check instead.
 */
import type { Page } from 'playwright-core';

import { a11yProblems } from './support/a11y';
import { describeInBrowser, useFixturePage } from './support/app';
import { userViewProblems } from './support/userView';

// Laid out as react-native-web lays out Views; every fixture has a way out unless it tests that.
const BASE_STYLE = `
  html, body { margin: 0; height: 100%; overflow: hidden; font: 16px sans-serif; color: #111; background: #fff; }
  div { position: relative; display: flex; flex-direction: column; box-sizing: border-box; }
  #root { height: 100%; }
  input, button { box-sizing: border-box; flex-shrink: 0; height: 48px; margin: 8px 20px; font: inherit; }
  button { color: #111; background: #eee; border: 1px solid #111; }
  .layer { position: absolute; inset: 0; }
  .teal { background: #007974; }
  .card { background: #fff; margin: 20px; padding: 10px; }
`;

/**
 * The body goes inside #root, whose full height lets flex: 1 and .layer fill the viewport; the
 * pop-up detection depends on layers that cover the whole screen. The page itself does not scroll,
 * so what is pushed past the bottom is reachable only through a scroll area of its own.
 */
const fixture = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Fixture</title><style>${BASE_STYLE}</style></head>` +
  `<body><div id="root">${body}</div></body></html>`;

/**
 * The word matches the way-out pattern, so fixtures that include it in view do not add a way-out
 * line to the findings they test.
 */
const BACK = '<button data-testid="fx-back">BACK</button>';
// A glyph of an icon font: a private-use character.
const GLYPH = '&#xE900;';

/**
 * Holds cases near the limits: #949494 on white is about 3.03:1, enough for 24px text but not for
 * body text, and the faded disabled button is skipped by the contrast check.
 */
const GOOD_PAGE = fixture(`
  <div class="teal" style="padding: 10px">
    ${BACK}
    <div style="color: #fff; font-size: 22px">SETTINGS</div>
    <div style="color: #fff; font-size: 18px">${GLYPH}</div>
  </div>
  <div class="card">
    <input aria-label="Fee" data-testid="fx-fee" placeholder="0.00" style="color: #006666">
    <div style="font-size: 24px; color: #949494">Large and light enough</div>
    <button disabled style="opacity: 0.3">CHARGE $12.50</button>
  </div>
`);

describeInBrowser('the checks of what a user sees', () => {
  // The hook gives a getter rather than a page, so the page is fetched in beforeEach, not while
  // the tests are being declared.
  const blankPage = useFixturePage();
  let page: Page;

  beforeEach(() => {
    page = blankPage();
  });

  // Setting the content replaces the whole document, so nothing of an earlier fixture is measured.
  const problemsOf = async (body: string) => {
    await page.setContent(fixture(body));
    return userViewProblems(page);
  };

  test('a readable screen with a way out passes every check', async () => {
    await page.setContent(GOOD_PAGE);

    expect(await userViewProblems(page)).toEqual([]);
  });

  // Each row breaks one ratio only. In the faded row, #111111 at 30% over white mixes to 17 × 0.3
  // + 255 × 0.7 ≈ 184 per channel, which gives 1.99:1. The icon row is named <div> because font
  // glyphs are stripped from names.
  test.each([
    [
      'a field that draws its value white on a white card, even while empty',
      `${BACK}<div class="card"><input aria-label="Fee" data-testid="fx-fee" style="color: #fff"></div>`,
      'contrast: the value of "Fee" [fx-fee] is #FFFFFF on #FFFFFF: 1.00:1, under 4.5:1',
    ],
    [
      'a dark title on the teal header',
      `<div class="teal">${BACK}<div data-testid="fx-title" style="color: #006666">SETTINGS</div></div>`,
      'contrast: "SETTINGS" [fx-title] is #006666 on #007974: 1.28:1, under 4.5:1',
    ],
    [
      'a placeholder that fades into its field',
      `${BACK}<input aria-label="Code" data-testid="fx-code" placeholder="Code" style="color: #111">
       <style>#root input::placeholder { color: #ddd }</style>`,
      'contrast: the placeholder of "Code" [fx-code] is #DDDDDD on #FFFFFF: 1.35:1, under 3:1',
    ],
    [
      'a pale icon, large though it is',
      `${BACK}<div data-testid="fx-chevron" style="color: #0ED7B4; font-size: 30px">${GLYPH}</div>`,
      'contrast: icon <div> [fx-chevron] is #0ED7B4 on #FFFFFF: 1.84:1, under 3:1',
    ],
    [
      'white text on a box that is painted beside it, not around it',
      `${BACK}<div style="height: 60px">
         <div class="layer" style="background: #fff"></div>
         <div class="layer" data-testid="fx-banner" style="color: #fff">Saved</div>
       </div>
       <div class="teal" style="height: 200px"></div>`,
      'contrast: "Saved" [fx-banner] is #FFFFFF on #FFFFFF: 1.00:1, under 4.5:1',
    ],
    [
      'text faded by its box',
      `${BACK}<div data-testid="fx-hint" style="opacity: 0.3">Pale words</div>`,
      'contrast: "Pale words" [fx-hint] is #111111 at 30% on #FFFFFF: 1.99:1, under 4.5:1',
    ],
  ])('contrast fails %s', async (_case, body, expected) => {
    expect(await problemsOf(body)).toEqual([expected]);
  });

  // The "-placeholder" ending of the testID selects the 3:1 limit; at about 3.03:1, #949494 passes
  // only because of it.
  test.each([
    ['passes at 3:1 where text would need 4.5:1', '#949494', []],
    [
      'fails under 3:1',
      '#DDDDDD',
      ['contrast: "Weekly" [fx-cadence-placeholder] is #DDDDDD on #FFFFFF: 1.35:1, under 3:1'],
    ],
  ])('the hint a picker draws while empty, named "…-placeholder", %s', async (_case, color, expected) => {
    const body = `${BACK}<div role="button" data-testid="fx-cadence" aria-label="Sessions Are: none">
       <div data-testid="fx-cadence-placeholder" style="color: ${color}">Weekly</div></div>`;
    expect(await problemsOf(body)).toEqual(expected);
  });

  // The backdrop covers BACK and is itself left out of both the answers and the ways out, although
  // it is named Close. Only what stands in the window can satisfy either check.
  const POP_UP = (window: string) => `
    <div class="teal" style="flex: 1">${BACK}<div style="color: #fff">Charge</div></div>
    <div class="layer" data-testid="fx-overlay">
      <div class="layer" role="button" aria-label="Close" data-testid="fx-backdrop"
        style="background: rgba(0, 0, 0, 0.6); cursor: pointer"></div>
      <div class="card" style="margin-top: 300px">${window}</div>
    </div>`;

  // The three rows fail for different reasons: no control but the backdrop, a control out of view,
  // and a control whose name is empty.
  test.each([
    ['only its backdrop to tap', POP_UP('<div>Your bank will show the deposit in a day.</div>')],
    [
      'its button pushed outside the screen',
      POP_UP('<div>Your bank will show the deposit.</div><button style="margin-top: 600px">OK</button>'),
    ],
    [
      'an unnamed button',
      POP_UP('<div>Your bank will show the deposit.</div><button aria-label=""></button>'),
    ],
  ])('a pop-up with %s cannot be answered', async (_case, body) => {
    // The list also carries a way-out line here, hence the containment match. The pattern is loose
    // after "deposit" because the first text has 41 characters and names over 40 are cut.
    expect(await problemsOf(body)).toContainEqual(
      expect.stringMatching(
        /^pop-up: "Your bank will show the deposit.*" has no visible, named control inside its window/,
      ),
    );
  });

  test('a pop-up with a named button passes, and stands for the screen beneath', async () => {
    const problems = await problemsOf(
      POP_UP('<div>Your bank will show the deposit.</div><button>OK</button>'),
    );

    expect(problems).toEqual([]);
  });

  // DONE past the fold counts only when its box scrolls and something in that box is in view, here
  // "Charged". With overflow: hidden the same button cannot be reached.
  test.each([
    ['a form that only goes forward', '<input aria-label="Name"><button>CONTINUE</button>', true],
    [
      'a screen whose back chevron is painted over',
      `${BACK}<div class="layer" style="background: #fff"><button>CONTINUE</button></div>`,
      true,
    ],
    [
      'a result whose DONE is one scroll away',
      `<button>CONTINUE</button>
       <div style="flex: 1; overflow-y: auto"><div style="height: 900px; flex-shrink: 0">Charged</div><button>DONE</button></div>`,
      false,
    ],
    [
      'a result whose DONE is cut off by a box that does not scroll',
      `<button>CONTINUE</button>
       <div style="flex: 1; overflow: hidden"><div style="height: 900px; flex-shrink: 0">Charged</div><button>DONE</button></div>`,
      true,
    ],
    [
      'a form with a cancel row',
      '<input aria-label="Name"><button>CONTINUE</button><button>CANCEL</button>',
      false,
    ],
    ['an icon-only close, named', `<button aria-label="Close">${GLYPH}</button><div>Receipt</div>`, false],
    [
      'a tab bar',
      '<div>Clients</div><div role="tablist" style="flex-direction: row"><button role="tab">CLIENTS</button><button role="tab">SETTINGS</button></div>',
      false,
    ],
    [
      'a must-finish screen',
      '<div data-testid="screen-UnlockScreenModal"><div>Enter your PIN</div><button>1</button></div>',
      false,
    ],
  ])('way out: %s (fails: %s)', async (_case, body, fails) => {
    const problems = await problemsOf(body);
    const wayOut = problems.filter((problem) => problem.startsWith('way out:'));

    // Every failing row has CONTINUE in view, so the match also shows that the finding lists the
    // controls it saw.
    expect(wayOut).toEqual(fails ? [expect.stringContaining('"CONTINUE"')] : []);
  });

  // The attributes come before the fixed style because HTML keeps the first of two style
  // attributes: a passed style replaces flex: 1.
  const HISTORY = (attributes: string) => `
    <div data-testid="fx-history" ${attributes} style="flex: 1">
      <button data-testid="fx-back">BACK</button><button data-testid="fx-privacy">PRIVACY</button>
    </div>`;

  // Controls with the same cause share one line, and a stale BACK still counts as a way out, so
  // one finding is expected.
  test.each([
    [
      'left inert',
      HISTORY('inert'),
      /^tap: .*\[fx-back\], .*\[fx-privacy\] are in view but take no tap: \[fx-history\] keeps inert$/,
    ],
    [
      'left hidden from assistive technology',
      HISTORY('aria-hidden="true"'),
      /^tap: .* are in view but take no tap: \[fx-history\] keeps aria-hidden$/,
    ],
    [
      'left without pointer events',
      HISTORY('style="pointer-events: none"'),
      /^tap: .* take no tap: a tap lands on <div> instead/,
    ],
  ])('the screen beneath a closed modal, %s, fails', async (_case, body, expected) => {
    expect(await problemsOf(body)).toEqual([expect.stringMatching(expected)]);
  });

  // A tap at BACK lands on the modal's transparent layer, which does not contain BACK, so the
  // button counts as covered, not stale.
  test('a screen made inert while a see-through modal covers it passes', async () => {
    const problems = await problemsOf(
      `${HISTORY('inert aria-hidden="true"')}
       <div class="layer" data-testid="fx-modal" style="justify-content: flex-end">
         <div class="card"><div>Edit session</div><button>DONE</button></div>
       </div>`,
    );

    expect(problems).toEqual([]);
  });

  // The user-view checks take the aria-label as the name without comparing it with the shown text,
  // so this mismatch is left to axe.
  test('axe fails a key whose name leaves out the letters it shows', async () => {
    await page.setContent(fixture(`${BACK}<button aria-label="2">2 ABC</button>`));

    expect(await a11yProblems(page)).toEqual([
      expect.stringContaining('label-content-name-mismatch (serious)'),
    ]);
  });
});
