// Browsers draw receipt pictures on a canvas of their own: there is nothing to mount. A file of its own, so
// that the app's root mounts it without loading the printer layer at start.
export const PrinterCanvas = (): null => null;
