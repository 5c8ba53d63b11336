import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader is told of a control: its role, name and state. Compared as this small record rather
 * than the control's props, whose print on a failure holds the whole element tree.
 */
export const spokenAs = (element: ReactTestInstance) => ({
  role: element.props.accessibilityRole as unknown,
  label: element.props.accessibilityLabel as unknown,
  state: element.props.accessibilityState as unknown,
});
