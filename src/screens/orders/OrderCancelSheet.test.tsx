import { act, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { renderWithProviders } from '@testing/renderWithProviders';
import { OrderCancelSheet } from './OrderCancelSheet';

// The sheet stands at the bottom edge: while the keyboard shows it is raised by the keyboard's height and
// 10 more, so that the reason and its button stay in sight; a keyboard that shows with no height of its
// own (a floating one) still gets the 10. Hidden, the sheet sits on the edge.
it('raises the cancellation sheet by the keyboard offset while the keyboard shows', () => {
  const listeners: Record<string, (event?: object) => void> = {};
  const removed: string[] = [];
  const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as (event?: object) => void;
    return { remove: () => removed.push(name) } as never;
  });
  try {
    const { unmount } = renderWithProviders(
      <OrderCancelSheet
        visible
        reason=""
        onChangeReason={jest.fn()}
        required={false}
        sending={false}
        onSend={jest.fn()}
        onClose={jest.fn()}
      />,
      { withoutNavigation: true },
    );
    const raised = () => StyleSheet.flatten(screen.getByTestId('orders.cancelSheet').props.style).marginBottom;
    const steps: [string, object | undefined, number][] = [
      ['keyboardDidShow', { endCoordinates: { height: 300 } }, 310],
      ['keyboardDidHide', undefined, 0],
      ['keyboardDidShow', { endCoordinates: { height: 0 } }, 10],
      ['keyboardDidHide', undefined, 0],
    ];
    expect(raised()).toBe(0);
    for (const [event, payload, lift] of steps) {
      act(() => listeners[event]!(payload));
      expect([event, payload, raised()]).toEqual([event, payload, lift]);
    }
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  } finally {
    listen.mockRestore();
  }
});
