import { useSelector } from 'react-redux';
import type { RootState } from '../../store/store';

/** The operator's home layout, which picks the headers' pictures. */
export function useHomePageLayout(): number | undefined {
  return useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
}
