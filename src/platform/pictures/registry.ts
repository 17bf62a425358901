// The app's packaged pictures, drawn as vector shapes on a 24 × 24 grid so that
// any size stays sharp and a tint recolours the whole picture. Outlines are
// stroked; solid badges are filled with their marks cut out (even-odd), so a
// tint never leaves a second colour behind.

export interface PictureShape {
  /**
   * SVG path data in the units of the picture's grid. One string may hold several closed outlines,
   * each opening with its own absolute M, which is how a filled shape carries its cut-outs.
   */
  d: string;
  /** Filled instead of stroked. */
  fill?: boolean;
  /** Own colour of this shape when the picture is not tinted. */
  color?: string;
}

/**
 * What `findPicture` answers, either a row of `PICTURES` or a frame built by `flagPicture`. The
 * optional fields have one source each here: `text` comes from `flagPicture`, while `grid` and
 * `keepsBottom` come from `LOGIN_LANDSCAPE`.
 */
export interface PictureDefinition {
  /**
   * The colour for shapes that name none of their own. In `notification_bell_new` the bell takes
   * this dark colour while its dot carries its own red.
   */
  color: string;
  shapes: readonly PictureShape[];
  /** A short caption centred in the picture (the calling-code flags). */
  text?: string;
  /** The grid the shapes are drawn on, width and height, when it is not the icons' 24 × 24. */
  grid?: readonly [number, number];
  /** Cut to fill its box, the picture keeps its bottom edge in view (a ground line). */
  keepsBottom?: boolean;
}

/**
 * The palette is shared by the whole table below, so changing one of these values recolours each
 * picture that names it.
 */
const TEAL = '#006C84';
const DARK = '#3D424D';
/**
 * Several tab and menu icons come in pairs that share one set of paths and differ only in colour:
 * grey for the plain name and `TEAL` for the one ending in `_selected`, as with `contacts`,
 * `dashboard`, `menu` and `tasks`.
 */
const GREY = '#6C727E';
const LIGHT_GREY = '#AEB2BA';
const RED = '#C5050B';
const GREEN = '#026E24';
const AMBER = '#DD8C00';
const BLUE = '#0F5EAD';
const PURPLE = '#6730B4';
const ORANGE = '#FC7F3B';

/**
 * Starts at the leftmost point and goes round in two half-circle arcs, because SVG draws nothing
 * for an arc that ends where it began. `circle(12, 12, 10)` starts at 2,12, runs 20 units right to
 * 22,12 and then 20 back.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
/**
 * With a radius, the straight runs are shortened by `2 * r` and joined by quarter arcs, so `r` may
 * be at most half the shorter side or a run turns negative. `rect(0, 10, 24, 4, 2)` sits exactly
 * on that limit: its vertical runs are 0 long and the ends become half circles.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0): string =>
  r === 0
    ? `M${x} ${y}h${w}v${h}h${-w}Z`
    : `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
      `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/**
 * Each path becomes a shape of its own, so lines may cross freely, as the two bars of `PLUS` do.
 * Nothing is cut out of anything here.
 */
const stroke = (...paths: string[]): PictureShape[] => paths.map((d) => ({ d }));
/**
 * All paths are joined into one shape because the even-odd rule only counts outlines within a
 * single path; as separate shapes a mark would be painted over its badge instead of cut from it.
 * An area inside one outline is filled, inside two is a hole, inside three is filled again.
 * `logo_twilio` uses all three levels: the disc of radius 10, the hole of radius 8, and the four
 * dots within it.
 */
const solid = (...paths: string[]): PictureShape[] => [{ d: paths.join(''), fill: true }];
/**
 * Takes whole groups, as `stroke` and `solid` return them, and flattens them by one level in the
 * order given. A single loose shape must therefore be wrapped in an array first.
 */
const picture = (color: string, ...groups: PictureShape[][]): PictureDefinition => ({ color, shapes: groups.flat() });

// Marks cut out of solid badges.
const CHECK_CUT = 'M10 17.4l-5-5 1.4-1.4 3.6 3.6 7.6-7.6 1.4 1.4Z';
/**
 * Traced as one closed twelve-cornered outline rather than as two crossing bars. Two bars would
 * overlap in the middle, and even-odd would fill that square again. The `fab` row avoids the same
 * effect by building its plus from three rectangles that only touch.
 */
const CROSS_CUT = 'M8.5 7.1L12 10.6l3.5-3.5 1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5Z';
/**
 * The bar covers y 6 to 14 and the dot y 16 to 18, leaving a gap of 2 units between them.
 * `INFO_CUT` is the same mark upside down.
 */
const EXCLAMATION_CUT = rect(11, 6, 2, 8) + rect(11, 16, 2, 2);
const INFO_CUT = rect(11, 10, 2, 8) + rect(11, 6, 2, 2);
/**
 * Spans 2 to 22 on both axes, a margin of 2 units on the 24 grid. A cut must lie wholly inside
 * this disc, since any part that stuck out would be filled rather than removed.
 */
const BADGE = circle(12, 12, 10);

/**
 * From here to `UPLOAD`, each constant is a list of path strings, not finished shapes, so that a
 * row can spread it into `stroke` and add strokes of its own. Many rows share one list: an edit to
 * `PERSON` changes `card_agent`, `contacts`, `profile` and others together.
 */
const PERSON = [circle(12, 8, 4), 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'];
const TEAM = [circle(9, 8, 3.5), 'M2 20c0-3.6 3.1-6 7-6s7 2.4 7 6', circle(17, 9, 2.5), 'M17 14c2.8 0 5 2 5 5'];
const PHONE = ['M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2Z'];
const MESSAGE = ['M4 4h16v12H9l-5 4Z'];
const ENVELOPE = [rect(3, 5, 18, 14, 2), 'M3 7l9 6 9-6'];
const NOTE = ['M6 3h9l4 4v14H6Z', 'M15 3v4h4', 'M9 12h7', 'M9 16h7'];
const TASKS = [rect(4, 3, 16, 18, 2), 'M8 9l2 2 4-4', 'M8 15h8'];
const CALENDAR = [rect(3, 5, 18, 16, 2), 'M3 10h18', 'M8 3v4', 'M16 3v4'];
const STEPS = ['M3 19h5v-5h5v-5h5V4h3'];
const SEARCH = [circle(11, 11, 7), 'M20 20l-4-4'];
const HOUSE = ['M3 11l9-8 9 8', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'];
/**
 * `map_pin_dot` writes these same two paths out again inside `solid`, where the inner circle
 * becomes a hole. An edit here does not reach that row.
 */
const PIN = ['M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12Z', circle(12, 10, 2.5)];
const FOLDER = ['M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1Z'];
const VIDEO = [rect(2, 6, 14, 12, 2), 'M16 10l6-4v12l-6-4'];
/**
 * The second half is the first turned by 180 degrees about the centre 12,12: its start 14,10 is 24
 * minus 10 and 24 minus 14, and each relative step has its sign reversed. Change both halves
 * together to keep the link symmetrical.
 */
const LINK = ['M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1', 'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'];
/**
 * The arc begins at 20,11, which is also the corner of the arrowhead in the second path, so the
 * two must move together.
 */
const REPEAT = ['M20 11a8 8 0 1 0-2.3 5.7', 'M20 4v7h-7'];
/**
 * The dial is centred at y 13, not 12, so its top edge lies at y 5 and leaves room for the button
 * stroke at y 2.
 */
const TIMER = [circle(12, 13, 8), 'M12 9v4l2 2', 'M10 2h4'];
const BELL = ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4Z', 'M10 21h4'];
const EYE = ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12Z', circle(12, 12, 3)];
const BARS = ['M4 6h16', 'M4 12h16', 'M4 18h16'];
/**
 * Two columns of two tiles, with gaps of 2 units. The heights differ, 8 and 8 on the left against
 * 5 and 11 on the right, but both columns run from y 3 to y 21.
 */
const GRID = [rect(3, 3, 8, 8, 1), rect(13, 3, 8, 5, 1), rect(13, 10, 8, 11, 1), rect(3, 13, 8, 8, 1)];
const FUNNEL = ['M3 4h18l-7 8v7l-4 2v-9Z'];
/**
 * A closed outline, so it serves both ways: stroked in `dashboard_leads_to_claim` and filled in
 * `lead`.
 */
const STAR = ['M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6l-6.2 3.5 1.4-7L2 9.3l7-.8Z'];
const PLUS = ['M12 5v14', 'M5 12h14'];
const CROSS = ['M6 6l12 12', 'M18 6L6 18'];
const CHEVRON_DOWN = ['M5 9l7 7 7-7'];
/**
 * The page reaches from 6,2 to 19,22 with its folded corner at the top right. The thumbnail rows
 * add their marks in the free space below the fold, which ends at y 7.
 */
const DOCUMENT = ['M6 2h8l5 5v15H6Z', 'M14 2v5h5'];
const UPLOAD = ['M12 16V4', 'M7 9l5-5 5 5', 'M4 20h16'];
/**
 * Unlike the lists above, this is already the result of `solid`, so rows hand it to `picture` as
 * it is, without spreading it into `stroke`.
 */
const LOGO = solid(
  rect(2, 2, 20, 20, 5),
  rect(6, 6, 2, 12),
  rect(11, 6, 2, 12),
  rect(16, 6, 2, 12),
  rect(6, 11, 12, 2),
);
/**
 * A ring: the disc of radius 10 with a hole of radius 4. The phases differ in nothing but colour.
 */
const phase = (color: string) => picture(color, solid(BADGE, circle(12, 12, 4)));

// The landscape at the foot of the login screen: a row of houses on rolling
// hills under a pale sky, on a 360 × 150 grid. Cut to fill any width, the
// houses stay on the ground line at the bottom.
const SKY = '#D5F7FF';
const HILL_FAR = '#CCE2E6';
const HILL_NEAR = '#B3D3DA';
const HOUSE_LIGHT = '#017C98';
const WINDOW = '#FFFFFF';
/**
 * Joins its paths as `solid` does, but gives the shape its own colour and returns it bare, not in
 * an array. The even-odd rule holds here too, so pieces passed in one call must not overlap; the
 * houses and the ground strip end and start at y 116 and y 136.
 */
const area = (color: string, ...paths: string[]): PictureShape => ({ d: paths.join(''), fill: true, color });

/**
 * The shapes are listed from back to front: sky, far hills, near hills, houses, then windows, so a
 * reordering could hide the smaller ones. Each shape has its own colour, and the picture depends
 * on them: the sky covers the whole 360 × 150 grid, so under a single tint it would be one plain
 * rectangle.
 */
const LOGIN_LANDSCAPE: PictureDefinition = {
  color: TEAL,
  grid: [360, 150],
  keepsBottom: true,
  shapes: [
    area(SKY, rect(0, 0, 360, 150)),
    area(HILL_FAR, 'M0 92C60 70 120 70 180 86S300 104 360 80V150H0Z'),
    area(HILL_NEAR, 'M0 112C70 96 140 100 200 112S310 124 360 108V150H0Z'),
    area(TEAL, 'M58 116V88l24-20 24 20v28Z', 'M250 116V92l20-16 20 16v24Z', rect(0, 136, 360, 14)),
    area(HOUSE_LIGHT, 'M150 118V80l30-24 30 24v38Z'),
    area(
      WINDOW,
      rect(70, 94, 10, 10),
      rect(86, 100, 10, 16),
      rect(164, 88, 12, 12),
      rect(184, 88, 12, 12),
      rect(174, 104, 12, 14),
      rect(264, 98, 12, 18),
    ),
  ],
};

/**
 * Built once, when the module loads, so the constants and helpers it uses must be declared above
 * it. The type promises a definition for any string, even one with no row; look names up through
 * `findPicture`, which checks first.
 */
const PICTURES: Readonly<Record<string, PictureDefinition>> = {
  arrow_back: picture(DARK, stroke('M19 12H5', 'M12 19l-7-7 7-7')),
  arrow_down: picture(DARK, stroke('M12 5v14', 'M19 12l-7 7-7-7')),
  arrow_up: picture(DARK, stroke('M12 19V5', 'M5 12l7-7 7 7')),
  associated: picture(DARK, stroke(...TEAM)),
  asterisk: picture(RED, stroke('M12 3v18', 'M4.2 7.5l15.6 9', 'M19.8 7.5l-15.6 9')),
  attachment_error: picture(RED, stroke(...DOCUMENT, 'M12.5 11v4', 'M12.5 18v.5')),
  audio: picture(DARK, stroke('M9 18V5l12-2v13', circle(6, 18, 3), circle(18, 16, 3))),
  audio_thumbnail: picture(GREY, stroke(...DOCUMENT, 'M11 17v-6l4-1v5', circle(10, 17, 1), circle(14, 15, 1))),
  calendar: picture(DARK, stroke(...CALENDAR)),
  card_agent: picture(TEAL, stroke(...PERSON)),
  card_agents: picture(TEAL, stroke(...TEAM)),
  card_assign: picture(TEAL, stroke(circle(10, 8, 4), 'M3 21c0-4.4 3.1-7 7-7', 'M15 18h7', 'M19 15l3 3-3 3')),
  card_assignment: picture(TEAL, stroke(circle(10, 8, 4), 'M3 21c0-4.4 3.1-7 7-7', 'M15 18h7', 'M19 15l3 3-3 3')),
  card_call: picture(TEAL, stroke(...PHONE)),
  card_collection: picture(TEAL, stroke(...FOLDER)),
  card_communication_call: picture(TEAL, stroke(...PHONE)),
  card_contact_stepflow: picture(TEAL, stroke(...STEPS)),
  card_email: picture(TEAL, stroke(...ENVELOPE)),
  card_event: picture(TEAL, stroke(...CALENDAR)),
  card_listings: picture(TEAL, stroke(...HOUSE)),
  card_mail: picture(TEAL, stroke(...ENVELOPE, rect(15, 8, 3, 3))),
  card_meeting: picture(TEAL, stroke(...TEAM)),
  card_neighborhood: picture(TEAL, stroke(...PIN)),
  card_note: picture(TEAL, stroke(...NOTE)),
  card_savedsearch: picture(TEAL, stroke(...SEARCH)),
  card_sms: picture(TEAL, stroke(...MESSAGE)),
  card_stepflow: picture(TEAL, stroke(...STEPS)),
  card_task: picture(TEAL, stroke(...TASKS)),
  card_video: picture(TEAL, stroke(...VIDEO)),
  checkbox: picture(GREY, stroke(rect(3, 3, 18, 18, 3))),
  checkbox_selected: picture(TEAL, solid(rect(3, 3, 18, 18, 3), CHECK_CUT)),
  checked_image: picture(TEAL, solid(rect(3, 3, 18, 18, 3), CHECK_CUT)),
  unchecked_image: picture(GREY, stroke(rect(3, 3, 18, 18, 3))),
  checkmark: picture(TEAL, stroke('M5 12.5l4.5 4.5L19 7.5')),
  checkmark_circle_filled: picture(GREEN, solid(BADGE, CHECK_CUT)),
  checkmark_double: picture(TEAL, stroke('M2 13l4 4 9-10', 'M11 16l1 1 9-10')),
  chevron: picture(DARK, stroke('M9 5l7 7-7 7')),
  chevron_down: picture(DARK, stroke(...CHEVRON_DOWN)),
  dropdown_icon: picture(DARK, stroke(...CHEVRON_DOWN)),
  clear: picture(GREY, solid(BADGE, CROSS_CUT)),
  clear_action: picture(RED, solid(BADGE, CROSS_CUT)),
  close: picture(DARK, stroke(...CROSS)),
  contacts: picture(GREY, stroke(...PERSON)),
  contacts_selected: picture(TEAL, stroke(...PERSON)),
  dashboard: picture(GREY, stroke(...GRID)),
  dashboard_selected: picture(TEAL, stroke(...GRID)),
  dashboard_leads_to_claim: picture(ORANGE, stroke(...STAR)),
  dashboard_recently_active: picture(TEAL, stroke(circle(12, 12, 9), 'M3 12h4l2-4 3 8 2-4h7')),
  dashboard_birthdays: picture(
    TEAL,
    stroke(rect(4, 11, 16, 10, 1), 'M4 15h16', 'M12 11V7', 'M12 3.5c1 1 1 2 0 3c-1-1-1-2 0-3Z'),
  ),
  dashboard_anniversaries: picture(
    TEAL,
    stroke('M3 11l9-7 9 7', 'M5 10v10h14V10', 'M12 18l-3-3a2 2 0 0 1 3-2.5a2 2 0 0 1 3 2.5Z'),
  ),
  dashboard_profit_share: picture(
    TEAL,
    stroke(
      circle(12, 12, 9),
      'M15 9c-.6-1-1.7-1.5-3-1.5c-1.7 0-3 .9-3 2.2c0 3 6 1.6 6 4.6c0 1.3-1.3 2.2-3 2.2c-1.3 0-2.4-.5-3-1.5',
      'M12 5.5v2',
      'M12 16.5v2',
    ),
  ),
  hourglass: picture(DARK, stroke('M6 3h12', 'M6 21h12', 'M7 3c0 5 5 6 5 9s-5 4-5 9', 'M17 3c0 5-5 6-5 9s5 4 5 9')),
  warning: picture(RED, stroke('M12 3L2 20h20Z', 'M12 10v4', 'M12 17v.5')),
  device_mobile: picture(DARK, stroke(rect(6, 2, 12, 20, 2), 'M11 18h2')),
  dvider_line: picture(LIGHT_GREY, stroke('M2 12h20')),
  email: picture(DARK, stroke(...ENVELOPE)),
  error_filled: picture(RED, solid(BADGE, EXCLAMATION_CUT)),
  eye: picture(DARK, stroke(...EYE)),
  open_eye: picture(DARK, stroke(...EYE)),
  eye_off: picture(DARK, stroke(...EYE, 'M3 3l18 18')),
  fab: picture(TEAL, solid(BADGE, rect(11, 6, 2, 12) + rect(6, 11, 5, 2) + rect(13, 11, 5, 2))),
  face_id: picture(
    DARK,
    stroke(
      'M4 8V5a1 1 0 0 1 1-1h3',
      'M16 4h3a1 1 0 0 1 1 1v3',
      'M20 16v3a1 1 0 0 1-1 1h-3',
      'M8 20H5a1 1 0 0 1-1-1v-3',
      'M9 9v1',
      'M15 9v1',
      'M12 9v4h-1',
      'M9 16c1.7 1.3 4.3 1.3 6 0',
    ),
  ),
  file: picture(GREY, stroke(...DOCUMENT)),
  file_thumbnail: picture(GREY, stroke(...DOCUMENT, 'M9 13h7', 'M9 17h7')),
  file_upload: picture(TEAL, stroke(...UPLOAD)),
  filters: picture(DARK, stroke('M4 6h16', 'M7 12h10', 'M10 18h4')),
  finger: picture(
    DARK,
    stroke(
      'M12 11v5',
      'M8.5 17a9 9 0 0 0 .5-3v-2a3 3 0 0 1 6 0v2',
      'M5.5 15a12 12 0 0 0 .5-3a6 6 0 0 1 12 0v2',
      'M15 18.5a12 12 0 0 0 .6-2.5',
    ),
  ),
  icon_delay: picture(TEAL, stroke(...TIMER)),
  icon_email: picture(TEAL, stroke(...ENVELOPE)),
  icon_link_stepflow: picture(TEAL, stroke(...LINK)),
  icon_phone_call: picture(TEAL, stroke(...PHONE)),
  icon_repeat: picture(TEAL, stroke(...REPEAT)),
  icon_send_sms: picture(TEAL, stroke(...MESSAGE)),
  icon_send_sms_mms: picture(TEAL, stroke(...MESSAGE, 'M8 10h8')),
  icon_touch_task: picture(TEAL, stroke(...TASKS)),
  image: picture(GREY, stroke(rect(3, 4, 18, 16, 2), 'M3 17l5-5 4 4 3-3 6 6', circle(8.5, 8.5, 1.5))),
  image_thumbnail: picture(GREY, stroke(rect(3, 4, 18, 16, 2), 'M3 17l5-5 4 4 3-3 6 6', circle(8.5, 8.5, 1.5))),
  important_filled: picture(BLUE, solid(BADGE, EXCLAMATION_CUT)),
  info: picture(TEAL, solid(BADGE, INFO_CUT)),
  lead: picture(ORANGE, solid(...STAR)),
  leadpool: picture(DARK, stroke(...FUNNEL)),
  leadpool_empty: picture(LIGHT_GREY, stroke(...FUNNEL)),
  link: picture(TEAL, stroke(...LINK)),
  logo_twilio: picture(
    '#F22F46',
    solid(BADGE, circle(12, 12, 8), ...[9, 15].flatMap((x) => [circle(x, 9, 1.6), circle(x, 15, 1.6)])),
  ),
  login_landscape: LOGIN_LANDSCAPE,
  logout: picture(DARK, stroke('M10 4H5v16h5', 'M14 8l4 4-4 4', 'M18 12H9')),
  map_pin: picture(DARK, stroke(...PIN)),
  map_pin_dot: picture(TEAL, solid('M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12Z', circle(12, 10, 2.5))),
  media_upload: picture(TEAL, stroke(...UPLOAD)),
  menu: picture(GREY, stroke(...BARS)),
  menu_selected: picture(TEAL, stroke(...BARS)),
  message: picture(DARK, stroke(...MESSAGE)),
  more: picture(DARK, solid(circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2))),
  navbar_indicator: picture(TEAL, solid(rect(0, 10, 24, 4, 2))),
  tabbar_indicator: picture(TEAL, solid(rect(0, 10, 24, 4, 2))),
  note: picture(DARK, stroke(...NOTE)),
  notification_bell: picture(DARK, stroke(...BELL)),
  notification_bell_new: picture(DARK, [...stroke(...BELL), { d: circle(18, 5, 3), fill: true, color: RED }]),
  notifications: picture(DARK, stroke(...BELL)),
  on_delete: picture('#575E6B', solid(BADGE, CROSS_CUT)),
  opportunities: picture(DARK, stroke(rect(3, 7, 18, 13, 2), 'M8 7V5a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2', 'M3 13h18')),
  opportunity_phase_active: phase(GREEN),
  opportunity_phase_appointment: phase(BLUE),
  opportunity_phase_closed: phase(GREY),
  opportunity_phase_cultivate: phase(TEAL),
  opportunity_phase_pending: phase(AMBER),
  opportunity_phase_under_contract: phase(PURPLE),
  opportunity_type_buyer: picture(TEAL, stroke(...HOUSE)),
  opportunity_type_landlord: picture(TEAL, stroke(circle(8, 12, 4), 'M12 12h9', 'M18 12v3', 'M21 12v3')),
  opportunity_type_listing: picture(TEAL, stroke('M5 21V3', 'M5 5h14v8H5')),
  opportunity_type_tenant: picture(TEAL, stroke(...PERSON)),
  phone: picture(DARK, stroke(...PHONE)),
  pdf_thumbnail: picture(RED, stroke(...DOCUMENT, 'M9 13h7', 'M9 17h4')),
  plus_button: picture(TEAL, stroke(...PLUS)),
  profile: picture(DARK, stroke(...PERSON)),
  qn_logo: picture(TEAL, LOGO),
  qn_main_logo: picture(TEAL, LOGO),
  ic_launcher: picture(TEAL, LOGO),
  radio_bt: picture(GREY, stroke(circle(12, 12, 9))),
  radio_bt_selected: picture(TEAL, [...stroke(circle(12, 12, 9)), ...solid(circle(12, 12, 5))]),
  referals: picture(
    DARK,
    stroke(
      rect(3, 8, 18, 4),
      'M5 12v9h14v-9',
      'M12 8v13',
      'M12 8c-1.5-4-6-4.5-6-1.5S10 8 12 8s6 1.5 6-1.5S13.5 4 12 8',
    ),
  ),
  refresh: picture(DARK, stroke(...REPEAT)),
  restart: picture(DARK, stroke(...REPEAT)),
  search: picture(GREY, stroke(...SEARCH)),
  settings: picture(
    DARK,
    stroke(
      circle(12, 12, 3),
      circle(12, 12, 7),
      'M12 2v3',
      'M12 19v3',
      'M2 12h3',
      'M19 12h3',
      'M4.9 4.9L7 7',
      'M17 17l2.1 2.1',
      'M4.9 19.1L7 17',
      'M17 7l2.1-2.1',
    ),
  ),
  stepflow: picture(DARK, stroke(...STEPS)),
  success: picture(GREEN, solid(BADGE, CHECK_CUT)),
  success_filled: picture(GREEN, solid(BADGE, CHECK_CUT)),
  tasks: picture(GREY, stroke(...TASKS)),
  tasks_selected: picture(TEAL, stroke(...TASKS)),
  team: picture(DARK, stroke(...TEAM)),
  timeline: picture(DARK, stroke('M4 6h2', 'M10 6h10', 'M4 12h2', 'M10 12h10', 'M4 18h2', 'M10 18h10')),
  timer: picture(DARK, stroke(...TIMER)),
  toast_arrow: picture('#050505', solid('M4 8h16l-8 8Z')),
  trash: picture(DARK, stroke('M4 7h16', 'M9 7V4h6v3', 'M6 7l1 14h10l1-14')),
  // A graduation cap.
  trellis_training: picture(DARK, stroke('M2 8l10-4 10 4-10 4Z', 'M6 10v4c0 1.5 2.7 3 6 3s6-1.5 6-3v-4', 'M22 8v5')),
  video: picture(DARK, stroke(...VIDEO)),
  video_thumbnail: picture(GREY, stroke(...DOCUMENT, 'M10 12v5l4-2.5Z')),
  warning_filled: picture(AMBER, solid(BADGE, EXCLAMATION_CUT)),
  warning_triangle: picture(AMBER, solid('M12 2L1 21h22Z', rect(11, 9, 2, 6), rect(11, 17, 2, 2))),
};

// Calling-code flags ("flag_" and the lower-cased country code) are drawn from
// the flag set; this frame with the country's code stands in while a flag loads
// and for a country the set has no flag of.
const FLAG_PREFIX = 'flag_';
/**
 * Anchored at both ends and lower case only, so `flag_US` is not a flag name. Three letters pass
 * as well, but the flag modules are matched by two-letter file names, so a code such as `usa` can
 * only have the captioned frame.
 */
const FLAG_CODE = /^[a-z]{2,3}$/;

/**
 * Makes a new object on each call, unlike the table's rows, so two lookups of the same flag are
 * equal in content but not identical. The frame runs from 1.5 to 22.5 across and 5.5 to 18.5 down,
 * centred on the 24 grid.
 */
function flagPicture(code: string): PictureDefinition {
  return { color: DARK, shapes: stroke(rect(1.5, 5.5, 21, 13, 2)), text: code.toUpperCase() };
}

/** The upper-case country code of a flag picture's name, or nothing for any other name. */
export function flagCodeOf(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string' || !name.startsWith(FLAG_PREFIX)) return undefined;
  const code = name.slice(FLAG_PREFIX.length);
  // `flag_us` gives `US`, the form in which the flag set's modules are keyed. A bare `flag_`
  // leaves an empty code, which fails the pattern and gives undefined.
  return FLAG_CODE.test(code) ? code.toUpperCase() : undefined;
}

/** The packaged picture of that name, or nothing when the set has none. */
export function findPicture(name: string | null | undefined): PictureDefinition | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  // The own-property check keeps names such as `constructor` or `toString` from finding what a
  // plain object inherits. The table is asked before the flag pattern, so a row named like a flag
  // would win over the frame.
  if (Object.prototype.hasOwnProperty.call(PICTURES, name)) return PICTURES[name];
  const flagCode = flagCodeOf(name);
  // Any well-formed code gets a frame, whether or not such a country exists: `flag_zz` yields one
  // captioned `ZZ`, and `hasPicture`, which only tests this result for undefined, is then true.
  return flagCode ? flagPicture(flagCode) : undefined;
}

/**
 * Holds the table's names in the order they are written. Flag names are recognised by pattern and
 * not listed, so a name missing here may still be found by `findPicture`.
 */
export const PICTURE_NAMES: readonly string[] = Object.keys(PICTURES);
