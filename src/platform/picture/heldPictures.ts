// The browser keeps a loaded picture for the page's next <img> of its address only while something holds
// it: an answer the server marks with no cache lifetime is fetched again once its loader is collected.
// The latest preloaded pictures are held, so that the screens that draw them find them loaded.
const HELD_PICTURES = 64;
const held: object[] = [];

export function holdPicture(picture: object): void {
  if (held.push(picture) > HELD_PICTURES) held.shift();
}

/** A picture that did not load is let go: the screen fetches it again. */
export function letPictureGo(picture: object): void {
  const at = held.indexOf(picture);
  if (at >= 0) held.splice(at, 1);
}

export const heldPictureCount = (): number => held.length;
