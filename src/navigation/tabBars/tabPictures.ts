import { imagePath } from '../../theme/imagePath';

// The tab bars' pictures, named one by one: the bars start with the app, and a lookup in the whole
// registry by a computed key would bring every packaged picture into the start. Each is a getter, so
// that the start evaluates the few pictures its bar draws, not those of every bar.
export const tabPictures = {
  get accountRedActive() {
    return imagePath.accountRedActive;
  },
  get accountRedInActive() {
    return imagePath.accountRedInActive;
  },
  get activeTruck() {
    return imagePath.activeTruck;
  },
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
  get homeActive() {
    return imagePath.homeActive;
  },
  get homeInActive() {
    return imagePath.homeInActive;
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
  get icCelebActive1() {
    return imagePath.icCelebActive1;
  },
  get icCelebInActive1() {
    return imagePath.icCelebInActive1;
  },
  get icMyRideActive() {
    return imagePath.icMyRideActive;
  },
  get icMyRideInActive() {
    return imagePath.icMyRideInActive;
  },
  get inactiveTruck() {
    return imagePath.inactiveTruck;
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
  get settings_icon() {
    return imagePath.settings_icon;
  },
  get settings_red_icon() {
    return imagePath.settings_red_icon;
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

export type TabPictureKey = keyof typeof tabPictures;
