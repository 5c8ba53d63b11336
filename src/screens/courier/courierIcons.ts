import { imagePath } from '../../theme';

/** The standard back icon of a header, by the operator's home layout. */
export function layoutBackIcon(homePageLayout: number) {
  if (homePageLayout === 2) return imagePath.backArrow;
  if (homePageLayout === 3 || homePageLayout === 5) return imagePath.icBackb;
  return imagePath.back;
}

/** Room under a screen's foot button for the tab bars that float over the home stack's screens. */
export const floatingBarRoom = (tabBarLayout: number) => (tabBarLayout === 3 || tabBarLayout === 4 ? 100 : 20);
