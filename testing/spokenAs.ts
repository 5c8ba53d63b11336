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

/**
 * The host element above `element` that a screen reader takes as one (a pressable, an `accessible` view), if
 * any: on iOS the controls inside such an element cannot be reached one by one. Undefined when none.
 */
export function heldInsideOne(element: ReactTestInstance): ReactTestInstance | undefined {
  for (let above = element.parent; above; above = above.parent)
    if (typeof above.type === 'string' && above.props.accessible === true) return above;
  return undefined;
}
