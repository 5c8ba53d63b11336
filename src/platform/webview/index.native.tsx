import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openBrowser } from '../linking';
import {
  decidePageLoad,
  isLoadableSource,
  NOT_A_WEB_ADDRESS,
  sourceAddress,
  urlEncodedForm,
  VIEWPORT_SCRIPT,
} from './pageRules';
import type { WebPageProps, WebPageSource } from './types';

// The phone's web view may open http and https pages and the blank start of a page of its own.
const ORIGINS = ['http://*', 'https://*', 'about:blank'];

type NativeSource =
  { uri: string; method?: string; headers?: Record<string, string>; body?: string } | { html: string };

function nativeSource(source: WebPageSource, address: string | undefined): NativeSource | undefined {
  if ('html' in source) return { html: source.html };
  if (!address) return undefined;
  if ('form' in source) {
    return {
      uri: address,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: urlEncodedForm(source.form),
    };
  }
  return source.headers ? { uri: address, headers: { ...source.headers } } : { uri: address };
}

export function WebPage({
  source,
  onNavigation,
  onLoadEnd,
  onLoadError,
  fitViewport = false,
  openLinksOutside = false,
  hideScrollIndicator = false,
  style,
  title,
  testID = 'webview.page',
}: WebPageProps) {
  const address = sourceAddress(source);
  const loadable = isLoadableSource(source);
  // The source by its text, so that a caller's new record with the same page loads nothing again.
  const sourceKey = JSON.stringify(source);
  const toLoad = useMemo(() => nativeSource(JSON.parse(sourceKey) as WebPageSource, address), [sourceKey, address]);
  // The source whose first page has loaded: a new source starts as a page of its own again.
  const loadedSource = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!loadable) onLoadError?.(NOT_A_WEB_ADDRESS);
  }, [loadable, onLoadError]);

  if (!toLoad) return <View testID={testID} style={style} />;

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page load what is a web address and never leave the page.
    if (request.isTopFrame === false) return decidePageLoad(request.url, false, false) === 'load';
    const decision = decidePageLoad(request.url, loadedSource.current === sourceKey, openLinksOutside);
    if (decision === 'openOutside') openBrowser(request.url);
    return decision === 'load';
  };
  const report = (event: WebViewNavigation) =>
    onNavigation?.({ url: event.url, loading: event.loading, canGoBack: event.canGoBack, readable: true });

  // No onMessage: without it the page gets no channel into the app.
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title || undefined}
      style={style}
      source={toLoad}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={report}
      onLoad={() => {
        loadedSource.current = sourceKey;
        onLoadEnd?.();
      }}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      injectedJavaScript={fitViewport ? VIEWPORT_SCRIPT : undefined}
      scalesPageToFit={fitViewport}
      automaticallyAdjustContentInsets={fitViewport}
      showsVerticalScrollIndicator={!hideScrollIndicator}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

export type { WebNavigation, WebPageProps, WebPageSource } from './types';
