// The navigation elements' header, as a module of its own: the phone builds resolve this request to the
// library's header module itself (see metro.config.js), so that it is evaluated when a header is first
// drawn (src/navigation/lazyHeader.native.tsx). The browser and tests take the library's index as written.
// It sits in a folder of its own because the bundler reuses a request's answer for every module of a folder.
export { Header } from '@react-navigation/elements';
