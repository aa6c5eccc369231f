import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What Pressable, the touchables and a pressable Text draw: a host view or text that answers a click (the
// press responder's handlers carry one). A text field answers clicks too, but it is no press target.
const isPressTarget = (node: ReactTestInstance) =>
  ['View', 'Text'].includes(node.type as string) && typeof node.props.onClick === 'function';

const describe = (node: ReactTestInstance) => {
  const name = node.props.testID ?? node.props.accessibilityLabel;
  if (name) return String(name);
  const text = node
    .findAll((child) => (child.type as string) === 'Text')
    .flatMap((child) => child.children.filter((part) => typeof part === 'string'))
    .join(' ');
  return `${String(node.type)} "${text.slice(0, 40)}"`;
};

/**
 * Every press target drawn inside another, as "outer holds inner": on the web that is a button inside a button
 * (invalid HTML that screen readers read twice and that can swallow the inner press).
 */
export const nestedPressTargets = (root: ReactTestInstance = screen.root): string[] => {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, outer: ReactTestInstance | null) => {
    let holder = outer;
    if (isPressTarget(node)) {
      if (outer) found.push(`${describe(outer)} holds ${describe(node)}`);
      holder = node;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child, holder);
  };
  walk(root, null);
  return found;
};
