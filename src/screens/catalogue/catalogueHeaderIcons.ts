import { imagePath } from '../../theme/imagePath';

/** The back and search icons of the catalogue headers by home layout. */
export function catalogueHeaderIcons(homePageLayout: unknown) {
  const bold = homePageLayout === 3 || homePageLayout === 5;
  return {
    back: homePageLayout === 2 ? imagePath.backArrow : bold ? imagePath.icBackb : imagePath.back,
    search: bold ? imagePath.icSearchb : imagePath.search,
  };
}
