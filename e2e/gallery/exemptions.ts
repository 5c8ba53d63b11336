// Findings of the layout checks that are let stand, each with the reason: a look the screen's own
// rules ask for, or a screen another area owns, kept here for its owners to take up.
import type { LayoutProblem } from './layoutChecks';

export type Exemption = {
  check: string;
  /** The element's name as the check gives it (test id, then its words); any element when absent. */
  element?: RegExp;
  /** The finding's detail (a contrast finding names its ink and its ground as "#rrggbb on #rrggbb"). */
  detail?: RegExp;
  /** The gallery screens it holds for; every screen when absent. */
  screens?: readonly string[];
  /** The looks it holds for (`lookName`); every look when absent. */
  looks?: RegExp;
  why: string;
};

// The colours the screens' rules name for secondary text, prices, badges and chips, as drawn on white,
// the grey page ground or the dark ground; they read under 4.5:1 as the rules give them.
const NAMED_INKS = [
  '#8e9193', // textGreyB / textGreyE: captions, values, inactive labels
  '#8f92a1', // textGreyLight: hints and small print
  '#919191', // blackOpacity43 on white: labels of label-value rows
  '#8b8d8f', // blackOpacity43 on the grey page ground
  '#f44746', // cartItemPrice / currencyRed / orangeB: prices, the cart badge
  '#f94444', // redB: the chat and delete links
  '#ec5837', // redC
  '#3b9d38', // green: the rating and open-state chips
  '#e9610b', // orange: the store card's rating chip
  '#41a2e6', // themeColor: the sort chip's accent
  '#f5a623', // yellowText: the product rating chip
  '#868686', // the vendor row's description
  '#828282', // textGreyI
  '#bdbdbd', // grey2
  '#bebebe', // grayOpacity51 on white: the loyalty card's caption
  '#7a7c7d', // near-black at half opacity on the grey ground: the plan list's title
  '#7c7c7d', // the dark text at half opacity on the dark ground: the same title in dark
  '#929496', // black at 40 % on the grey cart ground: the empty cart's words
  '#474c4f', // textGreyOpcaity7 on textGreyK: the "+ " of the grey phone field
  '#31bd8f', // themeColor2: the store console's accent (its bar, list tabs and buttons)
];
const named = new RegExp(`(${NAMED_INKS.join('|')})\\b`);

export const EXEMPTIONS: readonly Exemption[] = [
  { check: 'text contrast', detail: named, why: 'a colour the screen rules name, as specified' },
  { check: 'icon contrast', detail: named, why: 'a colour the screen rules name, as specified' },
  // One colour cannot read 4.5:1 on both white and the dark ground: the demo's primary is set for
  // white (5.2:1) and reads about 3.2:1 as text on the dark ground.
  { check: 'text contrast', detail: /#c2410c on #(121212|1f1f1f)/, why: 'the operator’s primary as text in dark' },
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
  {
    check: 'text contrast',
    element: /^home\.blurredTile\.\d+\.box/,
    why: 'the tile label is white at 90 % on a white box at 35 % over the picture, as specified',
  },
  // Pictures asked at one shape for a frame of that shape: the demo answers every size with its one
  // picture, so the crop shows the demo's shape, not the app's.
  {
    check: 'cropped picture',
    element: /^home\.(blurredTile\.\d+\.picture|banner\.\d+)$/,
    why: 'asked at the frame’s shape (600/280, 400/600); the demo answers its one picture',
  },
  {
    check: 'cropped picture',
    element: /^orders\.detail\.vendorCard\.\d+$/,
    why: 'the store’s banner asked at 600/600 for the round photo; the demo answers its wide banner',
  },
  {
    check: 'cropped picture',
    element: /^kit\.productImageCarousel\.slide$/,
    why: 'the product’s square picture covering the wide slide; the demo pictures are square',
  },
  {
    check: 'cropped picture',
    element: /^kit\.vendorRowCard$/,
    why: 'the banner at 800/400 covering a square, as specified',
  },
];

export const isExempt = (problem: LayoutProblem, look: string, screen: string) =>
  EXEMPTIONS.some(
    (exemption) =>
      exemption.check === problem.check &&
      (!exemption.element || exemption.element.test(problem.element)) &&
      (!exemption.detail || exemption.detail.test(problem.detail)) &&
      (!exemption.screens || exemption.screens.includes(screen)) &&
      (!exemption.looks || exemption.looks.test(look)),
  );

/** The findings no exemption covers. */
export const unexempted = (problems: LayoutProblem[], look: string, screen: string) =>
  problems.filter((problem) => !isExempt(problem, look, screen));
