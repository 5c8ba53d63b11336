import { act } from 'react';
import { Text, TextInput } from 'react-native';
import { drawInPage } from '@testing/drawInPage';
import Modal from './deferredModal';

const notice = (visible?: boolean) => (
  <Modal transparent visible={visible}>
    <Text>Connection Error</Text>
    <TextInput defaultValue="" />
  </Modal>
);

const settle = () => act(async () => undefined);

describe('the browser build’s deferred modal', () => {
  it('draws nothing hidden, a shown modal at once over the page, and keeps it there until it closes', async () => {
    const first = drawInPage(notice(false));
    expect(document.body.textContent).toBe('');

    // Shown before the library is here (the connection may be gone): a plain layer over the whole page,
    // outside the app's tree, so that no bar the app draws after it stands over it.
    first.redraw(notice(true));
    expect(first.page.textContent).toBe('');
    const field = document.body.querySelector('input')!;
    const layer = field.closest('body > *')!;
    expect(first.page.contains(layer)).toBe(false);
    expect(layer.textContent).toBe('Connection Error');
    expect(getComputedStyle(layer).position).toBe('fixed');
    // A dialog to assistive technology, as the library's modal is.
    expect([layer.getAttribute('role'), layer.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);

    // The library arrives while it is open: it stays in the layer, its children untouched (what is typed
    // into the field stays).
    await settle();
    expect(document.body.textContent).toBe('Connection Error');
    expect(document.body.querySelector('input')).toBe(field);

    // Closed, then opened again: now in the library's modal, which draws into a portal of its own.
    first.redraw(notice(false));
    expect(document.body.textContent).toBe('');
    first.redraw(notice(true));
    await settle();
    expect(first.page.textContent).toBe('');
    expect(document.body.textContent).toBe('Connection Error');

    // Once the library is here, a modal shown by default opens in it straight away.
    first.unmount();
    const second = drawInPage(notice());
    expect(second.page.textContent).toBe('');
    expect(document.body.textContent).toContain('Connection Error');
  });
});
