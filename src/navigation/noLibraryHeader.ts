// React Navigation draws its own header above a screen only when the screen's options show it, and no
// route of the app does: the stack routes take their options from routeOptions.ts, every navigator's
// screen options set `headerShown: false`, and the screens draw their own headers. The browser build's
// stack and tab views (plainStackView.tsx, plainTabView.tsx) draw no library header: a screen that would
// show one fails with the message below rather than drawing without it.

export const NO_LIBRARY_HEADER =
  'The navigation library\'s header is not in the browser build: give the screen "headerShown: false" and draw its header in the screen, or remove the navigation view stand-ins from metro.config.js.';

/** Stops a screen whose options would show the library's header. */
export function assertHeaderless(options: { headerShown?: boolean }): void {
  if (options.headerShown !== false) throw new Error(NO_LIBRARY_HEADER);
}
