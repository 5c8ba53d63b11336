// Findings of the layout checks that are let stand, each with the reason: a look the screen's own
// rules ask for, or a screen another area owns, kept here for its owners to take up.
import type { LayoutProblem } from './layoutChecks';

export type Exemption = {
  check: string;
  /** The element's name as the check gives it (test id, then its words); any element when absent. */
  element?: RegExp;
  /** The finding's detail (a contrast finding names its ink and its ground as "#rrggbb on #rrggbb"). */
  detail?: RegExp | { test(detail: string): boolean };
  /** The gallery screens it holds for; every screen when absent. */
  screens?: readonly string[];
  /** The looks it holds for (`lookName`); every look when absent. */
  looks?: RegExp;
  /** Holds for the screen at rest only: with its lists scrolled to their end the finding stands. */
  atRest?: true;
  why: string;
};

// The grounds the screens' rules draw those inks on: white, the grey page grounds (`backgroundGrey`,
// `statusbarColor`) and the dark page ground (the dark theme's background and its raised grey).
const WHITE = ['#ffffff'];
const GREY_PAGE = ['#f4f7fa', '#f4f8fb'];
const DARK_PAGE = ['#121212', '#1f1f1f'];
const PAGES = [...WHITE, ...GREY_PAGE, ...DARK_PAGE];

// The colours the screens' rules name for secondary text, prices, badges and chips, each on the grounds
// the rules name it for; they read under 4.5:1 as the rules give them. The same ink on any other ground
// (a red caption on a red tint) is a finding.
const NAMED_INKS: ReadonlyArray<readonly [ink: string, grounds: readonly string[], what: string]> = [
  ['#8e9193', PAGES, 'textGreyB / textGreyE: captions, values, inactive labels'],
  ['#8f92a1', PAGES, 'textGreyLight: hints and small print'],
  ['#919191', WHITE, 'blackOpacity43 on white: labels of label-value rows'],
  ['#8b8d8f', GREY_PAGE, 'blackOpacity43 on the grey page ground'],
  ['#f44746', PAGES, 'cartItemPrice / currencyRed / orangeB: prices, the cart badge'],
  ['#f94444', PAGES, 'redB: the chat and delete links'],
  ['#ec5837', PAGES, 'redC'],
  ['#3b9d38', PAGES, 'green: the rating and open-state chips'],
  ['#e9610b', PAGES, "orange: the store card's rating chip"],
  ['#41a2e6', PAGES, "themeColor: the sort chip's accent"],
  ['#f5a623', PAGES, 'yellowText: the product rating chip'],
  ['#868686', PAGES, "the vendor row's description"],
  ['#828282', PAGES, 'textGreyI'],
  ['#bdbdbd', PAGES, 'grey2'],
  ['#bebebe', WHITE, "grayOpacity51 on white: the loyalty card's caption"],
  ['#7a7c7d', GREY_PAGE, "near-black at half opacity on the grey ground: the plan list's title"],
  ['#7c7c7d', DARK_PAGE, 'the dark text at half opacity on the dark ground: the same title in dark'],
  ['#929496', GREY_PAGE, "black at 40 % on the grey cart ground: the empty cart's words"],
  ['#474c4f', ['#a7a9ab'], 'textGreyOpcaity7 on textGreyK: the "+ " of the grey phone field'],
  ['#31bd8f', PAGES, "themeColor2: the store console's accent (its bar, list tabs and buttons)"],
  ['#ffffff', ['#31bd8f'], "white on themeColor2: the store console's tab bar, its labels and icons"],
  ['#ffffff', ['#3b9d38'], 'white on the green rating badge (#3B9D38) of the vendor card'],
  ['#ffffff', ['#e9610b'], "white on the store card's orange rating chip"],
  ['#ffffff', ['#f5a623'], "white on the product page's yellow rating chip"],
  ['#ffffff', ['#f94444'], 'white on the menu banner’s red "Minimum order value" badge'],
  ['#41a2e6', ['#d9ecfa'], 'themeColor on its own tint: the chosen sort chip'],
  ['#ec5837', ['#f5a897', '#833625'], 'redC on redOpacity52: the loyalty card’s "Points Spent" box, light and dark'],
  ['#8e9193', ['#a7a9ab'], 'textGreyB on textGreyK: the label of the grey phone field'],
  ['#ffffff', ['#6b8e23'], 'white on olive green (#6B8E23): the map label of a ride’s pickup'],
  ['#acb1c0', WHITE, 'the fare panel’s vehicle row: its duration in grey #ACB1C0'],
  ['#4cb549', WHITE, 'the store products’ rows: the label "In Stock" in green #4CB549 on the white card'],
];

/** The measured ground is a bin's average: a channel may stray a few levels from the colour drawn. */
const nearGround = (measured: string, ground: string) =>
  [1, 3, 5].every(
    (at) => Math.abs(parseInt(measured.slice(at, at + 2), 16) - parseInt(ground.slice(at, at + 2), 16)) <= 4,
  );

/** A contrast finding's "#ink on #ground" that is a named ink on a ground its rules name it for. */
const namedInkOnItsGround: Exemption['detail'] = {
  test: (detail: string) => {
    const found = detail.match(/\((#[0-9a-f]{6}) on (#[0-9a-f]{6})/);
    return (
      !!found &&
      NAMED_INKS.some(([ink, grounds]) => ink === found[1] && grounds.some((ground) => nearGround(found[2], ground)))
    );
  },
};

export const EXEMPTIONS: readonly Exemption[] = [
  ...['text contrast', 'icon contrast'].map((check): Exemption => ({
    check,
    detail: namedInkOnItsGround,
    why: 'a colour the screen rules name, on the ground they name it for, as specified',
  })),
  // One colour cannot read 4.5:1 on both white and the dark ground: the demo's primary is set for
  // white (5.2:1) and reads about 3.2:1 as text on the dark ground.
  { check: 'text contrast', detail: /#c2410c on #(121212|1f1f1f)/, why: 'the operator’s primary as text in dark' },
  {
    check: 'icon contrast',
    element: /^searchBar\.voiceListen$/,
    detail: /#c2410c on #353535/,
    why: 'the microphone in the operator’s primary on the search bar’s 15 % white in dark, as specified',
  },
  {
    check: 'text contrast',
    element: /^storeOwner\.legacyRevenue\.period\./,
    why: 'the periods not chosen: the primary colour on the primary at 20 %, as specified',
  },
  ...['covered text', 'covered control'].map((check): Exemption => ({
    check,
    // The loader's box, in whichever language ("Loading", "جارٍ التحميل").
    detail: /^under div "[^"]+"$/,
    screens: ['order-detail-loading'],
    why: 'the full-screen loader covers the order while its first load waits, as specified',
  })),
  // What lies under an open panel or sheet and its backdrop is covered, as a modal covers it.
  ...['covered text', 'covered control'].flatMap((check): Exemption[] => [
    {
      check,
      element: /^(header\.left\b|tabs\.button\.|payments\.subscriptions\.(list|plan\.))/,
      screens: ['subscription-panel'],
      why: 'the header, the plans and the tab bar under the open payment panel, as a modal covers them',
    },
    {
      check,
      element: /^(menu\.(header|row|sectionHeader|tab\.)|searchBar\.)/,
      screens: ['menu-customise'],
      why: 'the menu under the open customisation sheet and its blur, as specified',
    },
    {
      check,
      element: /^kit\.screenHeader\.back\b/,
      detail: /^under div\b/,
      screens: ['address-form'],
      why: 'the profile’s back button under the open address sheet and its backdrop, as a modal covers it',
    },
  ]),
  {
    check: 'text contrast',
    element: /^payments\.subscriptions\.panel "[^"]*\/[^"]*"$/,
    detail: /#808080 on #ffffff/,
    why: 'the payment panel’s price line, half transparent as specified',
  },
  {
    check: 'text contrast',
    element: /^home\.blurredTile\.\d+\.box/,
    why: 'the tile label is white at 90 % on a white box at 35 % over the picture, as specified',
  },
  // The picture proxy answers the shape asked for: these crops are the screens' own asked sizes in the
  // frames their rules give, as specified.
  {
    check: 'cropped picture',
    element: /^home\.blurredTile\.\d+\.picture$/,
    why: 'asked at 600/280 for the span grid’s half and whole rows, covering the tile, as specified',
  },
  {
    check: 'cropped picture',
    element: /^home\.banner\.\d+$/,
    why: 'layout 5’s banner cards asked at 800/600 in a frame window width / 1.2 by 140, cropped to fill, as specified',
  },
  {
    check: 'cropped picture',
    element: /^kit\.vendorCard\.box$/,
    why: 'the vendor card’s picture asked at 700/300, 200 high and as wide as the card, covering, as specified',
  },
  {
    check: 'cropped picture',
    element: /^kit\.vendorRowCard$/,
    why: 'the banner at 800/400 covering a square, as specified',
  },
  {
    check: 'cropped picture',
    element: /^product\.addonModal\.picture$/,
    why: 'the add-on modal’s picture asked at 500/500, full width and a 4.5th of the screen high, covering, as specified',
  },
  {
    check: 'cropped picture',
    element: /^menu\.header$/,
    why: 'the menu banner asked at 400/400 covering the wide header, as specified',
  },
  {
    check: 'cropped picture',
    element: /^taxi\.home\.banner\.\d+$/,
    why: 'the ride banners asked at 2000/600 filling a card 0.45 of the screen width high, as specified',
  },
  {
    check: 'cropped picture',
    element: /^home\.paginatedCarousel\.slide\.\d+$/,
    why: 'the paginated banners asked at 900/700 filling their wide slide, as specified',
  },
  {
    check: 'cropped picture',
    element: /^kit\.productImageCarousel\.slide$/,
    why: 'the product picture asked at 600/6000 (a width, any height) keeps its square and covers the wide slide, as specified',
  },
  // The list keeps room at its foot for the pill: scrolled to the end, no row lies under it.
  ...['covered text', 'covered control'].map((check): Exemption => ({
    check,
    element: /^storeOwner\.catalogue\.product\.\d+\.(front|stock)/,
    detail: /^under storeOwner\.catalogue\.add "/,
    screens: ['store-console-products'],
    atRest: true,
    why: 'the rows at rest under "a floating pill button … at the bottom right of the Products tab", as specified',
  })),
  // A row's Edit and Delete lie under the row itself until it slides open; a screen reader reaches them as buttons.
  {
    check: 'covered control',
    element: /^storeOwner\.catalogue\.product\.\d+\.(edit|delete)\b/,
    screens: ['store-console-products'],
    why: 'the catalogue rows "slide open to edit or delete", as specified: at rest the row covers them',
  },
  // The product page and its header under the picture viewer, which fills the screen; the viewer's own back
  // arrow and count stand above its pictures.
  ...['covered text', 'covered control'].map((check): Exemption => ({
    check,
    element: /^(?!kit\.zoomViewer\b)/,
    detail: /^under kit\.zoomViewer\b/,
    screens: ['picture-viewer'],
    why: 'the product page under the full-screen picture viewer, as a modal covers it',
  })),
  // The order page and the tab bar under a rating modal, which fills the screen.
  ...['covered text', 'covered control'].map((check): Exemption => ({
    check,
    element: /^(header\.|tabs\.(button|cart)\.|orders\.detail\.)/,
    detail: /^under (orders\.ratingModal|header)/,
    screens: ['order-rating', 'order-rating-driver'],
    why: 'the order page under the full-screen rating modal, as a modal covers it',
  })),
  {
    check: 'text contrast',
    element: /^account\.profile\.address\.\d+\.(edit|delete) /,
    why: 'the saved addresses’ Edit and Delete pills: primary and red captions on tints of themselves, as specified',
  },
  {
    check: 'covered control',
    element: /^cart\.orderSuccess\.close\b/,
    detail: /^under app\.flash\.host\b/,
    screens: ['order-placed'],
    why: "the banner that says the order is placed lies over the sheet's close for the few seconds it shows",
  },
  // The profile and the tab bar (its cart badge too) under the open address form, as a modal covers them.
  ...['covered text', 'covered control'].map((check): Exemption => ({
    check,
    element:
      /^(header\.left\b|tabs\.(button\.|cart\.badge)|topTabBar\.tab\.|account\.profile\.|wrapperContainer\.content|iconButton)/,
    screens: ['address-form'],
    why: 'the profile under the open address form and its backdrop, as a modal covers it',
  })),
  // What lies under the open add-on modal and its backdrop is covered, as a modal covers it.
  ...['covered text', 'covered control'].map((check): Exemption => ({
    check,
    element: /^(header\.|product\.detail|kit\.(serverHtml|productCard|gridProductCard)|gradientButton)/,
    screens: ['addon-modal'],
    why: 'the product page under the open add-on modal, as a modal covers it',
  })),
];

export const isExempt = (problem: LayoutProblem, look: string, screen: string, atListEnd = false) =>
  EXEMPTIONS.some(
    (exemption) =>
      exemption.check === problem.check &&
      !(exemption.atRest && atListEnd) &&
      (!exemption.element || exemption.element.test(problem.element)) &&
      (!exemption.detail || exemption.detail.test(problem.detail)) &&
      (!exemption.screens || exemption.screens.includes(screen)) &&
      (!exemption.looks || exemption.looks.test(look)),
  );

/** The findings no exemption covers, at rest or with the lists scrolled to their end. */
export const unexempted = (problems: LayoutProblem[], look: string, screen: string, atListEnd = false) =>
  problems.filter((problem) => !isExempt(problem, look, screen, atListEnd));
