// react-native-web's style prefixer asks css-in-js-utils' index for one check (whether a value already
// carries a vendor prefix), and its CommonJS modules take the whole index, which hands on every style
// utility of the package (assigning, cssifying, unprefixing …) to the start. The browser build resolves the
// prefixer's requests for the index to this module instead (see metro.config.js): the same check.
const VENDOR_PREFIX = /-webkit-|-moz-|-ms-/;

/** Whether a style value already names a vendor prefix. */
export function isPrefixedValue(value: unknown): boolean {
  return typeof value === 'string' && VENDOR_PREFIX.test(value);
}
