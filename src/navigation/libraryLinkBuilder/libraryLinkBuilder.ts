// The navigation library's link builder, as a module of its own: the browser build resolves this request
// to the library's link builder module itself (see metro.config.js), so that it loads with the store
// console's tab bar, its only reader, rather than through the library's index at start-up. Phones and tests
// take the library's index as written. It sits in a folder of its own because the bundler reuses a
// request's answer for every module of a folder.
export { useLinkBuilder } from '@react-navigation/native';
