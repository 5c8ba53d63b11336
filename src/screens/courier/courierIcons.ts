import { imagePath } from '../../theme';

/** The standard back icon of a header, by the operator's home layout. */
export function layoutBackIcon(homePageLayout: number) {
  if (homePageLayout === 2) return imagePath.backArrow;
  if (homePageLayout === 3 || homePageLayout === 5) return imagePath.icBackb;
  return imagePath.back;
}
