import type { Page } from '@playwright/test';

// What react-native-web draws for something pressable: a <button> or a link for the roles that have an element
// of their own, an element with an interactive role, or a Pressable's focusable box (tab index 0, or -1 when
// it is disabled). The production export does not run React's HTML nesting checks, so the journeys look at
// the page itself: one press target inside another is invalid HTML (for a button), reads twice to a screen
// reader and can swallow the inner press.
export const PRESSABLE_SELECTOR = [
  'button',
  'a[href]',
  ...['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'menuitem'].map((role) => `[role="${role}"]`),
  '[tabindex="0"]',
  '[tabindex="-1"][aria-disabled="true"]',
].join(', ');

const BINDING = '__reportNestedPressable';

// Runs in the page before its own scripts, on every document it loads; it must not close over anything.
const watchInPage = ({ selector, binding }: { selector: string; binding: string }) => {
  // Looked up at each report, so whether the binding or this script is installed first does not matter.
  const tell = (outer: string, inner: string) =>
    (window as unknown as Record<string, ((outer: string, inner: string) => void) | undefined>)[binding]?.(
      outer,
      inner,
    );
  // By test id; else by element, role and text, and the nearest test id around it.
  const describe = (element: Element) => {
    const testId = element.getAttribute('data-testid');
    if (testId) return testId;
    const role = element.getAttribute('role');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    const around = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    return `<${element.tagName.toLowerCase()}${role ? ` role="${role}"` : ''}> "${text}"${around ? ` in ${around}` : ''}`;
  };
  const reported = new Set<string>();
  const report = (outer: Element, inner: Element) => {
    const [outerName, innerName] = [describe(outer), describe(inner)];
    // A list draws the same pair on every row: tell the test once.
    if (reported.has(`${outerName}\n${innerName}`)) return;
    reported.add(`${outerName}\n${innerName}`);
    tell(outerName, innerName);
  };
  const check = (element: Element) => {
    const outer = element.parentElement?.closest(selector);
    if (outer) report(outer, element);
    const inner = element.querySelector(selector);
    if (inner) report(element, inner);
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes') {
        if (mutation.target instanceof Element && mutation.target.matches(selector)) check(mutation.target);
        continue;
      }
      mutation.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.matches(selector)) check(node);
        node.querySelectorAll(selector).forEach(check);
      });
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'tabindex', 'aria-disabled', 'href'],
  });
};

/**
 * Watches every document the page loads from now on and calls `onNested` with the two press targets (by test
 * id, or by element, role and text) whenever one is drawn inside the other. Call it before the first
 * navigation.
 */
export const watchPressableNesting = async (page: Page, onNested: (outer: string, inner: string) => void) => {
  await page.exposeFunction(BINDING, onNested);
  await page.addInitScript(watchInPage, { selector: PRESSABLE_SELECTOR, binding: BINDING });
};
