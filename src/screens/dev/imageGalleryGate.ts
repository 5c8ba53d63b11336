/** The picture gallery opens only in development builds, or builds made with EXPO_PUBLIC_DEV_GALLERY=1, at ?gallery. */
export function isImageGalleryRequested(
  search: string = globalThis.location?.search ?? '',
  developmentBuild: boolean = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1',
): boolean {
  return developmentBuild && new URLSearchParams(search).has('gallery');
}
