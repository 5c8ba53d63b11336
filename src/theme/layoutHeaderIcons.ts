import { imagePath } from './imagePath';

/** The header's back picture of a home layout: 2 `backArrow`, 3 or 5 `icBackb`, any other `back`. */
export function layoutBackIcon(homePageLayout: unknown) {
  if (homePageLayout === 2) return imagePath.backArrow;
  if (homePageLayout === 3 || homePageLayout === 5) return imagePath.icBackb;
  return imagePath.back;
}

/** The header's back and search pictures of a home layout: 3 and 5 take the bold search too. */
export function layoutHeaderIcons(homePageLayout: unknown) {
  const bold = homePageLayout === 3 || homePageLayout === 5;
  return { back: layoutBackIcon(homePageLayout), search: bold ? imagePath.icSearchb : imagePath.search };
}
