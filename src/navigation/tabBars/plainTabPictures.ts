import { imagePath } from '../../theme/imagePath';
import type { TabPictureSet } from './tabPictures';

// The tab pictures of layouts 1 to 3 (the gradient, floating and resizable bars), loaded with the bar. Each is a getter, so that
// the start evaluates the pictures the bar draws.
export const plainTabPictures: TabPictureSet = {
  get cartActive() {
    return imagePath.cartActive;
  },
  get cartInActive() {
    return imagePath.cartInActive;
  },
  get search() {
    return imagePath.search;
  },
  get search1() {
    return imagePath.search1;
  },
  get tabAActive() {
    return imagePath.tabAActive;
  },
  get tabAInActive() {
    return imagePath.tabAInActive;
  },
  get tabCActive() {
    return imagePath.tabCActive;
  },
  get tabCInActive() {
    return imagePath.tabCInActive;
  },
  get tabDActive() {
    return imagePath.tabDActive;
  },
  get tabDInActive() {
    return imagePath.tabDInActive;
  },
  get tabEActive() {
    return imagePath.tabEActive;
  },
  get tabEInActive() {
    return imagePath.tabEInActive;
  },
};
