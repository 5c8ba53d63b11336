// React Navigation draws its own header above a screen only when the screen's options show it, and no
// route of the app does: the stack routes take their options from routeOptions.ts, every navigator's
// screen options set `headerShown: false`, and the screens draw their own headers. The browser build
// resolves the library's header and back button to these (see metro.config.js), which keeps them, their
// buttons and their pictures out of the start. Should a screen ever show the library's header, it fails
// with the message below rather than drawing an empty bar.

export const NO_LIBRARY_HEADER =
  'The navigation library\'s header is not in the browser build: give the screen "headerShown: false" and draw its header in the screen, or remove the header stand-ins from metro.config.js.';

function noLibraryHeader(): never {
  throw new Error(NO_LIBRARY_HEADER);
}

export const Header = noLibraryHeader;
export const HeaderBackButton = noLibraryHeader;
