import { createElement, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { openBrowser } from '../linking';
import { isLoadableSource, NOT_A_WEB_ADDRESS, sourceAddress, urlEncodedForm } from './pageRules';
import type { WebPageProps } from './types';

// The browser shows a page in a frame. A frame cannot attach request headers, so a GET goes without the
// source's headers here; a form is posted into the frame by a form of the app's own page; a page of its
// own is drawn without running its script. The frame's address can be read only while it shows a page of
// the app's own origin; elsewhere it reports the address it was given and says that it could not read
// the real one (a gateway's return to a platform server of another origin is one such page). No message listener is added, so the page has no channel into the app.

// A frame is transparent where its page paints nothing; a phone's web view is white there, and so is this.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'white' } as const;
// Pages of an address keep their script and forms; a page of its own keeps neither.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const OWN_DOCUMENT_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The frame's address; undefined while it shows a page of another origin, which the app cannot read. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href ?? undefined;
  } catch {
    return undefined;
  }
}

const isBlank = (href: string | undefined) => href === 'about:blank' || href === 'about:srcdoc';

function linkOf(target: EventTarget | null): HTMLAnchorElement | undefined {
  let node = target as Element | null;
  while (node && node.nodeName !== 'A') node = node.parentElement;
  return (node as HTMLAnchorElement | null) ?? undefined;
}

export function WebPage({
  source,
  onNavigation,
  onLoadEnd,
  onLoadError,
  openLinksOutside = false,
  fitContentHeight = false,
  style,
  title,
  testID = 'webview.page',
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const loads = useRef(0);
  const frameName = `webview-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const address = sourceAddress(source);
  const loadable = isLoadableSource(source);
  // The form by its text, so that a caller's new record with the same fields posts nothing again.
  const form = 'form' in source ? urlEncodedForm(source.form) : undefined;
  const html = 'html' in source ? source.html : undefined;

  // The caller's callbacks may change on every draw; the frame's listeners read the latest.
  const latest = useRef({ onNavigation, onLoadEnd, onLoadError, openLinksOutside });
  useLayoutEffect(() => {
    latest.current = { onNavigation, onLoadEnd, onLoadError, openLinksOutside };
  });

  useEffect(() => {
    loads.current = 0;
    if (!loadable) {
      latest.current.onLoadError?.(NOT_A_WEB_ADDRESS);
      return;
    }
    latest.current.onNavigation?.({ url: address ?? 'about:blank', loading: true, canGoBack: false });
    if (form === undefined || !address) return;
    const post = document.createElement('form');
    post.method = 'POST';
    post.action = address;
    post.target = frameName;
    post.enctype = 'application/x-www-form-urlencoded';
    post.style.display = 'none';
    for (const [name, value] of new URLSearchParams(form)) {
      const field = document.createElement('input');
      field.type = 'hidden';
      field.name = name;
      field.value = value;
      post.appendChild(field);
    }
    document.body.appendChild(post);
    post.submit();
    post.remove();
  }, [address, form, html, loadable, frameName]);

  // A frame is as tall as it is told; the page's own height is read from its document whenever that changes
  // (a new width reflowing its text, an image arriving late). A page of another origin cannot be read, nor
  // its window listened to: the caller's height holds for it.
  const stopFollowing = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopFollowing.current?.(), []);
  const followContentHeight = () => {
    stopFollowing.current?.();
    stopFollowing.current = undefined;
    const root = frame.current?.contentDocument?.documentElement;
    const view = root?.ownerDocument.defaultView;
    if (!root || !view) {
      if (contentHeight !== undefined) setContentHeight(undefined);
      return;
    }
    const measure = () => {
      if (root.offsetHeight) setContentHeight(root.offsetHeight);
    };
    measure();
    view.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(root);
    stopFollowing.current = () => {
      view.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  };

  const handleLoad = () => {
    const href = frameAddress(frame.current);
    // A posted form starts on the frame's empty page before the answer arrives.
    if (form !== undefined && isBlank(href)) return;
    loads.current += 1;
    const url = href === undefined || isBlank(href) ? (address ?? 'about:blank') : href;
    const { onNavigation: report, onLoadEnd: loaded, openLinksOutside: outside } = latest.current;
    // A page of its own is the frame's own document: its address is known.
    const readable = html !== undefined || (href !== undefined && !isBlank(href));
    report?.({ url, loading: false, canGoBack: loads.current > 1, readable });
    loaded?.();
    if (fitContentHeight) followContentHeight();
    if (!outside) return;
    frame.current?.contentDocument?.addEventListener('click', (event) => {
      const link = linkOf(event.target);
      if (!link?.href || link.href.startsWith('about:')) return;
      event.preventDefault();
      openBrowser(link.href);
    });
  };

  if (!loadable) return <View testID={testID} style={style} />;

  return (
    <View testID={testID} style={contentHeight === undefined ? style : [style, { height: contentHeight }]}>
      {createElement('iframe', {
        ref: frame,
        name: frameName,
        title: title || testID,
        'data-testid': `${testID}.frame`,
        style: FRAME_STYLE,
        sandbox: html === undefined ? PAGE_SANDBOX : OWN_DOCUMENT_SANDBOX,
        src: html === undefined && form === undefined ? address : undefined,
        srcDoc: html,
        referrerPolicy: 'no-referrer',
        onLoad: handleLoad,
      })}
    </View>
  );
}

export type { WebNavigation, WebPageProps, WebPageSource } from './types';
