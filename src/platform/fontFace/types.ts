/** How a style names a packaged face. */
export type FontFace = {
  /**
   * The `fontFamily` value that draws `face`. The browser draws a name it has not loaded (yet) in its default
   * serif face unless a generic family follows it; phones take the name as it is.
   */
  family(face: string): string;
};
