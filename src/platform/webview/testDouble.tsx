/* eslint-disable react-hooks/immutability -- the double records the props it was last drawn with, for the tests to drive */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { openBrowser } from '../linking';
import { decidePageLoad, isLoadableSource, NOT_A_WEB_ADDRESS, sourceAddress } from './pageRules';
import type { WebPageProps } from './types';

type Shown = {
  props?: WebPageProps;
  sourceKey?: string;
  history: string[];
  firstPageLoaded: boolean;
};

/** The page last drawn and the addresses it went through. */
export const shownPage: Shown = { history: [], firstPageLoaded: false };

export function resetWebPage(): void {
  shownPage.props = undefined;
  shownPage.sourceKey = undefined;
  shownPage.history = [];
  shownPage.firstPageLoaded = false;
}

function page(): WebPageProps {
  if (!shownPage.props) throw new Error('No web page is shown');
  return shownPage.props;
}

/** The page finishes loading where it is. */
export function finishLoading(): void {
  const props = page();
  const url = shownPage.history.at(-1) ?? 'about:blank';
  props.onNavigation?.({ url, loading: false, canGoBack: shownPage.history.length > 1, readable: true });
  shownPage.firstPageLoaded = true;
  props.onLoadEnd?.();
}

/**
 * The page follows a link or a redirect to the address: refused, sent to the system browser, or loaded
 * (reported loading, then loaded). Answers what became of it.
 */
export function navigateTo(url: string): 'load' | 'refuse' | 'openOutside' {
  const props = page();
  const decision = decidePageLoad(url, shownPage.firstPageLoaded, props.openLinksOutside ?? false);
  if (decision === 'openOutside') openBrowser(url);
  if (decision !== 'load') return decision;
  shownPage.history.push(url);
  props.onNavigation?.({ url, loading: true, canGoBack: shownPage.history.length > 1, readable: true });
  finishLoading();
  return decision;
}

/**
 * The page goes on to a page whose address cannot be read, as a browser frame reports a page of another
 * origin: loaded, under the address it was first given.
 */
export function navigateUnreadable(): void {
  const props = page();
  shownPage.history.push('about:unreadable');
  const given = shownPage.history[0] ?? 'about:blank';
  props.onNavigation?.({ url: given, loading: false, canGoBack: true, readable: false });
  shownPage.firstPageLoaded = true;
  props.onLoadEnd?.();
}

/** The page fails to load. */
export function failLoading(description = 'net::ERR_CONNECTION_REFUSED'): void {
  page().onLoadError?.(description);
}

export function WebPage(props: WebPageProps) {
  shownPage.props = props;
  const address = sourceAddress(props.source);
  const loadable = isLoadableSource(props.source);
  const sourceKey = JSON.stringify(props.source);
  if (shownPage.sourceKey !== sourceKey) {
    shownPage.sourceKey = sourceKey;
    shownPage.history = address ? [address] : loadable ? ['about:blank'] : [];
    shownPage.firstPageLoaded = false;
  }
  const { onLoadError } = props;
  useEffect(() => {
    if (!loadable) onLoadError?.(NOT_A_WEB_ADDRESS);
  }, [loadable, onLoadError]);
  const testID = props.testID ?? 'webview.page';
  return (
    <View testID={testID} style={props.style} accessibilityLabel={props.title || undefined}>
      {loadable ? (
        <Text testID={`${testID}.source`}>
          {'html' in props.source ? props.source.html : ('form' in props.source ? 'POST ' : 'GET ') + address}
        </Text>
      ) : null}
    </View>
  );
}

export type { WebNavigation, WebPageProps, WebPageSource } from './types';
