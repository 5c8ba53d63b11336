import { imagePath } from './imagePath';
import { homeLayoutOf } from '../core/homeLayouts';

/** The header's back picture of a home layout: 2 `backArrow`, 3 or 5 `icBackb`, any other `back`. */
export function layoutBackIcon(homePageLayout: unknown) {
  const layout = homeLayoutOf(homePageLayout);
  if (layout.arrowBack) return imagePath.backArrow;
  if (layout.boldIcons) return imagePath.icBackb;
  return imagePath.back;
}

/** The header's back and search pictures of a home layout: 3 and 5 take the bold search too. */
export function layoutHeaderIcons(homePageLayout: unknown) {
  const bold = homeLayoutOf(homePageLayout).boldIcons;
  return { back: layoutBackIcon(homePageLayout), search: bold ? imagePath.icSearchb : imagePath.search };
}
