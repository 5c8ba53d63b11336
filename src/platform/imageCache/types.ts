/** Loads pictures into the image cache ahead of the screen that shows them. */
export type ImageCache = { preload(addresses: string[]): Promise<void> };
