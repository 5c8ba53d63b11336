import { imagePath } from '../../theme';

/** The back icon of the cart area's headers by home-page layout. */
export const headerBackIcon = (homePageLayout: number | undefined) =>
  homePageLayout === 2
    ? imagePath.backArrow
    : homePageLayout === 3 || homePageLayout === 5
      ? imagePath.icBackb
      : imagePath.back;
