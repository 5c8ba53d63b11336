import { imagePath } from '../../theme/imagePath';
import type { TabPictureSet } from './tabPictures';

// The tab pictures of layout 4 (the floating white bar): the red set, loaded with the bar. Each is a getter, so that
// the start evaluates the pictures the bar draws.
export const floatingWhiteTabPictures: TabPictureSet = {
  get accountRedActive() {
    return imagePath.accountRedActive;
  },
  get accountRedInActive() {
    return imagePath.accountRedInActive;
  },
  get cartRedActive() {
    return imagePath.cartRedActive;
  },
  get cartRedInActive() {
    return imagePath.cartRedInActive;
  },
  get celebActive() {
    return imagePath.celebActive;
  },
  get celebInActive() {
    return imagePath.celebInActive;
  },
  get homeRedActive() {
    return imagePath.homeRedActive;
  },
  get homeRedInActive() {
    return imagePath.homeRedInActive;
  },
  get icBrandActive() {
    return imagePath.icBrandActive;
  },
  get icBrandInActive() {
    return imagePath.icBrandInActive;
  },
  get myOrder2() {
    return imagePath.myOrder2;
  },
  get search() {
    return imagePath.search;
  },
  get search1() {
    return imagePath.search1;
  },
};
