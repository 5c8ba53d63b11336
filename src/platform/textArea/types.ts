/** Props that make a many-line text field open one line high, as the phones draw it, and grow from there. */
export type OneLineStart = { readonly rows?: number };
