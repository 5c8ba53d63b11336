import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page shows: an address loaded by GET, a form posted to an address, or a document of its own. */
export type WebPageSource =
  /** A GET of the address; `headers` go with the request (on phones: a browser frame cannot add them). */
  | { url: string; headers?: Readonly<Record<string, string>> }
  /** A POST of the fields as a URL-encoded form ("application/x-www-form-urlencoded"). */
  | { url: string; form: Readonly<Record<string, string>> }
  /** An HTML document of its own, with no base address; its script does not run in the browser. */
  | { html: string };

/**
 * One navigation report: where the page is, whether it is still loading, whether it can go back.
 * `readable` is false when the page's real address cannot be read (a browser frame showing a page of
 * another origin than the app's): `url` is then the address the page was given, not where it is now.
 */
export type WebNavigation = { url: string; loading: boolean; canGoBack: boolean; readable?: boolean };

export type WebPageProps = {
  source: WebPageSource;
  /** Each change of the page's address or loading state; one page may be reported more than once. */
  onNavigation?(change: WebNavigation): void;
  /** The page has finished loading. */
  onLoadEnd?(): void;
  /** The page could not be loaded (or its address is not a web address). */
  onLoadError?(description: string): void;
  /** Runs the fixed viewport script once the page has loaded and scales the page to fit (content pages). */
  fitViewport?: boolean;
  /**
   * The page is drawn as tall as its content wherever the content can be measured (the browser's frame of
   * a page it can read, once loaded); elsewhere, and until then, the style's height holds.
   */
  fitContentHeight?: boolean;
  /** Links followed out of the loaded page open in the system browser instead of in the page. */
  openLinksOutside?: boolean;
  hideScrollIndicator?: boolean;
  /** What a screen reader calls the page (its name, such as a content page's title). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
