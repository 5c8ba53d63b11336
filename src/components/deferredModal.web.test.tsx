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

    // Shown before the library is here (the connection may be gone): a plain layer over the whole page.
    first.redraw(notice(true));
    expect(first.page.textContent).toBe('Connection Error');
    expect(getComputedStyle(first.page.firstElementChild!).position).toBe('fixed');

    // The library arrives while it is open: it stays in the layer, its children untouched (what is typed
    // into the field stays).
    const field = first.page.querySelector('input')!;
    await settle();
    expect(first.page.textContent).toBe('Connection Error');
    expect(first.page.querySelector('input')).toBe(field);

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
