const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * The style that turns an arrow picture drawn pointing left (back) or right (on) so that it points the
 * same way in a right-to-left layout, whose rows put it on the other side.
 */
export const readingWayArrow = (rightToLeft: boolean) => (rightToLeft ? MIRRORED : null);
