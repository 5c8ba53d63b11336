// Written by scripts/generateImages.ts from its picture table: change pictures there and run it again.
// Each key loads its picture when it is first read: the start draws a handful of the pictures, and
// loading all of them with the table was a measurable part of the start on a slow phone.
import type { ImageRequireSource } from 'react-native';

/**
 * Maps short keys to the asset references that React Native components take as a `source`. Every
 * entry is a getter around `require` with a literal path: the bundler resolves the path at build
 * time, so the file must exist even if its key is never read, while the asset module runs only on
 * a read. The module system keeps the result, so later reads of a key give the same value.
 * `imagePath` is this very object under a read-only type, not a copy; spreading it or calling
 * `Object.values` on it would run every getter and load the whole table at once.
 */
const pictures = {
  // The start-up picture, also the phones' native splash (app.config.ts).
  get splash() {
    // The path is relative to `src/theme`, so it points into `src/assets`; moving the table to a
    // folder at another depth would break these paths when the bundle is built.
    return require('../assets/images/splash.png');
  },
  get dropdownTriangle() {
    // The argument has to stay a plain string. The bundler finds assets by reading the source, so
    // a path put together from a variable could not be packaged. That is why the table spells out
    // one `require` per key instead of looping over names.
    return require('../assets/images/dropdownTriangle.png');
  },
  // Default back picture: the header tests expect it for layouts 1 and 6, for an undefined layout
  // and for the string '3'.
  get back() {
    return require('../assets/images/back.png');
  },
  // The tab keys are built as `tab`, a letter, then `Active` or `InActive`. The letters are A, C,
  // D and E, so code that counted through the alphabet would read `tabBActive` and get
  // `undefined`, not an exception.
  get tabAInActive() {
    return require('../assets/images/tabAInActive.png');
  },
  get tabAActive() {
    return require('../assets/images/tabAActive.png');
  },
  get tabCActive() {
    return require('../assets/images/tabCActive.png');
  },
  get tabCInActive() {
    return require('../assets/images/tabCInActive.png');
  },
  get tabDInActive() {
    return require('../assets/images/tabDInActive.png');
  },
  get tabDActive() {
    return require('../assets/images/tabDActive.png');
  },
  get tabEInActive() {
    return require('../assets/images/tabEInActive.png');
  },
  get tabEActive() {
    return require('../assets/images/tabEActive.png');
  },
  get logo() {
    return require('../assets/images/logo.png');
  },
  // Search picture of the default header and also of layout 2, which changes only the back
  // picture. Layouts 3 and 5 take `icSearchb` instead.
  get search() {
    return require('../assets/images/search.png');
  },
  get cartShop() {
    return require('../assets/images/cartShop.png');
  },
  // The other half of the pair is `filterSelected`, and `sort` goes with `sortSelected` in the
  // same way. The base key carries no suffix, so code that builds a key from a state needs a
  // separate case for the plain one.
  get filter() {
    return require('../assets/images/filter.png');
  },
  get locationSmall() {
    return require('../assets/images/locationSmall.png');
  },
  get locationGreen() {
    return require('../assets/images/locationGreen.png');
  },
  get time() {
    return require('../assets/images/time.png');
  },
  get starWhite() {
    return require('../assets/images/starWhite.png');
  },
  get rightBlue() {
    return require('../assets/images/rightBlue.png');
  },
  get icProfile() {
    return require('../assets/images/icProfile.png');
  },
  get goRight() {
    return require('../assets/images/goRight.png');
  },
  get message() {
    return require('../assets/images/message.png');
  },
  get share() {
    return require('../assets/images/share.png');
  },
  get fav() {
    return require('../assets/images/fav.png');
  },
  get about() {
    return require('../assets/images/about.png');
  },
  get myOrder() {
    return require('../assets/images/myOrder.png');
  },
  get favWhite() {
    return require('../assets/images/favWhite.png');
  },
  get whiteFilledHeart() {
    return require('../assets/images/whiteFilledHeart.png');
  },
  get blackFilledHeart() {
    return require('../assets/images/blackFilledHeart.png');
  },
  get camera() {
    return require('../assets/images/camera.png');
  },
  get done() {
    return require('../assets/images/done.png');
  },
  get home() {
    return require('../assets/images/home.png');
  },
  get add() {
    return require('../assets/images/add.png');
  },
  get cross() {
    return require('../assets/images/cross.png');
  },
  // `delete` is a reserved word but is allowed as a property name, so `imagePath.delete` works.
  // Destructuring has to rename it, as in `const { delete: icon } = imagePath`, because it cannot
  // name a variable.
  get delete() {
    return require('../assets/images/delete.png');
  },
  get notif() {
    return require('../assets/images/notif.png');
  },
  get contactIllustration() {
    return require('../assets/images/contactIllustration.png');
  },
  get track() {
    return require('../assets/images/track.png');
  },
  // The numbers run from 1 to 4. A zero-based list index needs 1 added, so index 0 reads
  // `ic_package1` and index 3 reads `ic_package4`; index 4 would ask for `ic_package5`, which is
  // not a key and gives `undefined`.
  get ic_package1() {
    return require('../assets/images/ic_package1.png');
  },
  get ic_package2() {
    return require('../assets/images/ic_package2.png');
  },
  get ic_package3() {
    return require('../assets/images/ic_package3.png');
  },
  get ic_package4() {
    return require('../assets/images/ic_package4.png');
  },
  get ic_calendar() {
    return require('../assets/images/ic_calendar.png');
  },
  get percent() {
    return require('../assets/images/percent.png');
  },
  // A number at the end of a key does not promise a full sequence: there is `percent` and
  // `percent2` but no `percent1`, and `wallet` is followed by `wallet3`.
  get percent2() {
    return require('../assets/images/percent2.png');
  },
  get icInstruction() {
    return require('../assets/images/icInstruction.png');
  },
  get paymentMethod() {
    return require('../assets/images/paymentMethod.png');
  },
  get cartActive() {
    return require('../assets/images/cartActive.png');
  },
  get cartInActive() {
    return require('../assets/images/cartInActive.png');
  },
  // There are three radio pairs: this one, `radioNewActive` with `radioNewInActive`, and
  // `icActiveRadio` with `icInActiveRadio`. In the last pair the state stands before the noun, so
  // one key template cannot serve all three.
  get radioInActive() {
    return require('../assets/images/radioInActive.png');
  },
  get radioActive() {
    return require('../assets/images/radioActive.png');
  },
  get settings() {
    return require('../assets/images/settings.png');
  },
  get tickBlack() {
    return require('../assets/images/tickBlack.png');
  },
  get wallet() {
    return require('../assets/images/wallet.png');
  },
  get sort() {
    return require('../assets/images/sort.png');
  },
  get filterSelected() {
    return require('../assets/images/filterSelected.png');
  },
  get crossBlue() {
    return require('../assets/images/crossBlue.png');
  },
  get sortSelected() {
    return require('../assets/images/sortSelected.png');
  },
  // The key, the path and the file on disk share this exact spelling. A rename has to cover all of
  // them and the readers: a path without its file fails the build, and a key that is gone fails
  // the type check where it is read by name.
  get sideUpwordArrow() {
    return require('../assets/images/sideUpwordArrow.png');
  },
  get crossBlueB() {
    return require('../assets/images/crossBlueB.png');
  },
  get masterCard() {
    return require('../assets/images/masterCard.png');
  },
  get successfulIcon() {
    return require('../assets/images/successfulIcon.png');
  },
  get deleteRed() {
    return require('../assets/images/deleteRed.png');
  },
  get editBlue() {
    return require('../assets/images/editBlue.png');
  },
  get crossB() {
    return require('../assets/images/crossB.png');
  },
  get icClose3() {
    return require('../assets/images/icClose3.png');
  },
  get icClose4() {
    return require('../assets/images/icClose4.png');
  },
  // The partner is `unCheck` with a capital C, so putting `un` in front of this key is not enough
  // to reach it.
  get check() {
    return require('../assets/images/check.png');
  },
  get unCheck() {
    return require('../assets/images/unCheck.png');
  },
  get workInActive() {
    return require('../assets/images/workInActive.png');
  },
  // The `noDataFound` keys span two folders: 2 and 3 are here, while the one without a number
  // comes further down from a subfolder. Entries are grouped by folder, so search by key to find
  // related pictures.
  get noDataFound2() {
    return require('../assets/images/noDataFound2.png');
  },
  get noDataFound3() {
    return require('../assets/images/noDataFound3.png');
  },
  get icCamIcon() {
    return require('../assets/images/icCamIcon.png');
  },
  get icRemoveIcon() {
    return require('../assets/images/icRemoveIcon.png');
  },
  get noOffers() {
    return require('../assets/images/noOffers.png');
  },
  get patternOne() {
    return require('../assets/images/patternOne.png');
  },
  get star() {
    return require('../assets/images/star.png');
  },
  get heart2() {
    return require('../assets/images/heart2.png');
  },
  get slider() {
    return require('../assets/images/slider.png');
  },
  // The only JPEG in the table. The extension is part of the path and has to match the file. JPEG
  // has no transparency, so the picture covers its whole rectangle, whereas a PNG may let the
  // background show through.
  get nature() {
    return require('../assets/images/nature.jpg');
  },
  get tick2() {
    return require('../assets/images/tick2.png');
  },
  get homeActive() {
    return require('../assets/images/homeActive.png');
  },
  get homeInActive() {
    return require('../assets/images/homeInActive.png');
  },
  get ordersActive() {
    return require('../assets/images/ordersActive.png');
  },
  get ordersInActive() {
    return require('../assets/images/ordersInActive.png');
  },
  get profileActive() {
    return require('../assets/images/profileActive.png');
  },
  get profileInActive() {
    return require('../assets/images/profileInActive.png');
  },
  // These four keys stand in alphabetical order: bronze, gold, platinum, silver. Their position
  // must not be used as a ranking.
  get bronze() {
    return require('../assets/images/bronze.png');
  },
  get gold() {
    return require('../assets/images/gold.png');
  },
  get platinum() {
    return require('../assets/images/platinum.png');
  },
  get silver() {
    return require('../assets/images/silver.png');
  },
  // A packaged picture carries its own dimensions, so an `Image` without a width and height takes
  // the size of the file. Swapping in a file of another size therefore shifts the layout wherever
  // a style does not set the size.
  get totalLoyaltyBackground() {
    return require('../assets/images/totalLoyaltyBackground.png');
  },
  get ic_google2() {
    return require('../assets/images/ic_google2.png');
  },
  get ic_fb2() {
    return require('../assets/images/ic_fb2.png');
  },
  get ic_apple2() {
    return require('../assets/images/ic_apple2.png');
  },
  get ic_twitter2() {
    return require('../assets/images/ic_twitter2.png');
  },
  get ic_apple() {
    return require('../assets/images/ic_apple.png');
  },
  get celebActive() {
    return require('../assets/images/celebActive.png');
  },
  get celebInActive() {
    return require('../assets/images/celebInActive.png');
  },
  get delivery() {
    return require('../assets/images/delivery.png');
  },
  get redLocation() {
    return require('../assets/images/redLocation.png');
  },
  get location2() {
    return require('../assets/images/location2.png');
  },
  // The home, cart and account keys here are built as name, `Red`, state: `home`, `Red` and
  // `InActive` give `homeRedInActive`. Leaving out `Red` gives `homeInActive`, which is also a
  // valid key, so such a mix-up shows another file without any type error.
  get homeRedActive() {
    return require('../assets/images/homeRedActive.png');
  },
  get homeRedInActive() {
    return require('../assets/images/homeRedInActive.png');
  },
  get cartRedActive() {
    return require('../assets/images/cartRedActive.png');
  },
  get cartRedInActive() {
    return require('../assets/images/cartRedInActive.png');
  },
  get accountRedActive() {
    return require('../assets/images/accountRedActive.png');
  },
  get accountRedInActive() {
    return require('../assets/images/accountRedInActive.png');
  },
  get search1() {
    return require('../assets/images/search1.png');
  },
  get ic_add() {
    return require('../assets/images/ic_add.png');
  },
  get ic_cross() {
    return require('../assets/images/ic_cross.png');
  },
  // `dark` and `light` are the same words React Native reports as the colour scheme, but the
  // scheme can also be null or undefined. Using it directly as a key needs a fallback for those
  // two.
  get dark() {
    return require('../assets/images/dark.png');
  },
  get light() {
    return require('../assets/images/light.png');
  },
  get dropDownNew() {
    return require('../assets/images/dropDownNew.png');
  },
  // Back picture for layouts 3 and 5. The header tests compare it with `toBe`, which asks for the
  // identical value; that holds because repeated calls of `require` for one file return the one
  // stored export.
  get icBackb() {
    return require('../assets/images/icBackb.png');
  },
  get icSearchb() {
    return require('../assets/images/icSearchb.png');
  },
  get icShareb() {
    return require('../assets/images/icShareb.png');
  },
  get dineIn() {
    return require('../assets/images/dineIn.png');
  },
  get takeaway() {
    return require('../assets/images/takeaway.png');
  },
  get radioNewActive() {
    return require('../assets/images/radioNewActive.png');
  },
  get radioNewInActive() {
    return require('../assets/images/radioNewInActive.png');
  },
  // The partner of this key is plain `delivery`, far above. There is no `deliveryActive`, so
  // adding `Active` to the stem reads `undefined`.
  get deliveryInActive() {
    return require('../assets/images/deliveryInActive.png');
  },
  get crossC() {
    return require('../assets/images/crossC.png');
  },
  get icDestination() {
    return require('../assets/images/icDestination.png');
  },
  // The digit comes after the state, here and in `brandsActive1` and `brandsInActive1`. A helper
  // that only appends `Active` or `InActive` to a stem cannot reach these keys.
  get icCelebActive1() {
    return require('../assets/images/icCelebActive1.png');
  },
  get icCelebInActive1() {
    return require('../assets/images/icCelebInActive1.png');
  },
  get brandsActive1() {
    return require('../assets/images/brandsActive1.png');
  },
  get brandsInActive1() {
    return require('../assets/images/brandsInActive1.png');
  },
  get msg() {
    return require('../assets/images/msg.png');
  },
  get call2() {
    return require('../assets/images/call2.png');
  },
  // On Android the packaged resource name is made from the lower-cased path. Two files in one
  // folder that differed only in capitals would therefore clash there, even though their keys
  // would be distinct in this table.
  get ic_cameraColored() {
    return require('../assets/images/ic_cameraColored.png');
  },
  get pickUpSchedule() {
    return require('../assets/images/pickUpSchedule.png');
  },
  get dropOffSchedule() {
    return require('../assets/images/dropOffSchedule.png');
  },
  get icMyRideActive() {
    return require('../assets/images/icMyRideActive.png');
  },
  get icMyRideInActive() {
    return require('../assets/images/icMyRideInActive.png');
  },
  get icShowPassword() {
    return require('../assets/images/icShowPassword.png');
  },
  get icHidePassword() {
    return require('../assets/images/icHidePassword.png');
  },
  get icImageUpload() {
    return require('../assets/images/icImageUpload.png');
  },
  get icGiftIcon() {
    return require('../assets/images/icGiftIcon.png');
  },
  get mapIcon() {
    return require('../assets/images/mapIcon.png');
  },
  get support() {
    return require('../assets/images/support.png');
  },
  // Checkbox keys follow several patterns: a capital B here, all small letters in `checkbox` and
  // `inactive_checkbox`, and a leading `ic` in `icCheckBoxInactive`. Lookup is case-sensitive, so
  // `checkBox` alone is not a key.
  get checkBox2Active() {
    return require('../assets/images/checkBox2Active.png');
  },
  get checkBox2InActive() {
    return require('../assets/images/checkBox2InActive.png');
  },
  get emptyCart3() {
    return require('../assets/images/emptyCart3.png');
  },
  get markerPin() {
    return require('../assets/images/markerPin.png');
  },
  get notrcukImage() {
    return require('../assets/images/notrcukImage.png');
  },
  // The state comes first in this pair, `activeTruck` and `inactiveTruck`, so a suffix rule that
  // works for the tab keys finds nothing here.
  get activeTruck() {
    return require('../assets/images/activeTruck.png');
  },
  get inactiveTruck() {
    return require('../assets/images/inactiveTruck.png');
  },
  get icVoice() {
    return require('../assets/images/icVoice.png');
  },
  get icDropdown4() {
    return require('../assets/images/icDropdown4.png');
  },
  get icMegaSafe() {
    return require('../assets/images/icMegaSafe.png');
  },
  get icPhoto() {
    return require('../assets/images/icPhoto.png');
  },
  // `add`, `ic_add`, `icAdd`, `icAdd1` and `icAdd4` are five keys for five files in three folders.
  // Dropping the digit here still compiles, because `icAdd` exists, and shows a different file.
  get icAdd4() {
    return require('../assets/images/icAdd4.png');
  },
  get icMinus2() {
    return require('../assets/images/icMinus2.png');
  },
  get riderImage() {
    return require('../assets/images/riderImage.png');
  },
  get icCar() {
    return require('../assets/images/icCar.png');
  },
  get subscribe() {
    return require('../assets/images/subscribe.png');
  },
  get icCross18() {
    return require('../assets/images/icCross18.png');
  },
  get send() {
    return require('../assets/images/send.png');
  },
  // When choosing between this and `icBgDark` by theme, a conditional such as `dark ?
  // imagePath.icBgDark : imagePath.icBgLight` runs only the getter on the branch taken. Putting
  // both in an object first would load both.
  get icBgLight() {
    return require('../assets/images/icBgLight.png');
  },
  get icBgDark() {
    return require('../assets/images/icBgDark.png');
  },
  get icDriverChat() {
    return require('../assets/images/icDriverChat.png');
  },
  get icStoreChat() {
    return require('../assets/images/icStoreChat.png');
  },
  // A GIF. React Native's `Image` plays it on iOS as it is, but on Android support for animated
  // GIFs has to be added to the native build.
  get icShake() {
    return require('../assets/images/icShake.gif');
  },
  // From here on the files sit in subfolders. The folder shows only in the path, so a picture can
  // move to another folder without any change to its key or to the code that reads it.
  get noDataFound() {
    return require('../assets/images/PlimoorderNewImages/noDataFound.png');
  },
  get wishlist() {
    return require('../assets/images/PlimoorderNewImages/wishlist.png');
  },
  get share1() {
    return require('../assets/images/PlimoorderNewImages/share1.png');
  },
  get contactUs() {
    return require('../assets/images/PlimoorderNewImages/contactUs.png');
  },
  get settings1() {
    return require('../assets/images/PlimoorderNewImages/settings1.png');
  },
  get links() {
    return require('../assets/images/PlimoorderNewImages/links.png');
  },
  get myOrder2() {
    return require('../assets/images/PlimoorderNewImages/myOrder2.png');
  },
  get loyalty() {
    return require('../assets/images/PlimoorderNewImages/loyalty.png');
  },
  get wallet3() {
    return require('../assets/images/PlimoorderNewImages/wallet3.png');
  },
  get mystores2() {
    return require('../assets/images/PlimoorderNewImages/mystores2.png');
  },
  get subscription() {
    return require('../assets/images/PlimoorderNewImages/subscription.png');
  },
  get recently_search() {
    return require('../assets/images/PlimoorderNewImages/recently_search.png');
  },
  get ic_timeIcon() {
    return require('../assets/images/PlimoorderNewImages/ic_timeIcon.png');
  },
  get ic_pinIcon() {
    return require('../assets/images/PlimoorderNewImages/ic_pinIcon.png');
  },
  get ic_offersIcon() {
    return require('../assets/images/PlimoorderNewImages/ic_offersIcon.png');
  },
  get icTime2() {
    return require('../assets/images/PlimoorderNewImages/icTime2.png');
  },
  get icBrandActive() {
    return require('../assets/images/PlimoorderNewImages/icBrandActive.png');
  },
  get icBrandInActive() {
    return require('../assets/images/PlimoorderNewImages/icBrandInActive.png');
  },
  get icLocation1() {
    return require('../assets/images/PlimoorderNewImages/icLocation1.png');
  },
  get icRedOval() {
    return require('../assets/images/PlimoorderNewImages/icRedOval.png');
  },
  get icRedChecked() {
    return require('../assets/images/PlimoorderNewImages/icRedChecked.png');
  },
  get currentLocation() {
    return require('../assets/images/PlimoorderNewImages/currentLocation.png');
  },
  get icMap() {
    return require('../assets/images/PlimoorderNewImages/icMap.png');
  },
  get icActiveRadio() {
    return require('../assets/images/PlimoorderNewImages/icActiveRadio.png');
  },
  get icInActiveRadio() {
    return require('../assets/images/PlimoorderNewImages/icInActiveRadio.png');
  },
  get icCheckBoxInactive() {
    return require('../assets/images/PlimoorderNewImages/icCheckBoxInactive.png');
  },
  get newfilter() {
    return require('../assets/images/PlimoorderNewImages/newfilter.png');
  },
  get newsort() {
    return require('../assets/images/PlimoorderNewImages/newsort.png');
  },
  get icBagA() {
    return require('../assets/images/PlimoorderNewImages/icBagA.png');
  },
  get cartIcon() {
    return require('../assets/images/PlimoorderNewImages/cartIcon.png');
  },
  // The closing underscore belongs to both the key and the file name. `icLocationPin` without it
  // is not a key.
  get icLocationPin_() {
    return require('../assets/images/PlimoorderNewImages/icLocationPin_.png');
  },
  get icEmptyCartD() {
    return require('../assets/images/PlimoorderNewImages/icEmptyCartD.png');
  },
  get icStar3() {
    return require('../assets/images/PlimoorderNewImages/icStar3.png');
  },
  get icEdit1() {
    return require('../assets/images/PlimoorderNewImages/icEdit1.png');
  },
  get printer() {
    return require('../assets/images/PlimoorderNewImages/printer.png');
  },
  get bluetooth() {
    return require('../assets/images/PlimoorderNewImages/bluetooth.png');
  },
  get rightArrowAngle() {
    return require('../assets/images/PlimoorderNewImages/rightArrowAngle.png');
  },
  // A shared digit does not mark a matching set: `icMinus` and `icPlus2` come from this folder,
  // while `icMinus2` comes from the base folder.
  get icMinus() {
    return require('../assets/images/PlimoorderNewImages/icMinus.png');
  },
  get icStore() {
    return require('../assets/images/PlimoorderNewImages/icStore.png');
  },
  get icStore2() {
    return require('../assets/images/PlimoorderNewImages/icStore2.png');
  },
  get icPlus2() {
    return require('../assets/images/PlimoorderNewImages/icPlus2.png');
  },
  get icAdd1() {
    return require('../assets/images/PlimoorderNewImages/icAdd1.png');
  },
  get icUp1() {
    return require('../assets/images/PlimoorderNewImages/icUp1.png');
  },
  get icSos() {
    return require('../assets/images/PlimoorderNewImages/icSos.png');
  },
  get icNoDrivers() {
    return require('../assets/images/PlimoorderNewImages/icNoDrivers.png');
  },
  get icLocationBlue() {
    return require('../assets/images/PlimoorderNewImages/icLocationBlue.png');
  },
  get icAddPlaceholder() {
    return require('../assets/images/PlimoorderNewImages/icAddPlaceholder.png');
  },
  get icPrescription() {
    return require('../assets/images/PlimoorderNewImages/icPrescription.png');
  },
  // Back picture for layout 2 in the header tests. `back` and `backArrowCourier` are other files,
  // so neither can take its place there.
  get backArrow() {
    return require('../assets/images/VendorAppImages/backArrow.png');
  },
  get dropDownSingle() {
    return require('../assets/images/VendorAppImages/dropDownSingle.png');
  },
  get whiteMenu() {
    return require('../assets/images/VendorAppImages/whiteMenu.png');
  },
  // The order pair ends in `Active` and `Inactive`, the product pair in `Active` and `InActive`,
  // and the revenue pair in `Selected` and `NonSelected`. No single suffix string fits all three,
  // so the keys have to be written out.
  get icoSelectOrderActive() {
    return require('../assets/images/VendorAppImages/icoSelectOrderActive.png');
  },
  get icoSelectOrderInactive() {
    return require('../assets/images/VendorAppImages/icoSelectOrderInactive.png');
  },
  get icoSelectProductActive() {
    return require('../assets/images/VendorAppImages/icoSelectProductActive.png');
  },
  get icoSelectProductInActive() {
    return require('../assets/images/VendorAppImages/icoSelectProductInActive.png');
  },
  get icoRevenueSelected() {
    return require('../assets/images/VendorAppImages/icoRevenueSelected.png');
  },
  get icoRevenueNonSelected() {
    return require('../assets/images/VendorAppImages/icoRevenueNonSelected.png');
  },
  get gridViewIcon() {
    return require('../assets/images/VendorAppImages/gridViewIcon.png');
  },
  get listViewIcon() {
    return require('../assets/images/VendorAppImages/listViewIcon.png');
  },
  get iconPayments() {
    return require('../assets/images/VendorAppImages/iconPayments.png');
  },
  get myStoreIcon() {
    return require('../assets/images/VendorAppImages/myStoreIcon.png');
  },
  get icCheck1() {
    return require('../assets/images/VendorAppImages/icCheck1.png');
  },
  get icCheck2() {
    return require('../assets/images/VendorAppImages/icCheck2.png');
  },
  get icCross2() {
    return require('../assets/images/VendorAppImages/icCross2.png');
  },
  get icDelete() {
    return require('../assets/images/VendorAppImages/icDelete.png');
  },
  get icDropdown() {
    return require('../assets/images/VendorAppImages/icDropdown.png');
  },
  // In a release build a packaged picture needs no network, so a placeholder from this table can
  // still be drawn when a remote picture is slow or fails.
  get icPlaceholder() {
    return require('../assets/images/VendorAppImages/icPlaceholder.png');
  },
  get icUpArrow() {
    return require('../assets/images/VendorAppImages/icUpArrow.png');
  },
  get icImagePlaceholder() {
    return require('../assets/images/VendorAppImages/icImagePlaceholder.png');
  },
  get frameorder() {
    return require('../assets/images/Courier/frameorder.png');
  },
  get backArrowCourier() {
    return require('../assets/images/Courier/backArrowCourier.png');
  },
  get openBox() {
    return require('../assets/images/Courier/openBox.png');
  },
  get bmi() {
    return require('../assets/images/Courier/bmi.png');
  },
  get radioLocation() {
    return require('../assets/images/Courier/radioLocation.png');
  },
  get locationCourier() {
    return require('../assets/images/Courier/locationCourier.png');
  },
  get searchIcon2() {
    return require('../assets/images/Courier/searchIcon2.png');
  },
  get mapPin2() {
    return require('../assets/images/Courier/mapPin2.png');
  },
  get cabImage() {
    return require('../assets/images/Courier/cabImage.png');
  },
  get checkbox() {
    return require('../assets/images/Courier/checkbox.png');
  },
  get inactive_checkbox() {
    return require('../assets/images/Courier/inactive_checkbox.png');
  },
  get user() {
    return require('../assets/images/Courier/user.png');
  },
  get chev_down() {
    return require('../assets/images/Courier/chev_down.png');
  },
  get cabLarge() {
    return require('../assets/images/Courier/cabLarge.png');
  },
  get closeButton() {
    return require('../assets/images/Courier/closeButton.png');
  },
  get plus() {
    return require('../assets/images/Courier/plus.png');
  },
  // The second of the table's two GIFs; the Android condition given at `icShake` holds for it too.
  get driver() {
    return require('../assets/images/Courier/driver.gif');
  },
  // The folder name is in capitals throughout. A path in another case may resolve on a disk that
  // ignores case and then fail on one that does not, as is usual on Linux.
  get noRides() {
    return require('../assets/images/TAXIAPPIMAGES/noRides.png');
  },
  // The one key that starts with a capital letter. Reading `recentLocationImage` is a type error,
  // and gives `undefined` where types are not checked.
  get RecentLocationImage() {
    return require('../assets/images/TAXIAPPIMAGES/RecentLocationImage.png');
  },
  get close2() {
    return require('../assets/images/TAXIAPPIMAGES/close2.png');
  },
  get icgo3() {
    return require('../assets/images/TAXIAPPIMAGES/icgo3.png');
  },
  get ride() {
    return require('../assets/images/TAXIAPPIMAGES/ride.png');
  },
  get icAdd() {
    return require('../assets/images/TAXIAPPIMAGES/icAdd.png');
  },
  get locationRoundedBackground() {
    return require('../assets/images/TAXIAPPIMAGES/locationRoundedBackground.png');
  },
  get starRoundedBackground() {
    return require('../assets/images/TAXIAPPIMAGES/starRoundedBackground.png');
  },
  get clock() {
    return require('../assets/images/TAXIAPPIMAGES/clock.png');
  },
  get blackSquare() {
    return require('../assets/images/TAXIAPPIMAGES/blackSquare.png');
  },
  get rideFilled() {
    return require('../assets/images/TAXIAPPIMAGES/rideFilled.png');
  },
  get plushRoundedBackground() {
    return require('../assets/images/TAXIAPPIMAGES/plushRoundedBackground.png');
  },
  // This key and `blackNav` load the same file and so give the same value; comparing values cannot
  // tell which key was used. Replacing `navigationArrow.png` changes both, and giving one of them
  // its own picture takes a different path in that entry.
  get mapNavigation() {
    return require('../assets/images/TAXIAPPIMAGES/navigationArrow.png');
  },
  // Here and at `mapNavigation` the key differs from the file name. Elsewhere in the table the
  // file name is the key plus its extension.
  get blackNav() {
    return require('../assets/images/TAXIAPPIMAGES/navigationArrow.png');
  },
  // The ending `Plimo` keeps this group apart from earlier keys with the same stem, such as
  // `back`, `share` and `masterCard`. An object holds one value per key, so a second `masterCard`
  // would replace the first.
  get activePlimo() {
    return require('../assets/images/plimoTab/activePlimo.png');
  },
  get cancelledPlimo() {
    return require('../assets/images/plimoTab/cancelledPlimo.png');
  },
  get deliveredPlimo() {
    return require('../assets/images/plimoTab/deliveredPlimo.png');
  },
  get timerPlimo() {
    return require('../assets/images/plimoTab/timerPlimo.png');
  },
  get inStockPlimo() {
    return require('../assets/images/plimoTab/inStockPlimo.png');
  },
  get outStockPlimo() {
    return require('../assets/images/plimoTab/outStockPlimo.png');
  },
  get editPlimo() {
    return require('../assets/images/plimoTab/editPlimo.png');
  },
  get deletePlimo() {
    return require('../assets/images/plimoTab/deletePlimo.png');
  },
  get selectedPlimo() {
    return require('../assets/images/plimoTab/selectedPlimo.png');
  },
  get deselectedPlimo() {
    return require('../assets/images/plimoTab/deselectedPlimo.png');
  },
  get masterCardPlimo() {
    return require('../assets/images/plimoTab/masterCardPlimo.png');
  },
  get backPlimo() {
    return require('../assets/images/plimoTab/backPlimo.png');
  },
  get whatsAppPlimo() {
    return require('../assets/images/plimoTab/whatsAppPlimo.png');
  },
  get callPlimo() {
    return require('../assets/images/plimoTab/callPlimo.png');
  },
  get sharePlimo() {
    return require('../assets/images/plimoTab/sharePlimo.png');
  },
  get emptyCartPlimo() {
    return require('../assets/images/plimoTab/emptyCartPlimo.png');
  },
  get closePlimo() {
    return require('../assets/images/plimoTab/closePlimo.png');
  },
  get accountActivePlimo() {
    return require('../assets/images/plimoTab/accountActivePlimo.png');
  },
  get accountInactivePlimo() {
    return require('../assets/images/plimoTab/accountInactivePlimo.png');
  },
  get homeActivePlimo() {
    return require('../assets/images/plimoTab/homeActivePlimo.png');
  },
  get homeInactivePlimo() {
    return require('../assets/images/plimoTab/homeInactivePlimo.png');
  },
  get productActivePlimo() {
    return require('../assets/images/plimoTab/productActivePlimo.png');
  },
  get productInactivePlimo() {
    return require('../assets/images/plimoTab/productInactivePlimo.png');
  },
  // The partner is `orderInActivePlimo` with a capital A, while the account, home and product keys
  // above have `Inactive`. Building `order`, `Inactive`, `Plimo` reads `undefined`.
  get orderActivePlimo() {
    return require('../assets/images/plimoTab/orderActivePlimo.png');
  },
  get orderInActivePlimo() {
    return require('../assets/images/plimoTab/orderInActivePlimo.png');
  },
  get signoutPlimo() {
    return require('../assets/images/plimoTab/signoutPlimo.png');
  },
  get transactionsPlimo() {
    return require('../assets/images/plimoTab/transactionsPlimo.png');
  },
  get edit1Plimo() {
    return require('../assets/images/plimoTab/edit1Plimo.png');
  },
  get cameraPlimo() {
    return require('../assets/images/plimoTab/cameraPlimo.png');
  },
  get testingImagePlimo() {
    return require('../assets/images/plimoTab/testingImagePlimo.png');
  },
  get icScooter() {
    return require('../assets/images/TrackOrderImages/icScooter.png');
  },
  get icBikeMarker() {
    return require('../assets/images/TrackOrderImages/icBikeMarker.png');
  },
  // Not the same picture as `icBikeMarker` just above, which has its own file in another folder;
  // the digit alone decides which one a map shows.
  get icBikeMarker1() {
    return require('../assets/images/mapMarkers/icBikeMarker1.png');
  },
  get iccycleMarker() {
    return require('../assets/images/mapMarkers/iccycleMarker.png');
  },
  get icmanMarker() {
    return require('../assets/images/mapMarkers/icmanMarker.png');
  },
  get ictruckMarker() {
    return require('../assets/images/mapMarkers/ictruckMarker.png');
  },
  get addFriend() {
    return require('../assets/images/BookAFriend/addFriend.png');
  },
  get addRider() {
    return require('../assets/images/BookAFriend/addRider.png');
  },
  get drawerMenuIcon() {
    return require('../assets/images/QUOLAN/drawerMenuIcon.png');
  },
  get profileSettingIcon() {
    return require('../assets/images/QUOLAN/profileSettingIcon.png');
  },
  get searchIcon() {
    return require('../assets/images/QUOLAN/searchIcon.png');
  },
  get quolanFace() {
    return require('../assets/images/QUOLAN/quolanFace.png');
  },
  // The colour goes in the middle of the name, giving `settings_red_icon`, so it cannot be
  // appended to this key.
  get settings_icon() {
    return require('../assets/images/Hexmoor/settings_icon.png');
  },
  get settings_red_icon() {
    return require('../assets/images/Hexmoor/settings_red_icon.png');
  },
  get search2() {
    return require('../assets/images/velmarkAssets/search2.png');
  },
  // An MP4, not a picture. The bundler packages it as an asset and returns the same kind of
  // reference, so it fits the table, but React Native's `Image` cannot play it and a video
  // component has to take it. `ImageRequireSource` does not tell the two apart, so the compiler
  // accepts it where a picture is expected.
  get tolvin() {
    return require('../assets/tolvin/tolvin.mp4');
  },
  // The path has no `images` part because the videos have folders of their own beside it. The
  // getter spares the start from loading the video module, but the file still adds its full size
  // to the app package.
  get lintaro() {
    return require('../assets/lintaro/lintaro.mp4');
  },
};

/** Every packaged picture by key; screens and widgets never name a picture file. */
export const imagePath: { readonly [K in keyof typeof pictures]: ImageRequireSource } = pictures;

/**
 * The union of the literal keys, taken from the table, so adding or removing an entry changes this
 * type with no edit here. It exists only at compile time: a string from storage or a server needs
 * a check before it is cast to this type, since an unknown key reads as `undefined`. An
 * own-property check fits better than `in`, which also accepts inherited names such as `toString`.
 */
export type ImagePathKey = keyof typeof imagePath;
