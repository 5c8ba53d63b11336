import { imagePath } from '../../theme/imagePath';

/** The back and search icons of the product screens' headers by home layout. */
export function productHeaderIcons(homePageLayout: unknown) {
  const bold = homePageLayout === 3 || homePageLayout === 5;
  return {
    back: homePageLayout === 2 ? imagePath.backArrow : bold ? imagePath.icBackb : imagePath.back,
    search: bold ? imagePath.icSearchb : imagePath.search,
  };
}
