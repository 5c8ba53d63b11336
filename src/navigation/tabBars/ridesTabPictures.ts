import { imagePath } from '../../theme/imagePath';
import type { TabPictureSet } from './tabPictures';

// The pictures of the taxi tabs' ride list in every layout, loaded with the taxi tabs (the other tabs
// take their bar's). Each is a getter, so that the start evaluates the pictures it draws.
export const ridesTabPictures: TabPictureSet = {
  get activeTruck() {
    return imagePath.activeTruck;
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
  get ride() {
    return imagePath.ride;
  },
  get rideFilled() {
    return imagePath.rideFilled;
  },
  get settings_icon() {
    return imagePath.settings_icon;
  },
  get settings_red_icon() {
    return imagePath.settings_red_icon;
  },
};
