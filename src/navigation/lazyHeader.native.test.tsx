/*
 * Proves that importing the lazy header evaluates nothing of the library's header, and that the
 * first render does, by mocking the inner module with a factory that records its own run.
 */
import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Header } from './lazyHeader.native';

// The library's header stands in as a text that notes it was evaluated.
const mockEvaluated: string[] = [];
jest.mock('./libraryHeader/libraryHeader', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  mockEvaluated.push('Header');
  return { Header: ({ title }: { title: string }) => <MockText>{title}</MockText> };
});

describe("the phones' navigation header", () => {
  it('is the library’s, evaluated when a screen first draws one', async () => {
    // Has to come before the render, since it shows the import alone left the module untouched.
    expect(mockEvaluated).toEqual([]);
    render(<Header title="Orders" />);
    expect(await screen.findByText('Orders')).toBeTruthy();
    expect(mockEvaluated).toEqual(['Header']);
  });
});
