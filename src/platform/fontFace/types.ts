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
};
