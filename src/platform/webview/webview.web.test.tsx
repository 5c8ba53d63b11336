/*
 * Checks the browser's web page on a real DOM: which attributes the frame gets, what is reported
 * as it loads, how a form is posted, where links go and how the height follows the content. The
 * tests draw the component, find its iframe and dispatch the load event by hand, since reporting,
 * link handling and measuring all begin in the load handler. Where the test DOM lacks something a
 * browser has, such as layout or a page of another origin, a property of the frame or its document
 * is redefined to imitate it. Such a property must be in place before the load event that reads
 * it.
 */
import { act, type ReactElement } from 'react';
import { openedLinks } from '../linking/testDouble';
import { drawInPage } from '@testing/drawInPage';
import { WebPage } from '.';
import type { WebNavigation } from './types';

// Takes away the double, so that the import of "." gives the component that draws the iframe.
jest.unmock('.');

/**
 * Answers null when no frame is drawn, which the test of a refused address relies on.
 */
const frame = (container: HTMLElement) => container.querySelector('iframe');

const render = (element: ReactElement) => ({ container: drawInPage(element).page });

describe('browser web page', () => {
  let reports: WebNavigation[];
  beforeEach(() => {
    reports = [];
    openedLinks.length = 0;
  });

  it('loads an address in a frame, reports it, and gives the page no way to the app but its own', () => {
    const { container } = render(
      <WebPage source={{ url: 'https://pay.example.com/checkout' }} onNavigation={(r) => reports.push(r)} />,
    );
    const page = frame(container)!;
    expect(page.getAttribute('src')).toBe('https://pay.example.com/checkout');
    // Without this permission a page in the frame cannot send the app's own window to another
    // address.
    expect(page.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    act(() => void page.dispatchEvent(new Event('load')));
    // The first report comes from the effect when the page is drawn, the second from the load
    // event. The second is matched loosely because its address and readability depend on what the
    // frame holds in the test DOM.
    expect(reports).toEqual([
      { url: 'https://pay.example.com/checkout', loading: true, canGoBack: false },
      expect.objectContaining({ loading: false, canGoBack: false }),
    ]);
  });

  it('says when it cannot read where the frame is, as with a page of another origin', () => {
    const { container } = render(
      <WebPage source={{ url: 'https://pay.example.com/checkout' }} onNavigation={(r) => reports.push(r)} />,
    );
    const page = frame(container)!;
    // Reading location throws here, as a browser does for a window of another origin. The
    // component catches that, falls back to the address it was given and reports readable: false.
    const crossOrigin = {
      get location(): Location {
        throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      },
    };
    // It has to stay configurable, because the same property is defined again further down for the
    // readable page.
    Object.defineProperty(page, 'contentWindow', { configurable: true, get: () => crossOrigin });
    act(() => void page.dispatchEvent(new Event('load')));
    act(() => void page.dispatchEvent(new Event('load')));
    // The loading report is cut off. The load counter goes from 1 to 2, so canGoBack turns from
    // false to true although the address never changes.
    expect(reports.slice(1)).toEqual([
      { url: 'https://pay.example.com/checkout', loading: false, canGoBack: false, readable: false },
      { url: 'https://pay.example.com/checkout', loading: false, canGoBack: true, readable: false },
    ]);
    Object.defineProperty(page, 'contentWindow', {
      configurable: true,
      get: () => ({ location: { href: 'http://localhost/payment/x/completeCheckout/t/wallet?status=200' } }),
    });
    // The frame is back on an address that can be read, so the report carries the real one, query
    // included, in place of the checkout address.
    act(() => void page.dispatchEvent(new Event('load')));
    expect(reports.at(-1)).toEqual({
      url: 'http://localhost/payment/x/completeCheckout/t/wallet?status=200',
      loading: false,
      canGoBack: true,
      readable: true,
    });
  });

  // A page that paints no background of its own (a gateway's plain form, black text) would show the app's
  // dark page through the frame; a phone's web view draws it on white.
  it.each([
    ['a gateway page at an address', { url: 'https://pay.example.com/checkout' }],
    ['a page of its own', { html: '<p>Join us</p>' }],
  ])('draws %s on a white sheet, as a phone does', (_case, source) => {
    // The caller's dark colour goes to the box around the frame; the frame paints its own white
    // over it.
    const { container } = render(<WebPage source={source} style={{ flex: 1, backgroundColor: '#121212' }} />);
    expect(frame(container)!.style.backgroundColor).toBe('white');
  });

  it('posts a form into the frame, every field as given', () => {
    const posted: { action: string; target: string; fields: [string, string][] }[] = [];
    // A plain function and not an arrow, so that this is the submitted form. The fields are read
    // at once because the component removes the form right after submitting it.
    const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      posted.push({ action: this.action, target: this.target, fields: [...new FormData(this)] as [string, string][] });
    });
    const { container } = render(
      <WebPage source={{ url: 'https://gateway.example.com/pay', form: { amount: '10.50', ref: 'a&b' } }} />,
    );
    // One entry means one post. The value "a&b" is encoded to "a%26b" and parsed back on the way,
    // so the field holds the text as it was given.
    expect(posted).toEqual([
      {
        action: 'https://gateway.example.com/pay',
        target: frame(container)!.getAttribute('name'),
        fields: [
          ['amount', '10.50'],
          ['ref', 'a&b'],
        ],
      },
    ]);
    // With a src as well, the frame would also send a GET to the gateway.
    expect(frame(container)!.getAttribute('src')).toBeNull();
    // The spy sits on the prototype shared by every form, so it is taken off again for the tests
    // that follow.
    submit.mockRestore();
  });

  it('draws a page of its own without its script, and sends its links to the system browser', () => {
    const { container } = render(
      <WebPage source={{ html: '<a id="t" href="https://example.com/terms">Terms</a>' }} openLinksOutside />,
    );
    const page = frame(container)!;
    expect(page.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(page.getAttribute('srcdoc')).toContain('Terms');
    // The link wraps a bold word, so the click below lands on the b element and the component has
    // to climb to the enclosing link to find its address.
    page.contentDocument!.body.innerHTML = '<a id="t" href="https://example.com/terms"><b>Terms</b></a>';
    // The click listener is added to the frame's document on load, so this must come before the
    // click.
    act(() => void page.dispatchEvent(new Event('load')));
    // The click must bubble to reach the listener on the document, and be cancelable for
    // preventDefault to have an effect.
    page
      .contentDocument!.querySelector('b')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(openedLinks).toEqual(['https://example.com/terms']);
  });

  it('takes the height of a page of its own once it has loaded, and follows it when the text reflows', () => {
    const { container } = render(
      <WebPage source={{ html: '<p>Join us</p>' }} fitContentHeight style={{ width: 320, height: 800 }} />,
    );
    const page = frame(container)!;
    // The measured height is set on the view around the frame; the frame itself stays at 100% of
    // it.
    const box = page.parentElement!;
    // Until the page has loaded nothing can be measured: the caller's height holds.
    expect(box.style.height).toBe('800px');
    let contentHeight = 120;
    // The test DOM does no layout and gives 0 here, which the component ignores. A getter lets the
    // test change the height later without defining it again.
    Object.defineProperty(page.contentDocument!.documentElement, 'offsetHeight', {
      configurable: true,
      get: () => contentHeight,
    });
    act(() => void page.dispatchEvent(new Event('load')));
    expect(box.style.height).toBe('120px');
    contentHeight = 260;
    // The component listens for resize on the frame's own window, not the app's; the event makes
    // it measure again, from 120 to 260.
    act(() => void page.contentWindow!.dispatchEvent(new Event('resize')));
    expect(box.style.height).toBe('260px');
  });

  it('follows a page whose content grows after it has loaded, such as an image arriving late', () => {
    const observed: { target: Element; grew: () => void }[] = [];
    const realObserver = window.ResizeObserver;
    // Keeps each callback with its target, so that the test decides when an element has grown. It
    // must be installed before the load event, when the component looks the constructor up.
    window.ResizeObserver = class {
      constructor(private readonly grew: () => void) {}
      observe(target: Element) {
        observed.push({ target, grew: this.grew });
      }
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
    try {
      const { container } = render(
        <WebPage source={{ html: '<p>Join us</p><img src="team.png">' }} fitContentHeight style={{ height: 800 }} />,
      );
      const page = frame(container)!;
      let contentHeight = 120;
      const root = page.contentDocument!.documentElement;
      Object.defineProperty(root, 'offsetHeight', { configurable: true, get: () => contentHeight });
      act(() => void page.dispatchEvent(new Event('load')));
      expect(page.parentElement!.style.height).toBe('120px');
      contentHeight = 420;
      // Runs just the callbacks registered for the page's root element, leaving out any that were
      // set on other elements.
      act(() => observed.filter(({ target }) => target === root).forEach(({ grew }) => grew()));
      expect(page.parentElement!.style.height).toBe('420px');
    } finally {
      // Put back even when an expectation fails, so that later tests do not measure through the
      // recording class.
      window.ResizeObserver = realObserver;
    }
  });

  it('measures nothing, and throws nothing, once its page has gone on to another origin', () => {
    const { container } = render(
      <WebPage
        source={{ html: '<p>Join us</p>' }}
        fitContentHeight
        onNavigation={(r) => reports.push(r)}
        style={{ height: 800 }}
      />,
    );
    const page = frame(container)!;
    Object.defineProperty(page.contentDocument!.documentElement, 'offsetHeight', { get: () => 120 });
    // The first load measures 120 and starts following the page, so the next load has both a
    // height and listeners to drop.
    act(() => void page.dispatchEvent(new Event('load')));
    expect(page.parentElement!.style.height).toBe('120px');
    // A window of another origin refuses everything but a few of its properties.
    const refuse = () => {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    };
    const crossOrigin = {
      get location(): Location {
        return refuse();
      },
      addEventListener: refuse,
    };
    Object.defineProperty(page, 'contentWindow', { configurable: true, get: () => crossOrigin });
    // A browser gives null for the document of another origin, and that is how the component knows
    // it has nothing to measure.
    Object.defineProperty(page, 'contentDocument', { configurable: true, get: () => null });
    const thrown: unknown[] = [];
    // An error thrown in an event listener does not come out of dispatchEvent; it arrives as an
    // error event on the window, so it is collected there.
    const caught = (event: ErrorEvent) => {
      thrown.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', caught);
    try {
      // Following stops through the window kept from the first load, not through the frame's
      // present one, whose methods refuse. With no document left, the measured height is cleared.
      act(() => void page.dispatchEvent(new Event('load')));
    } finally {
      window.removeEventListener('error', caught);
    }
    expect(thrown).toEqual([]);
    expect(reports.at(-1)).toMatchObject({ loading: false, canGoBack: true });
    // Its height cannot be read: the frame is as tall as the caller asked, not as the last page was.
    expect(page.parentElement!.style.height).toBe('800px');
  });

  it('names its frame to a screen reader by the title it is given, not by its test id', () => {
    const { container } = render(<WebPage source={{ html: '<p>Join us</p>' }} title="Become a vendor" />);
    // The test id serves as the frame's title only when no title is given.
    expect(frame(container)!.getAttribute('title')).toBe('Become a vendor');
  });

  it('loads nothing from an address that is not a web address', () => {
    const failed = jest.fn();
    const { container } = render(<WebPage source={{ url: 'javascript:alert(1)' }} onLoadError={failed} />);
    // A view without a frame is drawn in this case, and the error is reported once from the
    // effect.
    expect(frame(container)).toBeNull();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
