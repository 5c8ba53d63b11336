/** The packaged face files, one per weight. */
export type FaceWeight = 'regular' | 'medium' | 'bold';

/** How the packaged faces load, and how a style names one. */
export type FontFace = {
  /**
   * The `fontFamily` value that draws `face`. The browser draws a name it has not loaded (yet) in its default
   * serif face unless a generic family follows it; phones take the name as it is.
   */
  family(face: string): string;
  /**
   * Makes each face name draw with the packaged file of its weight. Texts draw in the fallback face
   * until the files have loaded, then swap.
   */
  load(faces: Readonly<Record<string, FaceWeight>>): Promise<void>;
  /**
   * Fetches now the files of the `weight` face that `text` needs (in the browser only those whose
   * characters it uses), ahead of the screen that draws it; phones ship their faces, so nothing is fetched.
   * Does nothing before `load`.
   */
  warm(weight: FaceWeight, text: string): void;
};
