// Constant tables whose texts follow from their keys: each text is written once.

/** A table whose every text is its own key. */
export const ownKeys = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, key])) as { readonly [P in K]: P };

type LowerCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${Capitalize<LowerCamel<Tail>>}`
  : Lowercase<S>;

/** A table whose every text is its key in lower camel case: SIGN_UP is "signUp". */
export const lowerCamelKeys = <K extends string>(...keys: K[]) =>
  Object.fromEntries(
    keys.map((key) => [key, key.toLowerCase().replace(/_(.)/g, (_, letter: string) => letter.toUpperCase())]),
  ) as { readonly [P in K]: LowerCamel<P> };
