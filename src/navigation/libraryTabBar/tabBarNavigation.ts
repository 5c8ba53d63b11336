// What the library's tab bar (its bar and items) takes from the navigation library, in the browser build
// (see metro.config.js). The library's index would hand on its link builder, which only this bar reads, to
// every start: the bar takes it from src/navigation/libraryLinkBuilder/, so it loads with the bar. The rest
// are the index's own.
export { CommonActions, NavigationProvider, useLocale, useTheme } from '@react-navigation/native';
export { useLinkBuilder } from '../libraryLinkBuilder/libraryLinkBuilder';
