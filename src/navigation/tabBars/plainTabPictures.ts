import { imagePath } from '../../theme/imagePath';
import type { TabPictureSet } from './tabPictures';

// The tab pictures of layouts 1 to 3 (the gradient, floating and resizable bars): every tab's own pair, loaded with the bar. Each is a getter, so that
// the start evaluates the pictures the bar draws.
export const plainTabPictures: TabPictureSet = {
  get activeTruck() {
    return imagePath.activeTruck;
  },
  get cartActive() {
    return imagePath.cartActive;
  },
  get cartInActive() {
    return imagePath.cartInActive;
  },
  get inactiveTruck() {
    return imagePath.inactiveTruck;
  },
  get ride() {
    return imagePath.ride;
  },
  get rideFilled() {
    return imagePath.rideFilled;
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
