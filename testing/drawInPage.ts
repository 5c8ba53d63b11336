import { act, type ReactElement } from 'react';

// React in act() mode, drawing into the test page as the web build draws into the browser's: for the
// browser tests (`*.web.test.tsx`) that read what lands in the page. Every tree drawn in a test is
// unmounted and the page emptied after it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

export type Drawn = {
  /** The element the tree is drawn into, in the page's body. */
  page: HTMLElement;
  /** Draws another element in the same tree (React keeps what it can, as for new props). */
  redraw(element: ReactElement): void;
  /** Unmounts the tree (its effects' clean-ups run); the element stays in the page. */
  unmount(): void;
};

const drawn: Root[] = [];

function mount(): { root: Root; page: HTMLElement } {
  const page = document.createElement('div');
  document.body.appendChild(page);
  const root = createRoot(page);
  drawn.push(root);
  return { root, page };
}

function handle(root: Root, page: HTMLElement): Drawn {
  let mounted = true;
  return {
    page,
    redraw: (element) => void act(() => root.render(element)),
    unmount: () => {
      if (!mounted) return;
      mounted = false;
      drawn.splice(drawn.indexOf(root), 1);
      void act(() => root.unmount());
    },
  };
}

/** Draws an element and flushes its effects. */
export function drawInPage(element: ReactElement): Drawn {
  const { root, page } = mount();
  void act(() => root.render(element));
  return handle(root, page);
}

/** Draws an element and waits out what it starts at once (lazy modules, promises already settled). */
export async function drawInPageSettled(element: ReactElement): Promise<Drawn> {
  const { root, page } = mount();
  await act(async () => root.render(element));
  return handle(root, page);
}

afterEach(() => {
  for (const root of drawn.splice(0)) void act(() => root.unmount());
  document.body.innerHTML = '';
});
