// Every packaged picture of the app: its key, the folder it lives in and how it is drawn.
// Keys that differ only by Active / InActive (or Selected / NonSelected) are one icon
// drawn filled in the accent colour and as a grey outline.
import {
  checkbox,
  chatBackground,
  circle,
  cutBody,
  cutDisc,
  cutOut,
  cutTile,
  driverFrames,
  fill,
  g,
  glyphs,
  icon,
  illustration,
  landscape,
  letter,
  logoMark,
  loyaltyBackground,
  marker,
  medal,
  onDisc,
  onTile,
  orderHeader,
  palette as p,
  patternTile,
  radio,
  rect,
  scaled,
  shakeFrames,
  splashFrames,
  stroke,
  text,
  type Art,
  type StillArt,
} from './art';
import type { GlyphName } from './glyphs';

/**
 * One packaged picture. The key need not match the file name: mapNavigation and blackNav both
 * point at navigationArrow.png. When add builds an entry, the kind of art decides the extension;
 * an entry pushed by hand has to spell a matching file name itself.
 */
export type Picture = { key: string; folder: string; file: string; art: Art };

/**
 * The folders are relative paths with forward slashes, and this one is the parent of those below
 * it. The splash clips near the end use folders outside it.
 */
const ROOT = 'images';
const PLIMO = 'images/PlimoorderNewImages';
const VENDOR = 'images/VendorAppImages';
const COURIER = 'images/Courier';
const TAXI = 'images/TAXIAPPIMAGES';
const PLIMO_TAB = 'images/plimoTab';
const TRACK = 'images/TrackOrderImages';
const MARKERS = 'images/mapMarkers';
const FRIEND = 'images/BookAFriend';
const QUOLAN = 'images/QUOLAN';
const HEXMOOR = 'images/Hexmoor';
const VELMARK = 'images/velmarkAssets';

/**
 * Filled while the module loads, by add and by direct pushes, in the order they stand below, so
 * importers see the finished list. Because those calls run at load, each const they use has to be
 * declared above them; only function declarations may come later.
 */
const pictures: Picture[] = [];

/**
 * Appends one folder's entries, using each record key both as picture key and as file stem.
 * Nothing checks for a key that an earlier call already used: both entries would stay in pictures,
 * and a Map built from it, as in the tests, would keep the later one.
 */
function add(folder: string, entries: Record<string, Art>) {
  for (const [key, art] of Object.entries(entries)) {
    // Looked up by the art's type because two extensions differ from it: jpeg gives jpg and video
    // gives mp4. So icShake, a gif, becomes icShake.gif. A new type in Art needs an entry here, or
    // the file name would end in undefined.
    const extension = { png: 'png', jpeg: 'jpg', gif: 'gif', video: 'mp4' }[art.type];
    pictures.push({ key, folder, file: `${key}.${extension}`, art });
  }
}

/** Selected and unselected forms of one tab or option icon. */
function pair(active: string, inactive: string, glyph: GlyphName, color: string = p.primary): Record<string, Art> {
  // Only the active form takes the colour; the inactive one is grey whatever is passed. For
  // example, pair('icBrandActive', 'icBrandInActive', 'tag') gives a filled tag in p.primary and a
  // grey outlined tag, ready to be spread into a record for add.
  return { [active]: g(glyph, color, true), [inactive]: g(glyph, p.grey, false) };
}

/**
 * Shapes paint in the order they are joined. The blue stroke comes before the other colours
 * because its arc runs round nearly the whole ring; red, yellow and green then cover the top, left
 * and foot, leaving blue on the right and along the bar. Drawn last, it would hide much of them.
 */
const googleG = icon(
  circle(12, 12, 11.5, p.white, true) +
    circle(12, 12, 11.5, '#E0E0E0', false, 0.8) +
    stroke('M17.5 8 A6.8 6.8 0 1 0 18.6 13 L12.5 13', '#4285F4', 2.6) +
    stroke('M6.2 8.6 A6.8 6.8 0 0 1 17.5 8', '#EA4335', 2.6) +
    stroke('M5.2 12 A6.8 6.8 0 0 0 6.2 15.4', '#FBBC05', 2.6) +
    stroke('M6.2 15.4 A6.8 6.8 0 0 0 16.5 17', '#34A853', 2.6),
);
/**
 * Returns bare shapes rather than a finished icon, so the table can use it twice: in white, scaled
 * down on a black disc, for ic_apple2, and in black on its own for ic_apple. The second fill is
 * the separate leaf and has to take the same colour.
 */
const appleShape = (c: string) =>
  fill(
    'M12 7.5 C10.5 6.5 8 6.2 6.5 8 C4.5 10.5 5.5 15.5 8 18.5 C9 19.8 10 20.2 11 19.8 C11.6 19.5 12.4 19.5 13 19.8 C14 20.2 15 19.8 16 18.5 C17 17.2 17.6 16 18 15 C16 14 15.5 11.2 17.3 9.6 C16.5 8 14 6.5 12 7.5 Z',
    c,
  ) + fill('M12.2 6.6 C12 5 13 3.4 14.8 3 C15 4.6 14 6.3 12.2 6.6 Z', c);
/**
 * A bare shape like appleShape, to be scaled and wrapped by the caller; ic_twitter2 sets it in
 * white on a blue disc at 0.62.
 */
const bird = (c: string) =>
  fill(
    'M20 7 C19.3 7.4 18.6 7.6 17.9 7.7 C18.6 7.2 19.1 6.6 19.4 5.8 C18.7 6.2 17.9 6.5 17.1 6.7 C15.8 5.3 13.5 5.3 12.2 6.7 C11.4 7.5 11.1 8.7 11.4 9.8 C8.6 9.6 6.1 8.3 4.4 6.2 C3.5 7.8 4 9.8 5.5 10.8 C5 10.8 4.4 10.6 4 10.4 C4 12.1 5.2 13.5 6.8 13.8 C6.3 14 5.7 14 5.2 13.9 C5.7 15.3 7 16.3 8.5 16.4 C7 17.6 5 18.2 3.2 18 C11.5 22.5 20 17 20 8.6 L20 8 C20.7 7.6 21.2 7 21.6 6.4 Z',
    c,
  );
/**
 * The circles reach from 4.5 to 14.5 and from 9.5 to 19.5, so they overlap between x 9.5 and 14.5.
 * The orange lens is placed by hand inside that overlap, from y 8 to 16, and is painted last to
 * cover it. Moving or resizing either circle means redrawing the lens. Both masterCard and
 * masterCardPlimo use this one drawing.
 */
const masterCardMark = icon(
  rect(1, 4.5, 22, 15, '#1E2428', true, 2.5) +
    circle(9.5, 12, 5, '#EB001B', true) +
    circle(14.5, 12, 5, '#F79E1B', true) +
    fill('M12 8 A5 5 0 0 1 12 16 A5 5 0 0 1 12 8 Z', '#FF5F00'),
);
/**
 * One closed path makes the round bubble and its tail at the lower left, so there is no seam
 * between them. The handset is painted over it in white, not cut out, so the picture relies on
 * keeping its two colours.
 */
const whatsApp = icon(
  fill(
    'M12 1.5 A10.5 10.5 0 0 1 12 22.5 A10.4 10.4 0 0 1 6.8 21.1 L1.8 22.3 L3.1 17.4 A10.5 10.5 0 0 1 12 1.5 Z',
    '#25D366',
  ) + scaled(glyphs.phone(p.white, true), 0.5),
);
/**
 * The cross is painted on the disc, so a single tint would leave a blank disc. Where one ink is
 * needed, use cutDisc, as ic_cross does.
 */
const removeBadge = icon(circle(12, 12, 10.5, p.red, true) + scaled(glyphs.cross(p.white), 0.6));
/**
 * Shared by icPlaceholder, icImagePlaceholder and testingImagePlimo: a change here alters all
 * three, though each has its own file name.
 */
const imagePlaceholder = icon(rect(0.5, 0.5, 23, 23, '#EEF1F4', true, 3) + scaled(glyphs.picture('#A0A4A8'), 0.7));
/**
 * The dashes are 2.5 long with gaps of 2. The stroke is centred on the edge of the tile, so half
 * of its 1.2 width falls outside: ink reaches from 1.4 to 22.6, still inside the 24-unit square.
 */
const addPlaceholder = icon(
  `<rect x="2" y="2" width="20" height="20" rx="4" fill="#F4F7FA" stroke="${p.grey}" stroke-width="1.2" stroke-dasharray="2.5 2"/>` +
    scaled(glyphs.plus(p.grey), 0.55),
);
/**
 * The downward shift grows as the box shrinks, so that small and large boxes stand at about the
 * same level instead of floating in the middle: 0.45 gives a shift of 5.5, while 0.95 gives only
 * 0.5.
 */
const packageBox = (scale: number) => icon(scaled(glyphs.cube(p.primary), scale, 0, (1 - scale) * 10));
/**
 * The calendar is shrunk and moved up and left to make room for the badge disc centred at 18.5,
 * 18.5. The two arrow paths mirror each other about that centre: the upward tip is at y 15.8 and
 * the downward one at 21.2, each 2.7 away, so a change to one needs the same change in the other.
 */
const calendarArrow = (up: boolean, color: string) =>
  icon(
    scaled(glyphs.calendar(color), 0.85, -1.5, -1.5) +
      circle(18.5, 18.5, 5, color, true) +
      stroke(
        up ? 'M18.5 21 L18.5 16 M16.3 18 L18.5 15.8 L20.7 18' : 'M18.5 16 L18.5 21 M16.3 19 L18.5 21.2 L20.7 19',
        p.white,
        1.4,
      ),
  );
/**
 * A chat bubble with a badge disc at its foot, the badge's picture cut out of the disc and a gap cut
 * round the disc out of the bubble: one ink, so the account rows can tint it.
 */
const chatBadge = (id: string, badge: string): StillArt =>
  icon(
    cutBody(`${id}Gap`, scaled(glyphs.bubble(p.primary), 0.85, -1.5, -1.5), circle(18.5, 18.5, 6.5, p.black, true)) +
      cutBody(`${id}Badge`, circle(18.5, 18.5, 5, p.primary, true), scaled(badge, 0.3, 6.5, 6.5)),
  );

/**
 * The sign is a hole in the burst, and the black passed for it marks what to remove, not a colour
 * that shows. The tests expect percent among the tinted keys, so it has to stay one ink; painting
 * the sign in white would make it vanish under a tint.
 */
const percentBadge = (color: string) => cutOut(fill(starBurst(), color), scaled(glyphs.percent(p.black), 0.55));
/**
 * Walks once round the centre in 24 steps of 15 degrees, switching between radius 11.5 and 9.6,
 * which gives twelve teeth. Step 0 lands on 23.50 12.00 and step 1 on 21.27 14.48. The number of
 * steps has to stay even, or two tips would meet where the path closes.
 */
function starBurst(): string {
  const pts: string[] = [];
  for (let i = 0; i < 24; i++) {
    const r = i % 2 ? 9.6 : 11.5;
    const a = (i * Math.PI) / 12;
    pts.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`);
  }
  // Joining with L draws straight edges between the points, and Z adds the last edge back to the
  // first one, so that point is not repeated.
  return `M${pts.join(' L')} Z`;
}
/**
 * Leaves the glyph's colour and size to onDisc's defaults, so the state pictures in PLIMO_TAB
 * differ only in sign and ground colour.
 */
const status = (glyph: GlyphName, color: string) => onDisc(glyph, color);
/**
 * The flag picks colour and sign together, so green cannot end up with a cross. The badge is
 * centred at 18, which is the middle of the square, 12, plus the shift of 6 given to its sign;
 * move the disc and the shift has to follow.
 */
const storeStock = (inStock: boolean) =>
  icon(
    scaled(glyphs.cube(p.ink), 0.8, -2, -1) +
      circle(18, 18, 5.2, inStock ? p.green : p.red, true) +
      scaled((inStock ? glyphs.check : glyphs.cross)(p.white), 0.32, 6, 6),
  );
/**
 * The ribbons end between y 8 and 9.5 and the outlined ring starts at 7.5, so they overlap and
 * read as one piece. Everything is in one colour, and the star stands free in the open middle of
 * the ring.
 */
const loyaltyMedal = icon(
  fill('M7 1.5 L11 1.5 L13 8 L9.5 9.5 Z', p.primary) +
    fill('M17 1.5 L13 1.5 L11 8 L14.5 9.5 Z', p.primary) +
    circle(12, 15, 7.5, p.primary, false) +
    fill(starPoints(12, 15, 4.2, 1.8), p.primary),
);
/**
 * Has to remain a function declaration: loyaltyMedal, just above, calls it while the module loads,
 * which works only because declarations are hoisted. As a const arrow in this place it would
 * throw.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number) {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starting a quarter turn back puts the first tip straight up, since y grows downwards in svg.
    // Ten steps of 36 degrees alternate outer and inner radius, giving five tips. For the medal,
    // step 0 is 12.00 10.80 and step 1 is 13.06 13.54.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}
/**
 * Fixes the pale ground, the dark outlined glyph and the size of 0.55 in one place, so the round
 * buttons of the TAXI folder stay alike.
 */
const roundedBg = (glyph: GlyphName) => onDisc(glyph, '#EEF1F4', p.ink, false, 0.55);
/**
 * The order matters: the helmet is painted over the head and reaches down to y 9, so the face
 * shows only from there to about 12.1. At its foot, y 21, the body is 7 wide on each side of the
 * centre, where the ground disc is about 7.2, so it just stays inside.
 */
const riderPicture = icon(
  circle(12, 12, 11.5, '#EAF5FD', true) +
    circle(12, 8.5, 3.6, p.ink, true) +
    fill('M5 7.5 A7 7 0 0 1 19 7.5 L19 9 L5 9 Z', p.primary) +
    fill('M5 21 C5 16 8 14 12 14 C16 14 19 16 19 21 Z', p.ink),
);
/**
 * Seen from above with the front at the top, and symmetrical about x 12. The two small side pieces
 * reach 0.3 into the body, so no gap opens between them, and they stick out 1.3 on either side.
 */
const carTopView = icon(
  rect(6.5, 1.5, 11, 21, p.ink, true, 4) +
    rect(8, 5, 8, 4, '#8ECDF5', true, 1.5) +
    rect(8, 16, 8, 3, '#8ECDF5', true, 1.2) +
    rect(5.2, 6, 1.6, 3, p.ink, true, 0.6) +
    rect(17.2, 6, 1.6, 3, p.ink, true, 0.6),
);
// The dark phone keeps a grey rim: it is shown on the dark settings panel too, where a black body vanishes.
const phoneFrame = (mode: 'light' | 'dark') =>
  icon(
    (mode === 'dark' ? rect(5.2, 0.7, 13.6, 22.6, '#7A8088', true, 3.2) : '') +
      rect(6, 1.5, 12, 21, mode === 'dark' ? p.ink : '#D0D4D8', true, 2.5) +
      rect(7.3, 3.5, 9.4, 15.5, mode === 'dark' ? '#121212' : p.white, true, 1) +
      scaled((mode === 'dark' ? glyphs.moon : glyphs.sun)(mode === 'dark' ? '#e5e5e7' : '#F5A623'), 0.3, 0, -0.8),
  );
/**
 * The size is given once and used twice, for drawing the frames and in the art's own width and
 * height, so the two cannot drift apart. The frames are made as soon as this is called, which for
 * the splash clips is when the module loads.
 */
const videoClip = (width: number, height: number, from: string, to: string): Art => ({
  type: 'video',
  frames: splashFrames(width, height, from, to),
  width,
  height,
  fps: 18,
});
/**
 * The badge disc sits at 18.5, 5.5, and its cross is shifted by 6.5 and -6.5 from the middle of
 * the square to match. The cross is cut out because this picture is tinted white in dark mode,
 * where a painted one would merge with the disc.
 */
const emptyBag = icon(
  scaled(glyphs.bag(p.primary), 0.78, -1.5, 1.5) +
    cutBody('badge', circle(18.5, 5.5, 5, p.primary, true), scaled(glyphs.cross(p.black), 0.26, 6.5, -6.5)),
);
const subscribeArt = illustration('envelope', p.primary, { glyph: 'bell', color: p.red });

// The record is evaluated on the spot, so importing this module builds all its art, including the
// frames of icShake. For pictures the app tints, choose a bare glyph, cutDisc or cutOut: a glyph
// painted on a disc loses its shape, and the tests reject it.
add(ROOT, {
  dropdownTriangle: g('triangleDown', p.ink),
  back: g('arrowLeft', p.black),
  tabAInActive: g('home', p.grey),
  tabAActive: g('home', p.primary, true),
  tabCActive: g('tag', p.primary, true),
  tabCInActive: g('tag', p.grey),
  tabDInActive: g('crown', p.grey),
  tabDActive: g('crown', p.primary, true),
  tabEInActive: g('person', p.grey),
  tabEActive: g('person', p.primary, true),
  logo: icon(logoMark()),
  search: g('search', p.ink),
  cartShop: g('cart', p.ink),
  filter: g('funnel', p.ink),
  locationSmall: g('pin', p.grey),
  locationGreen: g('pinDot', p.green),
  time: g('clock', p.grey),
  starWhite: g('star', p.white, true),
  rightBlue: g('chevronRight', p.primary),
  icProfile: g('person', p.ink),
  goRight: g('chevronRight', p.grey),
  message: g('bubble', p.ink),
  share: g('share', p.ink),
  fav: g('heart', p.ink),
  about: g('info', p.ink),
  myOrder: g('receipt', p.ink),
  favWhite: g('heart', p.white),
  whiteFilledHeart: g('heart', p.white, true),
  blackFilledHeart: g('heart', p.black, true),
  camera: g('camera', p.ink),
  done: cutDisc('check', p.green),
  home: g('home', p.ink),
  add: onDisc('plus', p.primary),
  cross: g('cross', p.ink),
  delete: g('trash', p.ink),
  notif: g('bell', p.ink),
  contactIllustration: illustration('headset', p.primary, { glyph: 'envelope', color: p.green }),
  track: g('route', p.primary),
  ic_package1: packageBox(0.45),
  ic_package2: packageBox(0.6),
  ic_package3: packageBox(0.75),
  ic_package4: packageBox(0.95),
  ic_calendar: g('calendar', p.ink),
  percent: percentBadge(p.red),
  percent2: percentBadge(p.green),
  icInstruction: g('clipboard', p.ink),
  paymentMethod: g('card', p.ink),
  cartActive: g('cart', p.primary, true),
  cartInActive: g('cart', p.grey),
  radioInActive: radio(false, p.primary),
  radioActive: radio(true, p.primary),
  settings: g('gear', p.ink),
  tickBlack: g('check', p.black),
  wallet: g('wallet', p.ink),
  sort: g('sort', p.ink),
  filterSelected: g('funnel', p.primary, true),
  crossBlue: g('cross', p.primary),
  sortSelected: g('sort', p.primary),
  sideUpwordArrow: g('arrowUpLeft', p.ink),
  crossBlueB: onDisc('cross', p.primary),
  masterCard: masterCardMark,
  // Tinted with the operator's colour: a ring round a disc with the check cut out.
  successfulIcon: cutOut(
    circle(12, 12, 10.8, p.green, false, 1.4) + circle(12, 12, 8.5, p.green, true),
    scaled(glyphs.check(p.black), 0.5),
  ),
  deleteRed: g('trash', p.red),
  editBlue: g('pencil', p.primary),
  crossB: g('cross', p.black),
  icClose3: onDisc('cross', '#EEF1F4', p.ink),
  icClose4: onDisc('cross', p.ink),
  check: checkbox(true, p.primary),
  unCheck: checkbox(false, p.primary),
  workInActive: g('briefcase', p.grey),
  noDataFound2: illustration('clipboard', p.primary, { glyph: 'search', color: p.grey }),
  noDataFound3: illustration('cube', p.primary, { glyph: 'search', color: p.grey }),
  icCamIcon: cutDisc('camera', p.primary),
  icRemoveIcon: removeBadge,
  noOffers: illustration('tag', p.primary, { glyph: 'cross', color: p.red }),
  patternOne: patternTile(),
  star: g('star', p.ink, true),
  heart2: g('heart', p.red, true),
  slider: g('sliders', p.ink),
  nature: landscape(),
  tick2: g('check', p.green),
  homeActive: g('home', p.primary, true),
  homeInActive: g('home', p.grey),
  ordersActive: g('receipt', p.primary, true),
  ordersInActive: g('receipt', p.grey),
  profileActive: g('person', p.primary, true),
  profileInActive: g('person', p.grey),
  bronze: medal('#CD8B57', '#8E572F'),
  gold: medal('#E8C66A', '#BD9B4A'),
  platinum: medal('#EEF1F4', '#A7B0B8'),
  silver: medal('#E2E2E2', '#9E9E9E'),
  totalLoyaltyBackground: loyaltyBackground(),
  ic_google2: googleG,
  ic_fb2: letter('f', '#1877F2', p.white, 17),
  ic_apple2: icon(circle(12, 12, 11.5, p.black, true) + scaled(appleShape(p.white), 0.65)),
  ic_twitter2: icon(circle(12, 12, 11.5, '#1DA1F2', true) + scaled(bird(p.white), 0.62)),
  ic_apple: icon(appleShape(p.black)),
  celebActive: g('crown', p.primary, true),
  celebInActive: g('crown', p.grey),
  delivery: g('scooter', p.primary),
  redLocation: g('pinDot', p.red),
  location2: g('pin', p.ink),
  homeRedActive: g('home', p.red, true),
  homeRedInActive: g('home', p.grey),
  cartRedActive: g('cart', p.red, true),
  cartRedInActive: g('cart', p.grey),
  accountRedActive: g('person', p.red, true),
  accountRedInActive: g('person', p.grey),
  search1: g('search', p.grey),
  ic_add: onDisc('plus', p.green),
  ic_cross: cutDisc('cross', p.red),
  dark: phoneFrame('dark'),
  light: phoneFrame('light'),
  dropDownNew: g('chevronDown', p.ink),
  // Drawn tinted in the text colour over plain screens and banners alike: the glyph alone.
  icBackb: g('arrowLeft', p.black),
  icSearchb: g('search', p.black),
  icShareb: g('share', p.black),
  dineIn: g('forkKnife', p.ink),
  takeaway: g('bag', p.ink),
  radioNewActive: icon(circle(12, 12, 9.2, p.primary, false, 1.6) + circle(12, 12, 5, p.primary, true)),
  radioNewInActive: icon(circle(12, 12, 9.5, p.grey, false, 1.6)),
  deliveryInActive: g('scooter', p.grey),
  crossC: onDisc('cross', p.grey),
  icDestination: g('pinDot', p.red),
  // Beside the line glyphs of the same bar (homeActive, profileActive): glyphs too, not discs.
  icCelebActive1: g('crown', p.primary, true),
  icCelebInActive1: g('crown', p.grey),
  brandsActive1: g('tag', p.primary, true),
  brandsInActive1: g('tag', p.grey),
  msg: cutDisc('bubble', p.primary),
  call2: cutDisc('phone', p.green, true),
  ic_cameraColored: icon(rect(0.5, 0.5, 23, 23, '#FFE8D6', true, 6) + scaled(glyphs.camera(p.orange, true), 0.65)),
  pickUpSchedule: calendarArrow(true, p.green),
  dropOffSchedule: calendarArrow(false, p.red),
  icMyRideActive: g('car', p.primary, true),
  icMyRideInActive: g('car', p.grey),
  icShowPassword: g('eye', p.grey),
  icHidePassword: g('eyeOff', p.grey),
  icImageUpload: icon(
    scaled(glyphs.picture(p.ink), 0.8, -2, 2) +
      circle(18.5, 5.5, 5, p.primary, true) +
      stroke('M18.5 8.2 L18.5 3 M16.3 5 L18.5 2.8 L20.7 5', p.white, 1.4),
  ),
  icGiftIcon: g('gift', p.red),
  mapIcon: g('map', p.primary),
  support: g('headset', p.ink),
  checkBox2Active: cutOut(rect(2.5, 2.5, 19, 19, p.green, true, 4), scaled(glyphs.check(p.black), 0.7)),
  checkBox2InActive: checkbox(false, p.green),
  emptyCart3: illustration('cart', p.primary, { glyph: 'cross', color: p.red }),
  markerPin: g('pinDot', p.primary),
  notrcukImage: illustration('truck', p.primary, { glyph: 'cross', color: p.red }),
  activeTruck: g('truck', p.primary, true),
  inactiveTruck: g('truck', p.grey),
  icVoice: g('mic', p.ink),
  icDropdown4: g('chevronDown', p.grey),
  icMegaSafe: g('shield', p.green),
  icPhoto: g('picture', p.ink),
  icAdd4: onTile('plus', p.primary, p.white),
  icMinus2: cutTile('minus', '#EEF1F4'),
  riderImage: riderPicture,
  icCar: carTopView,
  subscribe: subscribeArt,
  icCross18: g('cross', p.grey),
  send: onDisc('send', p.primary, p.white, true, 0.55),
  icBgLight: chatBackground('#F4F7FA', '#E1E8EF'),
  icBgDark: chatBackground('#121212', '#1F1F1F'),
  icDriverChat: chatBadge('driverChat', glyphs.car(p.black, false)),
  icStoreChat: chatBadge('storeChat', glyphs.store(p.black)),
  icShake: { type: 'gif', frames: shakeFrames(), width: 96, height: 96, delayMs: 90 },
});

// Spreading pair puts two entries into the record at that point; a later entry with the same key
// in this record would silently replace the spread one.
add(PLIMO, {
  noDataFound: illustration('store', p.primary, { glyph: 'search', color: p.grey }),
  wishlist: g('heart', p.ink),
  share1: g('share', p.ink),
  contactUs: g('envelope', p.ink),
  settings1: g('gear', p.ink),
  links: g('link', p.ink),
  myOrder2: g('receipt', p.ink),
  loyalty: loyaltyMedal,
  wallet3: g('wallet', p.ink),
  mystores2: g('store', p.ink),
  subscription: g('calendar', p.primary),
  recently_search: g('history', p.grey),
  ic_timeIcon: g('clock', p.ink),
  ic_pinIcon: g('pin', p.ink),
  ic_offersIcon: g('tag', p.red),
  icTime2: g('stopwatch', p.grey),
  ...pair('icBrandActive', 'icBrandInActive', 'tag'),
  icLocation1: g('pin', p.primary),
  icRedOval: icon(circle(12, 12, 9.5, p.red, false, 2)),
  icRedChecked: checkbox(true, p.red, true),
  currentLocation: g('crosshair', p.primary),
  icMap: g('map', p.ink),
  icActiveRadio: radio(true, p.green),
  icInActiveRadio: radio(false, p.green),
  icCheckBoxInactive: checkbox(false, p.ink),
  newfilter: onTile('funnel', '#EEF1F4', p.ink),
  newsort: onTile('sort', '#EEF1F4', p.ink),
  icBagA: g('bag', p.primary),
  cartIcon: g('cart', p.primary),
  icLocationPin_: g('pin', p.red),
  // Tinted white in dark mode: line art and a cut-out badge, no filled ground.
  icEmptyCartD: emptyBag,
  icStar3: g('star', p.yellow, true),
  icEdit1: g('pencil', p.ink),
  printer: g('printer', p.ink),
  bluetooth: g('bluetooth', '#2F80ED'),
  rightArrowAngle: g('chevronRight', p.ink),
  icMinus: onDisc('minus', p.primary),
  icStore: g('store', p.primary),
  icStore2: g('store', p.ink),
  icPlus2: cutDisc('plus', p.primary),
  icAdd1: g('plus', p.primary),
  icUp1: g('chevronUp', p.ink),
  icSos: cutOut(circle(12, 12, 10.5, p.red, true), text(12, 15, 7.5, p.black, 'SOS')),
  icNoDrivers: illustration('steeringOff', p.grey),
  icLocationBlue: g('pinDot', p.primary),
  icAddPlaceholder: addPlaceholder,
  icPrescription: g('rx', p.primary),
});

// The pairs in this folder pass p.storeGreen explicitly, because pair falls back to p.primary when
// the colour is left out.
add(VENDOR, {
  backArrow: g('arrowLeft', p.ink),
  dropDownSingle: g('chevronDown', p.ink),
  whiteMenu: g('menu', p.white),
  ...pair('icoSelectOrderActive', 'icoSelectOrderInactive', 'receipt', p.storeGreen),
  ...pair('icoSelectProductActive', 'icoSelectProductInActive', 'cube', p.storeGreen),
  ...pair('icoRevenueSelected', 'icoRevenueNonSelected', 'chart', p.storeGreen),
  gridViewIcon: g('grid', p.ink, true),
  listViewIcon: g('list', p.ink),
  iconPayments: g('card', p.storeGreen),
  myStoreIcon: g('store', p.storeGreen),
  icCheck1: checkbox(true, p.storeGreen),
  icCheck2: checkbox(true, p.primary, true),
  icCross2: g('cross', p.red),
  icDelete: g('trash', p.red),
  icDropdown: g('chevronDown', p.grey),
  icPlaceholder: imagePlaceholder,
  icUpArrow: g('chevronUp', p.grey),
  icImagePlaceholder: imagePlaceholder,
});

// The driver animation shows each frame for 120 ms, slower than the 90 ms of icShake; both are 96
// by 96.
add(COURIER, {
  frameorder: orderHeader(),
  backArrowCourier: g('arrowLeft', p.ink),
  openBox: g('openBox', p.primary),
  bmi: g('kettlebell', p.ink),
  radioLocation: icon(circle(12, 12, 10, p.ink, false, 1.8) + scaled(glyphs.pinDot(p.ink), 0.55)),
  locationCourier: g('pinDot', p.primary),
  searchIcon2: g('search', p.grey),
  mapPin2: g('pinDot', p.red),
  cabImage: g('car', p.primary, true),
  checkbox: checkbox(true, p.primary),
  inactive_checkbox: checkbox(false, p.primary),
  user: g('person', p.grey, true),
  chev_down: g('chevronDown', p.ink),
  cabLarge: illustration('car', p.primary),
  closeButton: cutDisc('cross', p.ink),
  plus: g('plus', p.ink),
  driver: { type: 'gif', frames: driverFrames(), width: 96, height: 96, delayMs: 120 },
});

/**
 * Kept out of the record below because add derives the file name from the key, and this drawing
 * needs one file under two keys.
 */
const navigationArrow = g('navigation', p.black);
add(TAXI, {
  noRides: illustration('car', p.primary, { glyph: 'cross', color: p.red }),
  RecentLocationImage: roundedBg('history'),
  close2: g('cross', p.ink),
  icgo3: g('chevronRight', p.ink),
  ride: g('car', p.grey),
  icAdd: onDisc('plus', p.black),
  locationRoundedBackground: roundedBg('pin'),
  starRoundedBackground: roundedBg('star'),
  clock: g('clock', p.ink),
  blackSquare: icon(rect(5, 5, 14, 14, p.black, true, 1.5)),
  rideFilled: g('car', p.primary, true),
  plushRoundedBackground: roundedBg('plus'),
});
// The fit button and the black navigation arrow are one picture.
pictures.push({ key: 'mapNavigation', folder: TAXI, file: 'navigationArrow.png', art: navigationArrow });
// Folder, file and art have to stay the same as in the push above. With different art the two
// entries would claim one file for two pictures.
pictures.push({ key: 'blackNav', folder: TAXI, file: 'navigationArrow.png', art: navigationArrow });

// The tab pictures are written out singly but follow the same rule as pair: filled in the accent
// colour when active, grey outline when not. Keys become file names exactly as spelled, and the
// spelling varies here: orderInActivePlimo has a capital A where homeInactivePlimo has none.
add(PLIMO_TAB, {
  activePlimo: status('play', p.primary),
  cancelledPlimo: status('cross', p.red),
  deliveredPlimo: status('check', p.green),
  timerPlimo: g('stopwatch', p.orange),
  inStockPlimo: storeStock(true),
  outStockPlimo: storeStock(false),
  editPlimo: g('pencil', p.ink),
  deletePlimo: g('trash', p.red),
  selectedPlimo: checkbox(true, p.storeGreen, true),
  deselectedPlimo: checkbox(false, p.storeGreen, true),
  masterCardPlimo: masterCardMark,
  backPlimo: g('arrowLeft', p.ink),
  whatsAppPlimo: whatsApp,
  callPlimo: onDisc('phone', p.storeGreen, p.white, true),
  sharePlimo: g('share', p.storeGreen),
  emptyCartPlimo: illustration('cart', p.storeGreen, { glyph: 'cross', color: p.red }),
  closePlimo: g('cross', p.ink),
  accountActivePlimo: g('person', p.storeGreen, true),
  accountInactivePlimo: g('person', p.grey),
  homeActivePlimo: g('home', p.storeGreen, true),
  homeInactivePlimo: g('home', p.grey),
  productActivePlimo: g('cube', p.storeGreen, true),
  productInactivePlimo: g('cube', p.grey),
  orderActivePlimo: g('receipt', p.storeGreen, true),
  orderInActivePlimo: g('receipt', p.grey),
  signoutPlimo: g('signOut', p.red),
  transactionsPlimo: g('swap', p.ink),
  edit1Plimo: onDisc('pencil', p.storeGreen),
  cameraPlimo: onDisc('camera', p.storeGreen),
  testingImagePlimo: imagePlaceholder,
});

add(TRACK, {
  icScooter: marker('scooter', p.primary),
  icBikeMarker: marker('bicycle', p.orange),
});

// Go by the glyph, not the key: icBikeMarker1 shows the scooter, while the bicycle is
// iccycleMarker. In TRACK, icBikeMarker is the bicycle.
add(MARKERS, {
  icBikeMarker1: marker('scooter', p.ink),
  iccycleMarker: marker('bicycle', p.ink),
  icmanMarker: marker('walker', p.ink),
  ictruckMarker: marker('truck', p.ink),
});

// In addRider the person is moved up and left by 2 to clear the badge, whose centre at 18 matches
// the car's shift of 6 from the middle. The car is painted in white, so this picture depends on
// keeping its colours.
add(FRIEND, {
  addFriend: g('personPlus', p.primary),
  addRider: icon(
    scaled(glyphs.personPlus(p.ink), 0.8, -2, -2) +
      circle(18, 18, 5.5, p.primary, true) +
      scaled(glyphs.car(p.white, false), 0.32, 6, 6),
  ),
});

// The white disc in profileSettingIcon hides the part of the person behind the gear, so the two
// line drawings do not run together. It is painted, not cut, so it shows as a white spot on a
// ground of another colour.
add(QUOLAN, {
  drawerMenuIcon: g('menu', p.ink),
  profileSettingIcon: icon(
    scaled(glyphs.person(p.ink), 0.85, -1.5, -1.5) +
      circle(18.5, 18.5, 5, p.white, true) +
      scaled(glyphs.gear(p.primary, true), 0.38, 6.5, 6.5),
  ),
  searchIcon: g('search', p.ink),
  quolanFace: icon(circle(12, 12, 11.5, '#FFE08A', true) + glyphs.face(p.ink)),
});

add(HEXMOOR, {
  settings_icon: g('gear', p.ink),
  settings_red_icon: g('gear', p.red),
});

add(VELMARK, { search2: g('search', p.primary) });

// Client splash clips, each in its client's own folder.
pictures.push({ key: 'tolvin', folder: 'tolvin', file: 'tolvin.mp4', art: videoClip(360, 640, '#41A2E6', '#1B2A4E') });
// This clip is square, 480 by 480, while the one above is upright at 360 by 640; the size is
// chosen per client.
pictures.push({
  key: 'lintaro',
  folder: 'lintaro',
  file: 'lintaro.mp4',
  art: videoClip(480, 480, '#31BD8F', '#1E7D32'),
});

/** Neutral stand-ins for records without a picture, handed out as picture addresses. */
const placeholders: Record<'dummyUser' | 'logoUrl', Art> = {
  dummyUser: icon(circle(12, 12, 12, '#E4E8EC', true) + scaled(glyphs.person('#A0A4A8', true), 0.62, 0, 1)),
  logoUrl: onTile('store', '#EEF1F4', '#A0A4A8'),
};

/** Committed pictures that are not drawn here, listed in the key table with why they are kept. */
const keptPictures: { key: string; folder: string; file: string; why: string }[] = [
  {
    key: 'splash',
    folder: ROOT,
    file: 'splash.png',
    why: "The start-up picture, also the phones' native splash (app.config.ts).",
  },
];

/**
 * The placeholders are exported apart from pictures, so a lookup by key in pictures does not find
 * dummyUser or logoUrl. The text helper is passed on unchanged from ./art.
 */
export { keptPictures, pictures, placeholders, text };
