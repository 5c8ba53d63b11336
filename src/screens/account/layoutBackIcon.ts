import { useSelector } from 'react-redux';
import type { RootState } from '../../store/store';
import { imagePath } from '../../theme/imagePath';

/** The header's back picture of the layout: 2 `backArrow`, 3 or 5 `icBackb`, any other `back`. */
export function layoutBackIcon(homePageLayout: number | undefined) {
  if (homePageLayout === 2) return imagePath.backArrow;
  if (homePageLayout === 3 || homePageLayout === 5) return imagePath.icBackb;
  return imagePath.back;
}

export function useHomePageLayout(): number | undefined {
  return useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
}
