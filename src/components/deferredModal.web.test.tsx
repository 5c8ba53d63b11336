import { act } from 'react';
import { Text } from 'react-native';
import { drawInPage } from '@testing/drawInPage';
import Modal from './deferredModal';

const notice = (visible?: boolean) => (
  <Modal transparent visible={visible}>
    <Text>Connection Error</Text>
  </Modal>
);

describe('the browser build’s deferred modal', () => {
  it('draws nothing hidden, a shown modal at once over the page, then in the library’s modal once it is here', async () => {
    const first = drawInPage(notice(false));
    expect(document.body.textContent).toBe('');

    // Shown before the library is here (the connection may be gone): a plain layer over the whole page.
    first.redraw(notice(true));
    expect(first.page.textContent).toBe('Connection Error');
    expect(getComputedStyle(first.page.firstElementChild!).position).toBe('fixed');

    // The library's modal draws into a portal of its own, outside the tree's element.
    await act(async () => undefined);
    expect(first.page.textContent).toBe('');
    expect(document.body.textContent).toBe('Connection Error');

    // Once the library is here, a modal shown by default opens in it straight away.
    first.unmount();
    const second = drawInPage(notice());
    expect(second.page.textContent).toBe('');
    expect(document.body.textContent).toContain('Connection Error');
  });
});
