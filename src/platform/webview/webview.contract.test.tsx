/*
 * Holds the test double and the phone's web page to the same behaviour by running one set of tests
 * against both. Each implementation is wrapped in a rig that turns "go to this address", "finish"
 * and "fail" into its own terms: calls on the double, native events on the phone's view. The tests
 * read the outcome from the collected navigation reports, the load and error callbacks, and the
 * shared list of links opened outside. That list and the rigs' histories outlive a test, so they
 * are emptied before each one. A second group checks what only the phone file passes to its native
 * view, and runs the viewport script against a fake document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { openedLinks } from '../linking/testDouble';
import { WebPage as PhoneWebPage } from './index.native';
import { VIEWPORT_SCRIPT } from './pageRules';
import * as double from './testDouble';
import type { WebNavigation, WebPageProps } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

// Jest lifts this call above the imports, so the phone file already gets the mock when it loads.
// The web view answers each navigation question through shouldStartLoadWithLockIdentifier, which
// makes that mock the place to read the answer.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
// What the phone's web view was told about each navigation it asked about.
const mockShouldStart: jest.Mock = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default
  .shouldStartLoadWithLockIdentifier;

type Decision = 'load' | 'refuse' | 'openOutside';
/**
 * What an implementation must offer to join the table; a test that uses only these members runs
 * unchanged on each rig.
 */
type Rig = {
  name: string;
  Page: ComponentType<WebPageProps>;
  navigate(url: string): Decision;
  /**
   * The phone rig reports this address and adds it to its history; the double ignores it and
   * finishes wherever its own history stands.
   */
  finish(url: string): void;
  fail(description: string): void;
  reset(): void;
};

/**
 * Looked up afresh on each call, so a test that draws again reads the current props and not those
 * of an earlier draw.
 */
const host = () => screen.getByTestId('webview.page');
/**
 * Plays the part of the native back list: phoneEvent derives canGoBack from its length, so an
 * address must be pushed before its event is built.
 */
const phoneHistory: string[] = [];
const phoneEvent = (url: string, loading: boolean) => ({
  persist: () => undefined,
  nativeEvent: { url, loading, canGoBack: phoneHistory.length > 1, canGoForward: false, title: '', lockIdentifier: 0 },
});

const rigs: Rig[] = [
  {
    name: 'test double',
    Page: double.WebPage,
    navigate: (url) => {
      // The answer is produced inside the act callback, so it is carried out through this
      // variable; the starting value is there because the compiler cannot see that the callback
      // has run.
      let decision: Decision = 'refuse';
      act(() => {
        decision = double.navigateTo(url);
      });
      return decision;
    },
    finish: () => void act(() => double.finishLoading()),
    fail: (description) => void act(() => double.failLoading(description)),
    reset: double.resetWebPage,
  },
  {
    name: 'phone (react-native-webview)',
    Page: PhoneWebPage,
    navigate: (url) => {
      // Links may already have been opened earlier in the same test, so a hand-over to the system
      // browser shows as growth of the list, not as a list that is not empty.
      const linksBefore = openedLinks.length;
      // Without this, calls[0] below would be the answer to an earlier navigation of the same
      // test.
      mockShouldStart.mockClear();
      void act(() =>
        host().props.onShouldStartLoadWithRequest({ nativeEvent: { url, isTopFrame: true, lockIdentifier: 7 } }),
      );
      // The first argument is the verdict. If no answer was given at all, the comparison is false
      // too, and the navigation counts as not started.
      const started = mockShouldStart.mock.calls[0]?.[0] === true;
      if (!started) return openedLinks.length > linksBefore ? 'openOutside' : 'refuse';
      // A page that may start goes through both events, as on a device. With the checkout page
      // already in the history this push makes two entries, so both events say canGoBack: true.
      phoneHistory.push(url);
      fireEvent(host(), 'loadingStart', phoneEvent(url, true));
      fireEvent(host(), 'loadingFinish', phoneEvent(url, false));
      return 'load';
    },
    finish: (url) => {
      phoneHistory.push(url);
      fireEvent(host(), 'loadingFinish', phoneEvent(url, false));
    },
    // The native event also carries a code, a domain and an address; the shared test expects the
    // description alone to reach onLoadError.
    fail: (description) =>
      fireEvent(host(), 'loadingError', {
        persist: () => undefined,
        isDefaultPrevented: () => false,
        nativeEvent: { description, code: -2, domain: 'net', url: '' },
      }),
    // The array is emptied in place because phoneEvent and the rig's methods all hold this same
    // one.
    reset: () => {
      phoneHistory.length = 0;
      mockShouldStart.mockReset();
    },
  },
];

describe.each(rigs)('web page: $name', (rig) => {
  let reports: WebNavigation[];
  let loaded: jest.Mock;
  let failed: jest.Mock;
  // The rig is reset before anything is drawn: the double keeps its page in module state, and a
  // history left over would make canGoBack true too early.
  beforeEach(() => {
    rig.reset();
    openedLinks.length = 0;
    reports = [];
    loaded = jest.fn();
    failed = jest.fn();
  });
  // The given props are spread last, so a test can replace the checkout source or any callback.
  const show = (props: Partial<WebPageProps>) =>
    render(
      <rig.Page
        source={{ url: 'https://pay.example.com/checkout' }}
        onNavigation={(change) => reports.push(change)}
        onLoadEnd={loaded}
        onLoadError={failed}
        {...props}
      />,
    );

  it('reports each address the page reaches (always readable here), loading and loaded, and whether it can go back', () => {
    show({});
    // Finishing the first page leaves one entry in the history, hence canGoBack: false in
    // reports[0]; the navigation that follows makes it two, hence true.
    rig.finish('https://pay.example.com/checkout');
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(rig.navigate('https://pay.example.com/return?status=200')).toBe('load');
    // A followed address yields two reports, loading and then loaded, so they are the last two in
    // the list.
    expect(reports.at(-2)).toEqual({
      url: 'https://pay.example.com/return?status=200',
      loading: true,
      canGoBack: true,
      readable: true,
    });
    expect(reports.at(-1)).toEqual({
      url: 'https://pay.example.com/return?status=200',
      loading: false,
      canGoBack: true,
      readable: true,
    });
    expect(reports[0]).toMatchObject({ url: 'https://pay.example.com/checkout', canGoBack: false });
  });

  it.each([
    'file:///data/data/app/shared_prefs/userData.xml',
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+15550100',
    'content://com.android.contacts/contacts',
  ])('refuses to go to %s and opens nothing for it', (url) => {
    show({});
    // None of these addresses is http or https, so the refusal does not depend on whether a first
    // page has loaded.
    expect(rig.navigate(url)).toBe('refuse');
    expect(reports.map((report) => report.url)).not.toContain(url);
    expect(openedLinks).toEqual([]);
  });

  it('sends links out of a loaded content page to the system browser and stays on the page', () => {
    show({ source: { html: '<p><a href="https://example.com/terms">Terms</a></p>' }, openLinksOutside: true });
    // The blank start has to load first: only after a first page does openLinksOutside apply, and
    // before that the terms address would simply load in the page.
    expect(rig.navigate('about:blank')).toBe('load');
    expect(rig.navigate('https://example.com/terms')).toBe('openOutside');
    expect(openedLinks).toEqual(['https://example.com/terms']);
    expect(reports.map((report) => report.url)).not.toContain('https://example.com/terms');
  });

  it('starts a source given after the first page loaded as a page of its own, links then going outside', () => {
    const props = { openLinksOutside: true, onLoadEnd: loaded };
    const { rerender } = render(<rig.Page source={{ html: '<p>Terms</p>' }} {...props} />);
    expect(rig.navigate('about:blank')).toBe('load');
    rerender(<rig.Page source={{ html: '<p><a href="https://example.com/privacy">Privacy</a></p>' }} {...props} />);
    // A blank address is refused once a first page has loaded, so this second "load" shows that
    // the new source started over.
    expect(rig.navigate('about:blank')).toBe('load');
    expect(rig.navigate('https://example.com/privacy')).toBe('openOutside');
    rerender(<rig.Page source={{ url: 'https://example.com/faq' }} {...props} />);
    // Links go outside here too, yet the address loads in the page, because it is the first page
    // of the new source.
    expect(rig.navigate('https://example.com/faq')).toBe('load');
    expect(openedLinks).toEqual(['https://example.com/privacy']);
  });

  it('is named to a screen reader by the title it is given, and by nothing without one', () => {
    const { rerender } = render(<rig.Page source={{ html: '<p>Join us</p>' }} title="Become a driver" />);
    expect(host().props.accessibilityLabel).toBe('Become a driver');
    rerender(<rig.Page source={{ html: '<p>Join us</p>' }} title="" />);
    expect(host().props.accessibilityLabel).toBeUndefined();
  });

  it('reports a page that fails to load', () => {
    show({});
    rig.fail('net::ERR_NAME_NOT_RESOLVED');
    expect(failed).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
  });

  it.each(['file:///sdcard/page.html', 'javascript:void(0)', ''])('loads nothing from the address "%s"', (url) => {
    show({ source: { url } });
    expect(failed).toHaveBeenCalledTimes(1);
    // The double draws its source text under this id only for a source it can load; queryByTestId
    // answers null where getByTestId would throw.
    expect(screen.queryByTestId('webview.page.source')).toBeNull();
    expect(reports).toEqual([]);
  });
});

describe('phone web view settings', () => {
  const nativeProps = () => screen.getByTestId('webview.page').props;

  it('gives the page no file access, no channel into the app and no script of the app but the viewport one', () => {
    render(<PhoneWebPage source={{ html: '<p>Terms</p>' }} fitViewport />);
    const props = nativeProps();
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      messagingEnabled: false,
      injectedJavaScript: VIEWPORT_SCRIPT,
      scalesPageToFit: true,
    });
    // toMatchObject passes over props it is not asked about, so the slot for a script that runs
    // before the content needs its own check.
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('runs no script in a page that does not ask for the viewport', () => {
    render(<PhoneWebPage source={{ url: 'https://example.com' }} />);
    expect(nativeProps().injectedJavaScript).toBeUndefined();
  });

  it.each([
    {
      case: 'a GET with headers',
      source: { url: 'https://example.com/track', headers: { authorization: 'token-1' } },
      sent: { uri: 'https://example.com/track', headers: { authorization: 'token-1' } },
    },
    {
      case: 'a form POST, every field encoded',
      source: { url: 'https://gateway.example.com/pay', form: { amount: '10.50', ref: 'a&b=c' } },
      sent: {
        uri: 'https://gateway.example.com/pay',
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'amount=10.50&ref=a%26b%3Dc',
      },
    },
    { case: 'a page of its own', source: { html: '<h1>FAQ</h1>' }, sent: { html: '<h1>FAQ</h1>' } },
  ])('loads $case', ({ source, sent }) => {
    render(<PhoneWebPage source={source} />);
    // In the form case "a&b=c" must arrive as "a%26b%3Dc"; left bare, its "&" would begin another
    // field and the gateway would read ref as "a".
    expect(nativeProps().source).toEqual(sent);
  });

  it('the viewport script adds the half-scale viewport to the head of the page', () => {
    const head = { appended: [] as { name?: string; content?: string }[] };
    const element = () => {
      // Stands in for a meta element: the script sets just a name and a content, so any key other
      // than "name" is kept as the content.
      const meta: { name?: string; content?: string; setAttribute(key: string, value: string): void } = {
        setAttribute(key, value) {
          if (key === 'name') meta.name = value;
          else meta.content = value;
        },
      };
      return meta;
    };
    const fakeDocument = {
      createElement: element,
      // Answers with one head whatever tag is asked for, and records what is appended to it.
      getElementsByTagName: () => [{ appendChild: (child: (typeof head.appended)[0]) => head.appended.push(child) }],
    };
    // The parameter is called document, so the script's own mentions of document reach the fake
    // and not a global one.
    new Function('document', VIEWPORT_SCRIPT)(fakeDocument);
    // The list must hold exactly one element; objectContaining is needed because the fake meta
    // also carries its setAttribute function.
    expect(head.appended).toEqual([
      expect.objectContaining({
        name: 'viewport',
        content: 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0',
      }),
    ]);
  });
});
