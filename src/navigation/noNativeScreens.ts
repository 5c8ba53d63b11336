// The tab navigator asks the native screens library for its screen containers when that library says
// screens are on, which it never does in a browser (it turns them on for Android, iOS and Windows only,
// and the app does not turn them on). Its whole index stays in the browser's start for that one answer,
// so the browser build resolves the tab navigator's request to this module instead (see metro.config.js):
// the same answer, and the tabs draw their plain views as before.

/** Screens are never on in a browser: the tab navigator draws its screens as plain views. */
export const screensEnabled = (): boolean => false;
