import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text, type ModalProps } from 'react-native';

import Modal from './deferredModal.native';

// The library's modal stands in as a view that notes it was evaluated and shows its `visible`.
const mockEvaluated: string[] = [];
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  mockEvaluated.push('Modal');
  const LibraryModal = ({ visible, children }: ModalProps) => (
    <MockView testID="library.modal" accessibilityLabel={String(visible)}>
      {children}
    </MockView>
  );
  return { __esModule: true, default: LibraryModal };
});

describe("the phones' deferred modal", () => {
  it("evaluates no library modal while hidden; once shown it is the library's, and stays so when hidden", async () => {
    const view = render(
      <Modal transparent visible={false}>
        <Text>Offline</Text>
      </Modal>,
    );
    await act(async () => undefined);
    expect(mockEvaluated).toEqual([]);
    expect(screen.queryByText('Offline')).toBeNull();

    view.rerender(
      <Modal transparent visible>
        <Text>Offline</Text>
      </Modal>,
    );
    expect(await screen.findByText('Offline')).toBeTruthy();
    expect(mockEvaluated).toEqual(['Modal']);
    expect(screen.getByTestId('library.modal').props.accessibilityLabel).toBe('true');

    // Hidden again, the library's modal is still drawn, so that it closes as it does (its animation).
    view.rerender(
      <Modal transparent visible={false}>
        <Text>Offline</Text>
      </Modal>,
    );
    expect(screen.getByTestId('library.modal').props.accessibilityLabel).toBe('false');
  });
});
