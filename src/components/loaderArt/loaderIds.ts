/** The test id each looping animation draws under unless it is given one; its placeholder takes the same. */
export const loaderIds = {
  dots: 'loader.dots',
  ring: 'loader.ring',
  pulse: 'loader.pulse',
  emptyCart: 'loader.emptyCart',
  noData: 'loader.noData',
  radar: 'loader.radar',
  listening: 'loader.listening',
  paused: 'loader.paused',
} as const;

/** The side of the square an animation fills unless it is given a size. */
export const LOADER_SIZE = 40;
