import { imagePath } from '../../theme/imagePath';
import type { TabPictureSet } from './tabPictures';

// The tab pictures of layout 5 (the rounded top bar), loaded with the bar. Each is a getter, so that
// the start evaluates the pictures the bar draws.
export const roundedTopTabPictures: TabPictureSet = {
  get brandsActive1() {
    return imagePath.brandsActive1;
  },
  get brandsInActive1() {
    return imagePath.brandsInActive1;
  },
  get cartActive() {
    return imagePath.cartActive;
  },
  get cartInActive() {
    return imagePath.cartInActive;
  },
  get homeActive() {
    return imagePath.homeActive;
  },
  get homeInActive() {
    return imagePath.homeInActive;
  },
  get icCelebActive1() {
    return imagePath.icCelebActive1;
  },
  get icCelebInActive1() {
    return imagePath.icCelebInActive1;
  },
  get myOrder2() {
    return imagePath.myOrder2;
  },
  get profileActive() {
    return imagePath.profileActive;
  },
  get profileInActive() {
    return imagePath.profileInActive;
  },
  get search() {
    return imagePath.search;
  },
  get search1() {
    return imagePath.search1;
  },
};
