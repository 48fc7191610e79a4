// What each built-in picture shows. Glyphs come from the Tabler icon set (MIT, see assets/NOTICE.md);
// logos, dots, step marks and backgrounds are simple drawings of our own.

export type Glyph = { name: string; filled?: boolean; color: string; stroke?: number };

/**
 * `kind` decides how toSvg draws the picture. It tests for 'svg' and 'glyph' and treats whatever
 * is left as a badge, so a new kind needs its own branch there. A glyph is always 24 × 24. A badge
 * is drawn in the same 24-unit box and `size` only enlarges the result, while an svg body uses the
 * coordinates of its own width and height and must not bring an outer svg tag.
 */
export type Artwork =
  | { kind: 'glyph'; glyph: Glyph; dot?: boolean }
  | { kind: 'badge'; glyph: Glyph; background: string; size?: number; shape?: 'circle' | 'rounded' }
  | { kind: 'svg'; width: number; height: number; body: string };

export type ArtworkEntry = { file: string; folder: 'icons' | 'images'; art: Artwork };

/**
 * The colour line, bold, solid and noti fall back to when a picture names none.
 */
const INK = '#141518';
const GRAY2 = '#676b76';
const GRAY3 = '#979dac';
const GRAY4 = '#afb6c5';
/**
 * Besides the switched-off icons, this colours the track and the rings of steps not yet reached in
 * the step marks.
 */
const GRAY5 = '#cacfdd';
const PURPLE = '#7449f5';
/**
 * wordMark compares its colour with this exact string to choose the letter's colour. White spelled
 * another way, such as '#fff', would miss the match and draw a white letter on a white tile.
 */
const WHITE = '#ffffff';
const RED = '#ff4f75';
const BLUE = '#3e70fa';
const MAGENTA = '#c241ff';

/**
 * An outline glyph, with the stroke width in units of the 24-unit box. Giving a width means giving
 * the colour too, as in line('check', WHITE, 3).
 */
const line = (name: string, color = INK, stroke = 2): Artwork => ({ kind: 'glyph', glyph: { name, color, stroke } });
/**
 * The outline glyph at stroke 3 instead of 2. It also serves as the selected state of tabs such as
 * `gnbMoreOn`, whose unselected twin is the thinner gray line.
 */
const bold = (name: string, color = INK): Artwork => line(name, color, 3);
/**
 * Reads from the set's filled folder, not the outline one, so a name that works with line works
 * here only if the set has a filled drawing of it too. No stroke is passed because a filled glyph
 * is painted without one.
 */
const solid = (name: string, color = INK): Artwork => ({ kind: 'glyph', glyph: { name, color, filled: true } });
/**
 * An outline glyph with the notification dot in its top right corner. The colour reaches the glyph
 * alone: toSvg draws the dot red with a white rim whatever is passed, so the white and the black
 * variants carry the same dot.
 */
const noti = (name: string, color = INK): Artwork => ({ kind: 'glyph', glyph: { name, color, stroke: 2 }, dot: true });
/**
 * A glyph on a full disc. Unlike the helpers above, the background comes before the glyph's
 * colour, and a size can only be given after a colour. Left out, `size` stays undefined and toSvg
 * falls back to 24. The glyph and its stroke scale with the disc: at size 80 the glyph's box is 80
 * × 0.55 = 44 pixels wide and its stroke about 3.7.
 */
const badge = (name: string, background: string, color = WHITE, size?: number): Artwork => ({
  kind: 'badge',
  glyph: { name, color, stroke: 2 },
  background,
  size,
});
/**
 * The canvas stays 24 × 24 whatever the radius, so a dot takes the same room in a layout as a
 * glyph. The default radius of 4 gives a disc 8 units wide with 8 clear units on each side; a
 * radius above 12 would be cut off at the edges.
 */
const dot = (color: string, radius = 4): Artwork => ({
  kind: 'svg',
  width: 24,
  height: 24,
  body: `<circle cx="12" cy="12" r="${radius}" fill="${color}"/>`,
});

// The product's word mark: a rounded "A" mark and the name.
const wordMark = (color: string, width: number, height: number, suffix = ''): Artwork => ({
  kind: 'svg',
  width,
  height,
  body:
    `<g transform="translate(0 ${(height - 24) / 2})"><rect x="0" y="0" width="24" height="24" rx="7" fill="${color}"/>` +
    `<path d="M7 18 L12 6 L17 18 M9 14 H15" stroke="${color === WHITE ? PURPLE : WHITE}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>` +
    `<text x="30" y="${height / 2 + 7}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="20" fill="${color}">AMIVO${suffix}</text>`,
});

/**
 * Draws a row of numberless step circles joined by a track. `active` counts from 1: steps(3, 1)
 * marks the first circle. With 0 no step would be marked, and with a number above `count` each
 * ring would turn purple but none would be filled.
 */
const steps = (count: number, active: number): Artwork => {
  // Each circle takes 16 units and each gap 12, with no gap after the last: three steps give 48 +
  // 24 = 72, two give 32 + 12 = 44.
  const width = count * 16 + (count - 1) * 12;
  // The track runs from the first circle's centre to the last one's, x = 8 to 64 for three steps.
  // It is drawn first so that the circles, which are always filled, cover it and it shows only in
  // the gaps.
  let body = `<rect x="8" y="7" width="${width - 16}" height="2" fill="${GRAY5}"/>`;
  for (let i = 0; i < count; i += 1) {
    // Centres lie one circle and one gap apart, 16 + 12 = 28, so three steps sit at 8, 36 and 64.
    // A change to the sizes in `width` has to be made here as well.
    const cx = 8 + i * 28;
    // The fill marks the current step alone, while the ring marks that step and those before it.
    // In steps(3, 2) the first circle is white with a purple ring, the second solid purple, the
    // third white with a gray ring. Radius 7 plus half the 2-unit stroke makes 8, which exactly
    // fills the 16-unit height.
    body += `<circle cx="${cx}" cy="8" r="7" fill="${i + 1 === active ? PURPLE : WHITE}" stroke="${i + 1 <= active ? PURPLE : GRAY5}" stroke-width="2"/>`;
  }
  return { kind: 'svg', width, height: 16, body };
};

/**
 * Returns only the definition; the caller's shape must name the same id in its fill, as `url(#g)`
 * does. The pictures can all use 'g' because each is rendered as a page of its own, but two on one
 * page would clash. The end points are fractions of the painted shape: (1, 0) runs left to right
 * and (0, 1) top to bottom. Colours may carry alpha, as in `bgShadow`, which fades from
 * half-opaque black to nothing.
 */
const gradient = (id: string, from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * A fixed 343 × 80 drawing where only the gradient's two colours vary. The speech bubble spans x
 * 260 to 320 and y 24 to 60, with its tail reaching down to y 68, so its centre is (290, 42) and
 * the three dots sit at 280, 290 and 300 on that line. Moving the bubble means moving the dots
 * too. The bars on the left suggest lines of text without needing a font.
 */
const banner = (from: string, to: string): Artwork => ({
  kind: 'svg',
  width: 343,
  height: 80,
  body:
    gradient('g', from, to) +
    `<rect width="343" height="80" rx="16" fill="url(#g)"/>` +
    `<path d="M268 24 h44 a8 8 0 0 1 8 8 v20 a8 8 0 0 1 -8 8 h-30 l-10 8 v-8 h-4 a8 8 0 0 1 -8 -8 v-20 a8 8 0 0 1 8 -8z" fill="#ffffff" fill-opacity="0.9"/>` +
    `<circle cx="280" cy="42" r="3" fill="${PURPLE}"/><circle cx="290" cy="42" r="3" fill="${PURPLE}"/><circle cx="300" cy="42" r="3" fill="${PURPLE}"/>` +
    `<rect x="20" y="28" width="140" height="10" rx="5" fill="#ffffff" fill-opacity="0.95"/><rect x="20" y="46" width="96" height="8" rx="4" fill="#ffffff" fill-opacity="0.7"/>`,
});

// Registry keys in the registry's order; `celebrity24` and `certification` share one picture.
export const ICON_ARTWORK: Record<string, Artwork> = {
  alarmBlackLineNoti: noti('bell'),
  alarmFalse: line('bell-off'),
  alarmLineNoti: noti('bell', WHITE),
  alignLine: line('arrows-sort'),
  apple: solid('brand-apple'),
  arrow: line('arrow-left'),
  arrowTriangleDown: solid('caret-down'),
  back: line('chevron-left'),
  backUp: line('arrow-bar-to-up'),
  backUpPurple: line('arrow-bar-to-up', PURPLE),
  bell: line('bell'),
  ben: line('ban', RED),
  bgShadow: {
    kind: 'svg',
    width: 390,
    height: 200,
    body: gradient('g', '#00000080', '#00000000', true) + '<rect width="390" height="200" fill="url(#g)"/>',
  },
  biBetaPrimary: wordMark(PURPLE, 150, 32, ' β'),
  biBetaWhite: wordMark(WHITE, 150, 32, ' β'),
  biCombi: wordMark(INK, 120, 32),
  blackCalendarLineIcon: line('calendar'),
  blackCalendarLineNotiIcon: noti('calendar'),
  calendar: line('calendar-event'),
  calendarChevronLeft: line('chevron-left', GRAY2),
  calendarChevronRight: line('chevron-right', GRAY2),
  calender: line('calendar', GRAY3),
  camera: line('camera'),
  cameraPurple: line('camera', PURPLE),
  cancel: line('x'),
  cancelCircle: solid('circle-x', GRAY4),
  cancelCircleSmall: solid('circle-x', GRAY5),
  caretLeft: solid('caret-left'),
  caretRight: solid('caret-right'),
  categoryCoffeeFilled: badge('coffee', '#ffb53b'),
  categoryCongratsFilled: badge('confetti', MAGENTA),
  categoryGiftFilled: badge('gift', RED),
  categoryLiveFilled: badge('broadcast', BLUE),
  categoryOtherFilled: badge('dots', GRAY3),
  categoryVideoFilled: badge('player-play', PURPLE),
  celebrity24: solid('rosette-discount-check', PURPLE),
  celebrity24Gray: solid('rosette-discount-check', GRAY4),
  certification: solid('rosette-discount-check', PURPLE),
  check24: line('check'),
  check: line('check', WHITE, 3),
  checkDisabled: line('check', GRAY5, 3),
  checkOff: line('square', GRAY5),
  checkOn: solid('square-check', PURPLE),
  checkSmallContent3rd: line('check', GRAY3, 2.5),
  checkSmallPositive: line('check', BLUE, 2.5),
  checkSmallPurple500: line('check', PURPLE, 2.5),
  checkWhite: line('check', WHITE, 2.5),
  chevronBoldBottom: bold('chevron-down'),
  chevronFit: line('chevron-left'),
  chevronFitRight: line('chevron-right'),
  chevronFitSmallRightGray: line('chevron-right', GRAY3),
  chevronRightBold24: bold('chevron-right'),
  chevronRightBold24Purple: bold('chevron-right', PURPLE),
  chevronRightSmall: line('chevron-right', GRAY2),
  chevronSmall: line('chevron-down', GRAY2),
  chevronSmallRightGray: line('chevron-right', GRAY4),
  ciVerdaBlack: {
    kind: 'svg',
    width: 96,
    height: 24,
    body:
      `<path d="M2 4 L10 20 L18 4" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<rect x="26" y="5" width="66" height="4" rx="2" fill="${INK}"/><rect x="26" y="15" width="44" height="4" rx="2" fill="${INK}"/>`,
  },
  circleMinus: line('circle-minus'),
  circlePlus: line('circle-plus'),
  circlePlusWhite: line('circle-plus', WHITE),
  clap: line('confetti', PURPLE),
  closeBlack: line('x'),
  closeBold: bold('x'),
  closeWhite: line('x', WHITE),
  comment: line('message-circle'),
  commentFillPurple: solid('message-circle', PURPLE),
  commentSolidPurple24: solid('message', PURPLE),
  community: line('users'),
  components: line('components'),
  debug: line('bug'),
  deleteLine24Red: line('trash', RED),
  directionLeft: line('chevron-left'),
  directionRight: line('chevron-right'),
  directionRightContent3rd: line('chevron-right', GRAY3),
  dotSmall: dot(GRAY4, 2),
  dotSmallNegative: dot(RED, 3),
  edit: line('pencil'),
  editFill: solid('pencil'),
  editLine24: line('edit'),
  editLineDisabled24: line('edit', GRAY5),
  ellipse851: dot(PURPLE, 6),
  email: line('mail'),
  empty: badge('mood-empty', '#f4f8ff', GRAY5, 80),
  entry: line('door-enter'),
  error: solid('alert-circle', RED),
  expiredQRCode: badge('qrcode-off', '#eff2fb', GRAY4, 160),
  fab: badge('plus', PURPLE),
  followGraphic: badge('user-plus', '#ece2ff', PURPLE, 120),
  github: line('brand-github'),
  gnbCreatorOff: line('star', GRAY4),
  gnbCreatorOn: solid('star'),
  gnbHomeOff: line('home', GRAY4),
  gnbHomeOn: solid('home'),
  gnbMoreOff: line('menu-2', GRAY4),
  gnbMoreOn: bold('menu-2'),
  gnbMySpaceOff: line('planet', GRAY4),
  gnbMySpaceOn: bold('planet'),
  google: line('brand-google'),
  group: line('users-group'),
  guest: line('user-circle', GRAY4),
  heart: line('heart'),
  heartFilled: solid('heart', RED),
  hideKeypad: line('keyboard-hide'),
  icBadgeEvent: badge('gift', PURPLE),
  icBadgeHot: badge('flame', RED),
  icBadgeNew: badge('sparkles', BLUE),
  icBiCombiBlack: wordMark(INK, 120, 32),
  icBiCombiWhite: wordMark(WHITE, 120, 32),
  icPinPurple: solid('pin', PURPLE),
  illustError: badge('alert-triangle', '#fff4f6', RED, 120),
  illustLock: badge('lock', '#f7f2ff', PURPLE, 120),
  image: line('photo'),
  imageLine: line('photo', GRAY2),
  imageLinePurple: line('photo', PURPLE),
  influencerMark: solid('crown', MAGENTA),
  influencerMarkGray: solid('crown', GRAY4),
  infoCircle: line('info-circle', GRAY3),
  ladybug: solid('bug', RED),
  lock: solid('lock'),
  lockLine: line('lock'),
  map: line('map-pin'),
  mapDimmed: line('map-pin', GRAY5),
  mediaFill24: solid('player-play'),
  mediaLine: line('player-play'),
  menu: line('menu-2'),
  minusBoldGray: bold('minus', GRAY3),
  more: line('dots-vertical'),
  moreGray00: line('dots-vertical', WHITE),
  moreGray50: line('dots-vertical', '#eff2fb'),
  moreGray: line('dots-vertical', GRAY3),
  moveLine: line('arrows-exchange'),
  newsFill24: line('news'),
  pin: line('pin', GRAY2),
  pinFill: solid('pin'),
  pinLine24: line('pin'),
  pinRemovedLine24: line('pinned-off'),
  pinWhite: solid('pin', WHITE),
  plusBold: bold('plus'),
  plusBoldGray: bold('plus', GRAY3),
  plusBoldPurple: bold('plus', PURPLE),
  podcast: line('microphone'),
  purpleComment: line('message-circle', PURPLE),
  reply16: line('corner-down-right', GRAY3),
  replyGray24: line('arrow-back-up', GRAY3),
  reportLine24: line('flag'),
  search: line('search'),
  searchGrayIcon: line('search', GRAY3),
  searchBold: bold('search'),
  settings: line('settings'),
  showKeypad: line('keyboard-show'),
  slack: line('brand-slack'),
  sns_instagram: line('brand-instagram'),
  sns_tiktok: line('brand-tiktok'),
  sns_x: line('brand-x'),
  sns_youtube: line('brand-youtube'),
  splashBackground: {
    kind: 'svg',
    width: 390,
    height: 844,
    body:
      gradient('g', '#5c31de', '#c241ff', true) +
      '<rect width="390" height="844" fill="url(#g)"/>' +
      '<circle cx="330" cy="120" r="160" fill="#ffffff" fill-opacity="0.08"/><circle cx="40" cy="720" r="200" fill="#ffffff" fill-opacity="0.06"/>',
  },
  splashBi: wordMark(WHITE, 120, 32),
  splashIosBi: wordMark(WHITE, 120, 32),
  amivoFavicon24: {
    kind: 'svg',
    width: 24,
    height: 24,
    body:
      gradient('g', '#3452ff', '#c241ff') +
      '<rect width="24" height="24" rx="6" fill="url(#g)"/>' +
      '<path d="M7 18 L12 6 L17 18 M9 14 H15" stroke="#ffffff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  threeStatus1: steps(3, 1),
  threeStatus2: steps(3, 2),
  threeStatus3: steps(3, 3),
  timeLine: line('clock'),
  timeWhite: line('clock', WHITE),
  twoStatus1: steps(2, 1),
  twoStatus2: steps(2, 2),
  typeRadioStateOff: line('circle', GRAY5),
  typeRadioStateOn: {
    kind: 'svg',
    width: 24,
    height: 24,
    body: `<circle cx="12" cy="12" r="9" fill="none" stroke="${PURPLE}" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="${PURPLE}"/>`,
  },
  unlockLine: line('lock-open'),
  updateIndicator: dot(RED, 4),
  user: line('user'),
  userPurple: line('user', PURPLE),
  userPlus: line('user-plus'),
  viewOff: line('eye-off', GRAY3),
  viewOn: line('eye', GRAY3),
  vote: line('checklist'),
  warningCircle: solid('alert-circle', RED),
  warningCircleLine1st: line('alert-circle'),
  warningCircleLine: line('alert-circle', GRAY3),
  warningCircleLineRed: line('alert-circle', RED),
  whiteBack: line('chevron-left', WHITE),
  whiteCalendarLineIcon: line('calendar', WHITE),
  whiteCalendarLineNotiIcon: noti('calendar', WHITE),
  viewOffLine24: line('eye-off'),
  likeFill24Gray: solid('heart', GRAY5),
  commentFill24Gray: solid('message-circle', GRAY5),
  gnbProfileOff: line('user', GRAY4),
  gnbProfileOn: solid('user'),
  celebrityStroke: line('rosette-discount-check', PURPLE),
  influencerStroke: line('crown', MAGENTA),
  dmFillOn: solid('mail', PURPLE),
  dmFillOff: solid('mail', GRAY5),
  refreshBold: bold('refresh'),
  membership: solid('diamond', PURPLE),
  dmBannerCreator: banner('#5c31de', '#c241ff'),
  dmBannerUser: banner('#3452ff', '#9e7aff'),
  // Footer logos of the start-up splash (shown 75 × 20 and 65 × 8).
  splashMakerLogo: {
    kind: 'svg',
    width: 75,
    height: 20,
    body:
      `<path d="M2 3 L8 17 L14 3" stroke="${WHITE}" stroke-width="3" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<rect x="20" y="4" width="52" height="4" rx="2" fill="${WHITE}"/><rect x="20" y="12" width="34" height="4" rx="2" fill="${WHITE}"/>`,
  },
  splashPartnerLogo: {
    kind: 'svg',
    width: 65,
    height: 8,
    body: `<rect x="0" y="1" width="6" height="6" rx="3" fill="${WHITE}"/><rect x="10" y="2" width="55" height="4" rx="2" fill="${WHITE}" fill-opacity="0.8"/>`,
  },
};

// Keys whose picture is another key's file.
export const SHARED_PICTURES: Record<string, string> = { certification: 'celebrity24' };

// Larger pictures: splash, banners, logos and illustrations live with the images.
export const IMAGE_KEYS = new Set([
  'bgShadow',
  'biBetaPrimary',
  'biBetaWhite',
  'biCombi',
  'ciVerdaBlack',
  'dmBannerCreator',
  'dmBannerUser',
  'empty',
  'expiredQRCode',
  'followGraphic',
  'icBiCombiBlack',
  'icBiCombiWhite',
  'illustError',
  'illustLock',
  'splashBackground',
  'splashBi',
  'splashIosBi',
  'splashMakerLogo',
  'splashPartnerLogo',
]);

// Pictures outside the registry: the six default avatars (the last is the guest picture),
// the gift placeholder, the parent firm's logo and the membership description.
export const EXTRA_PICTURES: Record<string, Artwork> = {
  Profile_Default_1: badge('user', '#d5c4fc', WHITE, 96),
  Profile_Default_2: badge('user', '#ffb9c8', WHITE, 96),
  Profile_Default_3: badge('user', '#adc8ff', WHITE, 96),
  Profile_Default_4: badge('user', '#f7bfff', WHITE, 96),
  Profile_Default_5: badge('user', '#ffed96', WHITE, 96),
  Profile_Default_6: badge('user', GRAY5, WHITE, 96),
  Gift_Default: badge('gift', '#f7f2ff', PURPLE, 96),
  ci_VERDA_black: {
    kind: 'svg',
    width: 96,
    height: 24,
    body:
      `<path d="M2 4 L10 20 L18 4" stroke="${INK}" stroke-width="3.5" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<rect x="26" y="5" width="66" height="4" rx="2" fill="${INK}"/><rect x="26" y="15" width="44" height="4" rx="2" fill="${INK}"/>`,
  },
  memberShip_description: banner('#7449f5', '#c241ff'),
};
