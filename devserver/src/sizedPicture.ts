// The platform's picture proxy answers "<base>/<width>/<height>/<path>" at the shape asked for. The demo's
// pictures are SVG, so the shape is given by the root element: the asked width and height, and the
// drawing sliced to fill them from its middle (as a cropping proxy does).

/** A side this many times the other is a bound, not a shape ("600/6000": width 600, any height). */
const BOUND_RATIO = 8;

export type PictureSize = { width: number; height: number };

/** The size in a "<width>/<height>/" address, or undefined when there is none (or it is not a size). */
export function sizeOf(width: string | undefined, height: string | undefined): PictureSize | undefined {
  const [w, h] = [Number(width), Number(height)];
  if (!Number.isInteger(w) || !Number.isInteger(h) || w < 1 || h < 1 || w > 10000 || h > 10000) return undefined;
  return { width: w, height: h };
}

const attribute = (tag: string, name: string): string | undefined => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

const withAttribute = (tag: string, name: string, value: string): string =>
  attribute(tag, name) === undefined
    ? tag.replace(/^<svg\b/, `<svg ${name}="${value}"`)
    : tag.replace(new RegExp(`\\s${name}="[^"]*"`), ` ${name}="${value}"`);

/**
 * The SVG drawn at the asked shape, cropped from its middle; a size with one side a bound keeps the
 * picture's own shape at the other side's length. An SVG whose own shape cannot be read is answered as it is.
 */
export function sizedSvg(svg: string, size: PictureSize): string {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!root) return svg;
  const box = (attribute(root, 'viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const own =
    box.length === 4 && box.every(Number.isFinite) && box[2] > 0 && box[3] > 0
      ? { width: box[2], height: box[3] }
      : { width: Number(attribute(root, 'width')), height: Number(attribute(root, 'height')) };
  if (!(own.width > 0 && own.height > 0)) return svg;
  let { width, height } = size;
  if (height >= width * BOUND_RATIO) height = Math.round((width * own.height) / own.width);
  else if (width >= height * BOUND_RATIO) width = Math.round((height * own.width) / own.height);
  let sized = withAttribute(root, 'width', String(width));
  sized = withAttribute(sized, 'height', String(height));
  sized = withAttribute(sized, 'viewBox', box.length === 4 ? box.join(' ') : `0 0 ${own.width} ${own.height}`);
  sized = withAttribute(sized, 'preserveAspectRatio', 'xMidYMid slice');
  return svg.replace(root, sized);
}
