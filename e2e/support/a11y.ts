import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const FAILING_IMPACTS = ['serious', 'critical'];
// Off in axe by default: a control's name must hold the words it shows ("2 ABC" is not named "2").
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };
const NODES_SHOWN = 5;
const SNIPPET_LENGTH = 120;

// A field's value may be a PIN or an account number; the rule needs only the element.
const withoutValues = (html: string) => html.replace(/\svalue="[^"]*"/g, ' value="…"');

const snippet = (html: string) => {
  const flat = withoutValues(html).replace(/\s+/g, ' ').trim();
  return flat.length > SNIPPET_LENGTH ? `${flat.slice(0, SNIPPET_LENGTH - 1)}…` : flat;
};

const describeNode = (node: NodeResult) => `    ${node.target.join(' ')}: ${snippet(node.html)}`;

const describe = (violation: Result): string => {
  const more = violation.nodes.length - NODES_SHOWN;
  return [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.slice(0, NODES_SHOWN).map(describeNode),
    ...(more > 0 ? [`    and ${more} more`] : []),
  ].join('\n');
};

/** The serious and critical accessibility violations axe finds in the page, one entry each. */
export async function a11yProblems(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact ?? ''))
    .map(describe);
}

/** Fails, naming each rule and its elements, when axe finds a serious or critical violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const problems = await a11yProblems(page);
  if (problems.length > 0) {
    throw new Error(`Accessibility of ${screen}:\n${problems.map((entry) => `- ${entry}`).join('\n')}`);
  }
}
