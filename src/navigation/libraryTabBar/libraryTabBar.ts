// The tab navigator's own bar, as a module of its own: the browser build resolves this request to the
// library's bar module itself (see metro.config.js), so that it loads as a chunk with the first navigator
// that draws it (src/navigation/lazyTabBar.tsx). Phones and tests take the library's index as written.
// It sits in a folder of its own because the bundler reuses a request's answer for every module of a folder.
export { BottomTabBar } from '@react-navigation/bottom-tabs';
