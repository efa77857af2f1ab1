// The picture catalog: every file the app draws, with its role, the largest box
// (in dp, screen taken as 412 by 915) any screen stretches it to, its kind, the
// colour it is drawn in when a screen tints it, and how it is made.
//
// art kinds:
//   glyph     one icon-set glyph, one opaque colour on transparency
//   badge     glyph on a coloured shape (own colours)
//   portrait  avatar generator face, composed on a background
//   bot       avatar generator character for a support bot
//   flag      round flag
//   draw      a flat drawing of ours (see art.mjs)

export const SCREEN = { W: 412, H: 915 };

// Palette shared by all artwork.
export const C = {
  primary: '#0065FF',
  dark: '#003CBF',
  muted: '#9EBAED',
  pale: '#F2F6FE',
  navy: '#112950',
  white: '#FFFFFF',
  grey: '#8E9AAB',
  lightGrey: '#B2BAC6',
  cyan: '#C8FBFF',
  peach: '#FFECE9',
  mint: '#EBF5EF',
  lilac: '#F5E3FB',
  lavender: '#E7DDFE',
  cream: '#FFFADD',
  orange: '#FEAA48',
  green: '#0CE07A',
  red: '#F33060',
  coral: '#FD586B',
};

/**
 * Default icon library of both glyph and badge, so an icon name without an explicit lib must exist
 * in this set. The whole object, licence and package name included, is stored in the art spec of
 * each such picture.
 */
const MDI = { set: 'mdi', licence: 'Apache-2.0', pkg: '@mdi/svg' };
/**
 * Ionicons reaches a picture only when its call passes lib: ION, which the five tab bar glyphs do.
 * The two sets name their icons differently, so changing the lib of an entry means changing its
 * icon name too.
 */
const ION = { set: 'ion', licence: 'MIT', pkg: 'ionicons' };

// Evaluate a box side written as "W", "W/1.3", "H/5.5", "W - 40" or a number.
export function side(expr) {
  // Numbers pass through untouched: 24 stays 24 dp and is not checked against the screen size.
  if (typeof expr === 'number') return expr;
  // Spaces are dropped before matching, so "W - 40" and "W-40" mean the same and the pattern below
  // needs no whitespace handling.
  const s = String(expr).replace(/\s+/g, '');
  // Accepts W or H alone, or followed by one / or - and an unsigned number. The operator and its
  // number are one optional group, so "W/" fails, as do "40 - W", "W * 2", lowercase letters and a
  // quoted plain number such as "24".
  const m = s.match(/^([WH])(?:([/-])([0-9.]+))?$/);
  // Sides are evaluated while the catalog is built at the foot of the module, so a mistyped
  // expression stops the import itself instead of yielding a picture with a wrong box.
  if (!m) throw new Error(`bad box side ${expr}`);
  // The captured letter doubles as the key into SCREEN, so the letters allowed by the pattern and
  // the keys of SCREEN must stay the same.
  const base = SCREEN[m[1]];
  if (!m[2]) return base;
  // Number gets the digits without their operator. "W/3.7" gives 412 / 3.7, about 111.35, and "W -
  // 40" gives 412 - 40 = 372.
  const n = Number(m[3]);
  return m[2] === '/' ? base / n : base - n;
}

/**
 * Filled by the add calls while the module loads, then read once at the end to build the export.
 * Call order is the order of the exported catalog.
 */
const list = [];
/**
 * Every picture ends up here, either through glyph, badge and draw or by a direct call. The sides
 * w and h are kept as written and evaluated later. A missing tint becomes null, so each entry has
 * the field and a reader can test it without a check for undefined.
 */
function add(file, role, w, h, art, opts = {}) {
  list.push({ file, role, w, h, art, tint: opts.tint ?? null });
}
// glyph pictures: `tint` marks pictures a screen recolours; the colour is what
// shows where a screen draws the same file untinted.
const glyph = (file, role, size, icon, color, opts = {}) =>
  add(
    file,
    role,
    size,
    opts.h ?? size,
    { type: 'glyph', icon, color, pad: opts.pad ?? 0.08, lib: opts.lib ?? MDI },
    { tint: opts.tint ? color : null },
  );
/**
 * Badges bring their own colours: no tint is handed to add, so the entry has tint null, and a tint
 * option given here would be ignored. Shape falls back to 'round' and scale to 0.56. Ring has no
 * default and stays undefined unless the caller sets it.
 */
const badge = (file, role, w, h, icon, bg, fg, opts = {}) =>
  add(file, role, w, h, {
    type: 'badge',
    icon,
    bg,
    fg,
    shape: opts.shape ?? 'round',
    scale: opts.scale ?? 0.56,
    ring: opts.ring,
    lib: opts.lib ?? MDI,
  });
/**
 * The drawing is named by a string in fn, not by a function reference, so a misspelt name raises
 * no error here. Params are nested under their own key and cannot overwrite type or fn. As with
 * badges, tint stays null.
 */
const draw = (file, role, w, h, fn, params = {}) => add(file, role, w, h, { type: 'draw', fn, params });

// ---- marks -----------------------------------------------------------------
draw('Logoa.png', 'splash logo: the Quenra AI mark over its wordmark', 'W/3.7', 'H/8.8', 'logo');
// Unlike the splash logo above, this mark has a fixed box of 96 dp that does not follow SCREEN.
draw(
  'vozavazu-rounded.png',
  "rounded Quenra AI mark standing for the signed-in user's picture",
  96,
  96,
  'roundLogo',
);
// The three provider logos share one box, 412 / 11 by 915 / 25, about 37.45 by 36.6 dp. It is
// slightly wider than high, so a square drawing cannot fill it exactly.
draw('Google.png', 'sign-in provider logo (Google-style multicolour G)', 'W/11', 'H/25', 'providerG');
draw('provider-logo.png', 'middle sign-in provider logo', 'W/11', 'H/25', 'providerF');
draw('Apple.png', 'sign-in provider logo (apple)', 'W/11', 'H/25', 'providerA');

// ---- shared arrows and marks ------------------------------------------------
glyph(
  'back-arrow.png',
  'back control of top bars and of back buttons over photos and the map',
  24,
  'arrow-left',
  C.white,
  { tint: true },
);
// The option is a plain true, but glyph stores the colour itself: this entry gets tint '#FFFFFF'.
// Without the option it would get null, although the artwork would still be white.
glyph('arrow-right.png', 'arrow after the label of filled buttons', 18, 'arrow-right', C.white, {
  tint: true,
});
// One file serves two looks, white on buttons and grey in medicine rows, which works because the
// glyph is a single colour that the screen can replace. Dropping the tint option would mark it as
// a picture with a fixed colour.
glyph(
  'aaw.png',
  'arrow after filled button labels; grey mark at the right of medicine rows',
  24,
  'arrow-right',
  C.white,
  { tint: true },
);
glyph(
  'arrow-right-blue.png',
  'arrow after "View all" links and outlined button labels',
  16,
  'arrow-right',
  C.primary,
  { tint: true },
);
// A padding of 0 survives because glyph picks its default with ??, which replaces null and
// undefined alone. With || the 0 would turn into the default 0.08.
glyph(
  'aaa.png',
  'small arrow after card links ("Detail", "Doctor’s Profile")',
  16,
  'chevron-right',
  C.primary,
  { pad: 0 },
);
// The scale is raised from the default 0.56 to 0.75 for this 16 dp badge. No shape is given, so it
// is round.
badge('add.png', 'small plus after "View all" under a filter chip group', 16, 16, 'plus', C.pale, C.navy, {
  scale: 0.75,
});
// No tint option, so tint is null and the blue in the artwork is the colour that shows.
glyph(
  'add-new-icon.png',
  'icon after "Add New Depedent" and "Add New Card"',
  16,
  'plus-circle-outline',
  C.primary,
);
glyph(
  'chevron-right.png',
  'chevron at the right end of menu, settings, voucher and payment rows',
  18,
  'chevron-right',
  C.navy,
  { tint: true, pad: 0 },
);
// At 12 dp this is the smallest glyph here. It uses the same icon as the 18 dp row chevron and
// also drops the padding.
glyph('breadcrumb-chevron.png', 'chevron between breadcrumb levels', 12, 'chevron-right', C.white, {
  tint: true,
  pad: 0,
});
glyph('dropdown-arrow.png', 'arrow at the right end of picker-looking fields', 24, 'chevron-down', C.grey, {
  tint: true,
});
// Both states of the choice mark use one drawing and one 20 dp box and differ in the flag alone.
// Keep the two boxes equal so that a row keeps its layout when its mark is swapped.
draw('radio-selected.png', 'selected mark of choice rows', 20, 20, 'radio', { on: true });
draw('radio-empty.png', 'empty mark of choice rows', 20, 20, 'radio', { on: false });
glyph(
  'pin-icon.png',
  'icon of "Location" lines and shipping addresses',
  20,
  'map-marker-outline',
  C.primary,
  { tint: true },
);
// Uses the filled marker, while the first location icon uses the outlined one. Colour, size and
// tint are the same, so the icon name is all that separates the two files.
glyph('pin-icon-2.png', 'second location icon of the booking summary', 20, 'map-marker', C.primary, {
  tint: true,
});
glyph('date-time-icon.png', 'icon of "Date & Time" rows', 20, 'calendar-clock', C.primary, { tint: true });
badge('service-icon.png', 'icon of "Service" rows (own colours)', 20, 20, 'stethoscope', C.pale, C.primary, {
  shape: 'rounded',
  scale: 0.7,
});
glyph(
  'patient-icon.png',
  'icon of the "Patient" row of the booking summary',
  20,
  'account-outline',
  C.primary,
  { tint: true },
);
glyph('voucher-icon.png', 'icon of voucher rows', 20, 'ticket-percent', C.primary, { tint: true });
glyph('payment-icon.png', 'icon of payment rows', 20, 'credit-card-outline', C.primary, { tint: true });
glyph(
  'quantity-icon.png',
  'grey icon before the quantity of an order item',
  16,
  'package-variant-closed',
  C.grey,
  { tint: true },
);
glyph('calendar-icon.png', 'icon at the end of the date field', 24, 'calendar-month', C.grey, { tint: true });
glyph('lock-icon.png', 'icon of the password fields', 20, 'lock-outline', C.grey, { tint: true });
// One of the two badges that set a ring; the other is the end-call button. Both pass white.
badge('avatar-edit-badge.png', 'edit badge over the profile picture', 24, 24, 'pencil', C.primary, C.white, {
  scale: 0.55,
  ring: C.white,
});
// No params are given, so the art spec carries an empty object and not undefined.
draw(
  'avatar-placeholder.png',
  'empty round picture above registration and dependant forms',
  72,
  72,
  'placeholder',
);

// ---- top bars, headers ----------------------------------------------------
glyph(
  'step-top-bar-icon.png',
  'trailing icon of the booking step bar',
  24,
  'dots-horizontal-circle-outline',
  C.navy,
  { tint: true },
);
glyph(
  'tracker-top-bar-icon.png',
  'trailing icon of the tracker bars',
  24,
  'calendar-month-outline',
  C.primary,
  { tint: true },
);
glyph('disease-top-bar-icon.png', 'trailing icon of the disease-detail bar', 24, 'bookmark-outline', C.navy, {
  tint: true,
});
glyph(
  'pharmacy-top-bar-icon.png',
  'first trailing icon of the pharmacy header bar',
  24,
  'heart-outline',
  C.white,
  { tint: true },
);
badge(
  'pharmacy-header-icon.png',
  'cart icon of the pharmacy header bar (own colours)',
  24,
  24,
  'cart-outline',
  C.white,
  C.primary,
  { scale: 0.62 },
);
// This icon and the two glyphs after it leave out tint, unlike the neighbouring bar icons, so
// their navy or white is final and a colour change means producing the file again.
glyph('order-top-bar-icon.png', 'trailing icon of the order-detail bar', 24, 'dots-vertical', C.navy);
glyph('records-header-icon.png', 'trailing icon of the records top bar', 24, 'tune-variant', C.navy);
glyph('edit-icon.png', 'edit control of the profile header', 24, 'pencil-outline', C.white);
// The background is a literal blue outside the shared palette, so editing C.primary does not
// change this button.
badge('home-header-icon.png', 'bell button of the home header', 30, 30, 'bell-outline', '#2B7BFF', C.white, {
  scale: 0.6,
});
glyph('help-icon.png', 'icon of the "Help" link of the virus dashboard', 16, 'help-circle-outline', C.white);
draw('home-header.png', 'home dashboard header picture', 'W', 'H/3', 'header', { motif: 'home' });
draw('auth-header.png', 'header picture of sign-in and registration', 'W', 'H/3', 'header', {
  motif: 'auth',
});
// The five header pictures use one drawing and pick their subject by motif, but their heights
// differ: H/3 is 305 dp, H/2.2 about 415.91, H/2.7 about 338.89 and H/2.8 about 326.79.
draw('pharmacy-header.png', 'pharmacy home header picture', 'W', 'H/2.2', 'header', { motif: 'pharmacy' });
draw('disease-header.png', 'disease hub header picture', 'W', 'H/2.7', 'header', { motif: 'disease' });
draw('profile-header.png', 'profile header picture', 'W', 'H/2.8', 'header', { motif: 'profile' });

// ---- tab bar --------------------------------------------------------------
glyph('tab-home.png', 'Home tab icon', 24, 'home-outline', C.navy, { tint: true, lib: ION });
// The icon name belongs to Ionicons, so lib must be given; without it the default set would be
// recorded for a name taken from the other library.
glyph('tab-message.png', 'Message tab icon', 24, 'chatbubble-ellipses-outline', C.navy, {
  tint: true,
  lib: ION,
});
glyph('tab-activity.png', 'Activity tab icon', 24, 'calendar-outline', C.navy, { tint: true, lib: ION });
// The box is 25 dp here and 24 dp for the other four tabs.
glyph('tab-notification.png', 'Notification tab icon', 25, 'notifications-outline', C.navy, {
  tint: true,
  lib: ION,
});
glyph('tab-profile.png', 'Profile tab icon', 24, 'person-outline', C.navy, { tint: true, lib: ION });

// ---- home -------------------------------------------------------------------
badge(
  'shortcut-clinic-visit.png',
  'home shortcut "Clinic Visit"',
  30,
  30,
  'hospital-building',
  C.pale,
  C.primary,
  { shape: 'rounded', scale: 0.66 },
);
badge('shortcut-home-visit.png', 'home shortcut "Home Visit"', 30, 30, 'home-heart', C.peach, C.red, {
  shape: 'rounded',
  scale: 0.66,
});
badge('shortcut-video-consult.png', 'home shortcut "Video Consult"', 30, 30, 'video', C.lavender, '#7B4DFF', {
  shape: 'rounded',
  scale: 0.66,
});
// The green is a literal, darker than C.green, and the same literal recurs in the service,
// category and medicine tables below. Changing the palette entry leaves all of those as they are.
badge('shortcut-pharmacy.png', 'home shortcut "Pharmacy"', 30, 30, 'mortar-pestle-plus', C.mint, '#12A150', {
  shape: 'rounded',
  scale: 0.66,
});
badge('shortcut-diseases.png', 'home shortcut "Diseases"', 30, 30, 'head-heart-outline', C.cream, '#E09B00', {
  shape: 'rounded',
  scale: 0.66,
});
badge('shortcut-virus.png', 'home shortcut "Virus"', 30, 30, 'virus-outline', C.cyan, '#0097A7', {
  shape: 'rounded',
  scale: 0.66,
});

// ---- clinic services (booking cards 64x80, home department tiles up to 65x85)
const services = [
  ['service-general-care.png', 'General Care', 64, 80, 'stethoscope', C.pale, C.primary],
  ['service-pediatrics.png', 'Pediatrics', 62, 85, 'baby-face-outline', C.peach, C.red],
  ['service-maternity.png', 'Maternity Full Exam', 64, 80, 'human-pregnant', C.lilac, '#B04FD6'],
  ['service-cardiology.png', 'Cardiology', 65, 85, 'heart-pulse', '#FFE3EA', C.red],
  ['service-nephrology.png', 'Nephrology', 64, 80, 'water-outline', C.cyan, '#0097A7'],
  ['service-vaccine.png', 'Vaccine Consultation', 64, 80, 'needle', C.mint, '#12A150'],
  ['service-ent.png', 'ENT', 64, 80, 'ear-hearing', C.cream, '#E09B00'],
  ['service-health-care.png', 'Health Care', 64, 80, 'hospital-box', C.lavender, '#7B4DFF'],
];
// Rows are read by position: file, name, width, height, icon, background, foreground. The
// cardiology row thus becomes a 65 by 85 tile with 'heart-pulse'. Neither round nor blob is
// passed, unlike the category and disease tiles that use the same drawing.
for (const [f, n, w, h, icon, bg, fg] of services)
  draw(f, `clinic service picture "${n}"`, w, h, 'tile', { icon, bg, fg });
badge(
  'search-button.png',
  'search picture button of the booking steps',
  48,
  48,
  'magnify',
  C.primary,
  C.white,
  { shape: 'rounded', scale: 0.5 },
);
badge(
  'filter-button.png',
  'filter picture button of the booking steps',
  48,
  48,
  'tune-variant',
  C.pale,
  C.primary,
  { shape: 'rounded', scale: 0.5 },
);
// The knob position is a fraction of the range: 20 km of 50 is 20 / 50 = 0.4. It is baked into the
// picture, so the role text and this value have to change together.
draw('distance-slider.png', 'distance slider of the hospital filter (20 km of 50)', 'W - 40', 25, 'slider', {
  at: 0.4,
});

// ---- sample photos ----------------------------------------------------------
draw('hospital-photo-1.png', 'hospital photo 1 (detail hero, cards, summaries)', 'W', 'H/2', 'hospital', {
  n: 1,
  // the detail page's white pager dots stand on its lower part
  darkFoot: true,
});
// Photo 1 has its own call because it covers W by H/2, 412 by 457.5 dp, and needs the dark foot.
// These three share a card box of 372 by 183 dp. The number goes into the file name and to the
// drawing.
for (const n of [2, 3, 4])
  draw(`hospital-photo-${n}.png`, `hospital photo ${n} (hospital cards)`, 'W - 40', 'H/5', 'hospital', { n });
draw('hospital-photo-badge.png', 'round hospital logo on the detail photo', 32, 32, 'hospitalBadge');
/**
 * Columns are number, description, width and height. The first portrait is stretched to half the
 * screen, 412 by 457.5 dp, while the others stay at 70 dp. Numbers start at 1 and have no gaps,
 * because they also index the background list below.
 */
const doctors = [
  [1, 'Dr. Noor Vessin / Dr. Arvid Benlo (detail hero, cards, chats)', 'W', 'H/2'],
  [2, 'doctor 2', 70, 70],
  [3, 'doctor 3', 70, 70],
  [4, 'doctor 4', 70, 70],
  [5, 'doctor 5', 70, 70],
];
/**
 * Indexed by doctor number minus one: doctor 1 gets pale and doctor 5 gets cream. A sixth doctor
 * needs a sixth colour here, or bg would be undefined.
 */
const docBg = [C.pale, C.cyan, C.lavender, C.mint, C.cream];
// Portraits have no helper, so add is called directly. The role argument is the catalog
// description, while art.role is a short word for the kind of face; the two are separate fields.
// The number also enters the seed, so renumbering a doctor changes the input of the face
// generator. darkTop is true for doctor 1 and an explicit false for the rest.
for (const [n, who, w, h] of doctors)
  add(`doctor-portrait-${n}.png`, `doctor portrait ${n}: ${who}`, w, h, {
    type: 'portrait',
    role: 'doctor',
    seed: `quenra-doctor-${n}`,
    bg: docBg[n - 1],
    n,
    // the doctor page draws its white back arrow on the top left of the first portrait
    darkTop: n === 1,
  });
/**
 * One background per family member, again taken by number minus one, so the list must be as long
 * as the loop below.
 */
const family = [C.peach, C.mint, C.lilac];
for (const n of [1, 2, 3])
  add(`family-member-${n}.png`, `dependant ${n} of the user`, 70, 70, {
    type: 'portrait',
    role: 'family',
    seed: `quenra-family-${n}`,
    bg: family[n - 1],
    n,
  });
// All reviewers get a white background to match the white they are shown on, so no colour list is
// needed. What tells them apart is the seed and n.
for (const n of [1, 2, 3])
  add(`reviewer-${n}.png`, `product reviewer ${n} (round, on white)`, 48, 48, {
    type: 'portrait',
    role: 'reviewer',
    seed: `quenra-reviewer-${n}`,
    bg: C.white,
    n,
  });
// Shares n = 1 and the lilac background with other portraits, but its role and its own fixed seed
// keep it distinct from family member 1 and reviewer 1.
add('patient-photo.png', 'patient Lina Quorrel in appointment details', 48, 48, {
  type: 'portrait',
  role: 'patient',
  seed: 'quenra-patient-lina',
  bg: C.lilac,
  n: 1,
});
/**
 * Seven colours for seven bots. The loop limit below is written out as 7, so adding a bot means
 * changing both the limit and this list.
 */
const botBg = [C.pale, C.peach, C.lilac, C.mint, C.cream, C.lavender, C.cyan];
for (let n = 1; n <= 7; n++)
  add(`bot-avatar-${n}.png`, `support bot ${n} (round, on white)`, 48, 48, {
    type: 'bot',
    seed: `quenra-bot-${n}`,
    bg: botBg[n - 1],
    n,
  });
// The colour is passed in and not fixed in the drawing, so the dot follows C.green from the
// palette.
draw('online-dot.png', 'online dot over a portrait', 12, 12, 'dot', { color: C.green });

// ---- booking and dialogs ---------------------------------------------------
draw('book-appointment.png', 'dialog picture "Book an Appointment"', 'W/2.5', 'H/5', 'scene', {
  motif: 'calendar',
});
// The 'scene' drawing serves small dialog pictures as well as full-width illustrations, with motif
// choosing the subject. This one is 412 / 2.7 by 915 / 5.2, about 152.59 by 175.96 dp.
draw('appointment-booked.png', 'dialog picture "Appointment Booked"', 'W/2.7', 'H/5.2', 'scene', {
  motif: 'booked',
});
draw('failed-dialog.png', 'dialog picture "Booking Failed !!!"', 144, 144, 'scene', { motif: 'failed' });
glyph(
  'doctors-icon.png',
  'figure icon "Doctors" and the "Book a Specific Doctor" button',
  16,
  'doctor',
  C.primary,
);
glyph('rooms-icon.png', 'figure icon "Rooms" of the hospital detail', 16, 'bed', C.primary);
glyph('acreage-icon.png', 'figure icon "Acreage" of the hospital detail', 16, 'floor-plan', C.primary);
glyph('school-icon.png', 'figure icon "School" of the doctor detail', 16, 'school', C.primary);
glyph('degree-icon.png', 'figure icon "Degrees" of the doctor detail', 16, 'certificate', C.primary);
glyph('language-icon.png', 'figure icon "Languages" of the doctor detail', 16, 'translate', C.primary);
badge(
  'upload-image.png',
  'upload picture in the reason & image tile',
  24,
  24,
  'image-plus-outline',
  C.pale,
  C.primary,
  { shape: 'rounded', scale: 0.7 },
);
// Four payment pictures come from one drawing and differ in kind alone. They hold their own
// colours and have no tint.
draw('pay-at-clinic.png', 'payment method "Payment at the clinic"', 24, 24, 'payIcon', { kind: 'clinic' });
draw('card-logo-1.png', 'card brand logo of card 2109', 24, 24, 'payIcon', { kind: 'card1' });
draw('card-logo-2.png', 'card brand logo of card 1210', 24, 24, 'payIcon', { kind: 'card2' });
draw('pay-account.png', 'payment method "Lina Quorrel" account', 24, 24, 'payIcon', { kind: 'account' });
// The discount is drawn into the picture and repeated in the role text. A new percentage needs
// both edited, and the picture made again.
draw('voucher-1.png', 'voucher picture "-25% for General Care"', 56, 58, 'voucher', {
  color: C.primary,
  text: '-25%',
});
draw('voucher-2.png', 'voucher picture "-10% for Pediatrics"', 56, 58, 'voucher', {
  color: C.orange,
  text: '-10%',
});

// ---- onboarding and sign-in ------------------------------------------------
draw('hate1b.png', 'onboarding slide "Emergency Services"', 'W', 'H/2.3', 'slide', { motif: 'emergency' });
// The file name says nothing about the content; the motif decides which slide is drawn. All five
// slides share the box W by H/2.3, about 412 by 397.83 dp, so one layout fits them all.
draw('hate2b.png', 'onboarding slide "Drug Information"', 'W', 'H/2.3', 'slide', { motif: 'drugs' });
draw('hate3b.png', 'onboarding slide "Healthy Living Tips"', 'W', 'H/2.3', 'slide', { motif: 'living' });
draw('hate4b.png', 'onboarding slide "Health Consultation"', 'W', 'H/2.3', 'slide', { motif: 'consult' });
draw('xrayb.png', 'onboarding slide "X-ray Scan Services"', 'W', 'H/2.3', 'slide', { motif: 'xray' });
draw(
  'auth-success.png',
  'illustration of the sign-in and registration success pages (on blue)',
  'W',
  'H/2.2',
  'scene',
  { motif: 'success' },
);
// Half the width by a quarter of the height: 206 by 228.75 dp.
draw('confirm-phone.png', 'illustration of the phone confirmation page', 'W/2', 'H/4', 'scene', {
  motif: 'phone',
});

// ---- pharmacy -------------------------------------------------------------
const cats = [
  ['category-drugs.png', 'Prescription Drugs / Family Medicine', 48, 61, 'pill', C.pale, C.primary],
  ['category-functional-foods.png', 'Functional Foods', 48, 48, 'food-apple-outline', C.mint, '#12A150'],
  ['category-personal-care.png', 'Personal care', 48, 48, 'lotion-outline', C.lilac, '#B04FD6'],
  ['category-medical-instruments.png', 'Medical instruments', 48, 48, 'medical-bag', C.peach, C.red],
  ['category-gender-health.png', 'Gender health', 48, 48, 'gender-male-female', C.lavender, '#7B4DFF'],
  ['category-virus.png', 'Virus', 48, 48, 'virus-outline', C.cyan, '#0097A7'],
  ['category-beauty-care.png', 'Beauty care', 48, 48, 'face-woman-shimmer', C.cream, '#E09B00'],
  ['category-analgesic.png', 'Analgesic', 48, 48, 'pill-multiple', '#FFE3EA', C.red],
];
// Same row layout as the clinic services, with round added to the params. The first category is 48
// by 61 dp while the rest are 48 square, so round has to cope with a box that is not square.
for (const [f, n, w, h, icon, bg, fg] of cats)
  draw(f, `pharmacy category picture "${n}"`, w, h, 'tile', { icon, bg, fg, round: true });
// Both pharmacy banners and both disease banners use W/1.3 by H/5.5, about 316.92 by 166.36 dp,
// and are told apart by motif.
draw('pharmacy-banner-1.png', 'pharmacy promotion banner 1', 'W/1.3', 'H/5.5', 'banner', { motif: 'sale' });
draw('pharmacy-banner-2.png', 'pharmacy promotion banner 2', 'W/1.3', 'H/5.5', 'banner', {
  motif: 'vitamins',
});
/**
 * Position matters: the index gives the file number and the number handed to the drawing.
 * Inserting a name in the middle renumbers every later product file, so new products belong at the
 * end.
 */
const products = [
  'Pills Vitamin Blue Style',
  'Red Pills Vita',
  'Wash Water',
  'Neocin Super Vitamin',
  'Neocin Super Vitamin 5ml',
  'Neocin 60 Pills',
  'Neocin Super Vitamin 90 Pills',
  'Fish Oil Pills',
  'Neocin 70 Pills',
  'Neocin Super Vitamin 56 Pills',
  'Neocin Super Vitamin 30 Pills',
  'Runner Pills',
];
products.forEach((n, i) => {
  // The first six products are shown larger, at 124 dp, and the rest at 97. Index 5, 'Neocin 60
  // Pills', still gets 124; index 6, 'Neocin Super Vitamin 90 Pills', is the first to get 97.
  const s = i < 6 ? 124 : 97;
  // Files count from 1 and the index from 0, hence i + 1 in both places. The last name, at index
  // 11, becomes product-12.png with n = 12.
  draw(`product-${i + 1}.png`, `product photo "${n}"`, s, s, 'product', { n: i + 1 });
});
draw('product-photo-large.png', 'medicine detail hero photo', 'W', 'H/1.8', 'productHero');
draw('product-title-badge.png', 'round brand badge beside the medicine title', 32, 32, 'brandBadge');
glyph('brand-icon.png', 'product figure icon "Brand"', 16, 'tag-outline', C.primary);
glyph('age-range-icon.png', 'product figure icon "Age Range"', 16, 'account-group-outline', C.primary);
glyph(
  'supplement-icon.png',
  'product figure icon "Primary Supp"',
  16,
  'bottle-tonic-plus-outline',
  C.primary,
);
glyph('item-form-icon.png', 'product figure icon "Item Form"', 16, 'pill', C.primary);
glyph('filter-icon.png', 'filter picture of the product lists', 24, 'filter-variant', C.navy);
// A width of W - 40 is 372 dp, a full-width picture less 40 dp in total. Here the height is H/4 =
// 228.75 dp, and the next photo uses H/4.3, about 212.79.
draw('product-detail-photo.png', 'photo of the "Detail" tab', 'W - 40', 'H/4', 'photo', { motif: 'bottles' });
draw('how-to-use-photo.png', 'photo of the "How to Use" tab', 'W - 40', 'H/4.3', 'photo', { motif: 'howto' });
badge('cart-row-icon.png', 'mark at the right end of a cart item', 24, 24, 'close', C.pale, C.grey, {
  scale: 0.6,
});
/**
 * The third column is a shape word for the 'item' drawing, not an icon name from a library. It
 * must not be mixed up with the icon columns of the other tables, where the same position can hold
 * an icon.
 */
const orderItems = [
  ['order-item-vinegar-gummies.png', 'Apple Cider Vinegar Gummies', 'gummies', C.mint, '#E84E3C'],
  ['order-item-vitamin-supplement.png', 'High Potency Vitamin Supplement', 'jar', C.cream, C.orange],
  ['order-item-multivitamin-gummies.png', 'Multivitamin Gummies', 'gummies', C.lilac, '#B04FD6'],
  ['order-item-mandarin-tablets.png', "Fisherman's Friend Mandarin", 'pack', C.peach, C.orange],
];
// The same 'item' drawing also makes the medicine pictures and the pill styles further down, so a
// change to it shows in all three groups.
for (const [f, n, shape, bg, fg] of orderItems)
  draw(f, `order item photo "${n}"`, 72, 72, 'item', { shape, bg, fg });
draw('order-success.png', 'illustration of the order-placed page', 'W', 'H/2.8', 'scene', { motif: 'order' });
glyph('order-code-icon.png', 'info icon "Code Order"', 16, 'barcode', C.navy, { tint: true });
glyph('estimated-time-icon.png', 'info icon "Estimated Time"', 16, 'timer-outline', C.navy, { tint: true });
glyph('email-icon.png', 'info icon "An email confirmation"', 16, 'email-outline', C.navy, { tint: true });

// ---- activity, notifications, messages ----------------------------------------
badge(
  'appointment-card-icon.png',
  'icon in the circle of appointment cards',
  24,
  24,
  'calendar-check',
  C.white,
  C.primary,
  { scale: 0.8 },
);
/**
 * Rows hold shape, background and foreground. 'pill' and 'capsule' occur twice with other colours,
 * so the shape does not identify a row; its position does, through the file number.
 */
const meds = [
  ['pill', C.pale, C.primary],
  ['capsule', C.peach, C.red],
  ['bottle', C.mint, '#12A150'],
  ['blister', C.lilac, '#B04FD6'],
  ['pill', C.cream, C.orange],
  ['capsule', C.cyan, '#0097A7'],
];
// The first medicine is drawn for a box of 80 dp and the other five for 68, so moving another row
// to the front also changes which medicine gets the large picture.
meds.forEach(([shape, bg, fg], i) =>
  draw(
    `medicine-${i + 1}.png`,
    `medicine picture ${i + 1} ("Probitic, 250 mg")`,
    i === 0 ? 80 : 68,
    i === 0 ? 80 : 68,
    'item',
    { shape, bg, fg },
  ),
);
badge(
  'medicine-row-icon.png',
  'icon at the top right of medicine rows',
  24,
  24,
  'bell-ring-outline',
  C.pale,
  C.primary,
  { scale: 0.65 },
);
glyph('list-medicine-icon.png', 'icon of the "List Medicine" button', 16, 'format-list-bulleted', C.primary);
badge(
  'visit-home-icon.png',
  'head icon of the home-visit appointment',
  40,
  40,
  'home-heart',
  C.pale,
  C.primary,
  { shape: 'rounded' },
);
badge(
  'visit-video-icon.png',
  'head icon of the video-consult appointment',
  40,
  40,
  'video',
  C.pale,
  C.primary,
  { shape: 'rounded' },
);
glyph('map-icon.png', 'icon of the "Check Location Map" button', 16, 'map-outline', C.primary);
draw('map.png', 'full-window map of the doctor location page', 'W', 'H', 'map');
draw('video-call-doctor.png', 'full-window video-call picture of the doctor', 'W', 'H', 'videoDoctor');
draw('video-call-self.png', 'self view of the video call', 'W/3.8', 'H/6.5', 'videoSelf');
draw('video-call-bar.png', 'call bar at the foot of the video call', 'W', 'H/8', 'callBar');
// Passes white as a literal equal to C.white, so it would not follow a change of that palette
// entry. The scale of 0.42 is the smallest of all badges, on the largest badge box, 100 dp.
badge('end-call-button.png', 'end-call button over the call bar', 100, 100, 'phone-hangup', C.red, C.white, {
  scale: 0.42,
  ring: '#FFFFFF',
});
glyph(
  'map-card-button-1.png',
  'message button of the map doctor card',
  20,
  'message-text-outline',
  C.primary,
);
// White without tint, so it relies on the green behind it and would vanish on a white card. The
// message button beside it is blue.
glyph('map-card-button-2.png', 'call button of the map doctor card (on green)', 20, 'phone', C.white);
glyph('order-detail-icon.png', 'icon of the "Order Detail" button', 16, 'receipt-text-outline', C.primary);
draw('timeline-dot.png', 'dot of the delivery timeline', 25, 25, 'timelineDot');
const pills = [
  ['pill', C.pale, C.primary],
  ['capsule', C.peach, C.red],
  ['round', C.mint, '#12A150'],
  ['drops', C.lilac, '#B04FD6'],
];
// Index 0 gives pill-style-1.png. All four styles share a 70 dp box, unlike the medicines, whose
// first picture is larger.
pills.forEach(([shape, bg, fg], i) =>
  draw(`pill-style-${i + 1}.png`, `"Display Image" pill style ${i + 1}`, 70, 70, 'item', { shape, bg, fg }),
);
// The two choices share one drawing; the word in when selects the before or after picture.
draw('food-medicine-1.png', '"Food & Medicine" choice: before eating', 80, 80, 'food', { when: 'before' });
draw('food-medicine-2.png', '"Food & Medicine" choice: after eating', 80, 80, 'food', { when: 'after' });
const notices = [
  ['notice-appointment-done.png', 'appointment completed', 'calendar-check', C.mint, '#12A150'],
  ['notice-message.png', 'new message', 'message-processing-outline', C.pale, C.primary],
  ['notice-appointment-canceled.png', 'appointment canceled', 'calendar-remove', C.peach, C.red],
  ['notice-delivered.png', 'order delivered', 'truck-fast-outline', C.cream, C.orange],
  ['notice-medicine-1.png', 'medicine reminder', 'pill', C.lilac, '#B04FD6'],
  ['notice-medicine-2.png', 'second medicine reminder', 'bottle-tonic-plus-outline', C.lavender, '#7B4DFF'],
  ['notice-virus-news.png', 'virus news', 'virus-outline', C.cyan, '#0097A7'],
];
// The seven notification pictures differ in icon and colours; size, shape and scale are set once
// here so that they line up in a list. The description in the second column goes into the role
// text.
for (const [f, n, icon, bg, fg] of notices)
  badge(f, `notification picture: ${n}`, 56, 56, icon, bg, fg, { shape: 'rounded', scale: 0.5 });
// Two thirds of the screen width by a fifteenth of its height, about 274.67 by 61 dp.
draw('chat-attachment.png', 'attachment in the doctor chat', 'W/1.5', 'H/15', 'attachment');
draw('faq-card.png', 'FAQ card of the bot chat', 'W/1.4', 'H/5', 'faq');

// ---- profile, records, settings, tracking -------------------------------------------
const tiles = [
  ['tile-prescription.png', 'Prescription', 'prescription', C.primary],
  ['tile-medical-record.png', 'Medical Record', 'folder-heart-outline', C.orange],
  ['tile-medical-test.png', 'Medical Test', 'flask-outline', '#12A150'],
  ['tile-health-tracking.png', 'Health Tracking', 'heart-pulse', C.red],
];
// No options are passed, so each tile keeps its own colour with tint null and the default padding
// of 0.08.
for (const [f, n, icon, color] of tiles) glyph(f, `profile tile picture "${n}"`, 32, icon, color);
const menus = [
  ['menu-membership.png', 'Membership', 'card-account-details-outline'],
  ['menu-dependents.png', 'Dependents', 'account-child-outline'],
  ['menu-payment.png', 'Payment', 'wallet-outline'],
  ['menu-setting.png', 'Setting', 'cog-outline'],
  ['menu-contact.png', 'Contact', 'headset'],
  ['menu-sign-out.png', 'Sign Out', 'logout'],
  ['menu-change-password.png', 'Change Password', 'lock-reset'],
  ['menu-languages.png', 'Languages', 'translate'],
  ['menu-units.png', 'Units', 'ruler'],
  ['menu-terms.png', 'Terms', 'file-document-outline'],
];
// The red icon is chosen by comparing the label with 'Sign Out'. Rewording that label in the table
// above would silently turn the icon blue, so the comparison has to be changed with it.
for (const [f, n, icon] of menus)
  badge(f, `menu row icon "${n}"`, 24, 24, icon, C.pale, n === 'Sign Out' ? C.red : C.primary, {
    shape: 'rounded',
    scale: 0.68,
  });
glyph('test-row-icon.png', 'row icon of medical test results', 32, 'flask-outline', C.primary);
glyph('drug-row-icon.png', 'row icon of prescription drugs', 32, 'pill', C.primary);
glyph('record-row-icon.png', 'row icon of medical records', 32, 'file-document-outline', C.primary);
// The two favourite states are separate files, not one tinted glyph: filled star in orange,
// outlined star in light grey, both at 35 dp. A screen shows the state by swapping files.
glyph('favourite-on.png', 'favourite mark, set', 35, 'star', C.orange);
glyph('favourite-off.png', 'favourite mark, not set', 35, 'star-outline', C.lightGrey);
glyph(
  'membership-card-icon.png',
  'icon of the membership card-number field',
  20,
  'card-account-details-outline',
  C.primary,
);
glyph('dependent-row-icon.png', 'mark at the right of a dependant card', 24, 'dots-vertical', C.grey);
draw('refer-friends.png', 'illustration of the referral page', 280, 280, 'scene', { motif: 'refer' });
glyph('share-icon.png', 'icon of the "Share Your Link" button', 20, 'share-variant', C.white, { tint: true });
draw('contact-us.png', 'illustration of the contact page', 327, 190, 'scene', { motif: 'contact' });
// The code names a country, not a language: English uses 'gb' and Vietnamese uses 'vn', where the
// language codes would be 'en' and 'vi'. Flags go straight to add because they need no colour,
// padding or library.
add('flag-english.png', 'language flag "English"', 24, 24, { type: 'flag', code: 'gb' });
add('flag-vietnamese.png', 'language flag "Vietnamese"', 24, 24, { type: 'flag', code: 'vn' });
add('flag-german.png', 'language flag "German"', 24, 24, { type: 'flag', code: 'de' });
add('flag-spanish.png', 'language flag "Spanish"', 24, 24, { type: 'flag', code: 'es' });
badge('unit-metric.png', 'unit choice "Metric"', 26, 26, 'weight-kilogram', C.pale, C.primary, {
  scale: 0.62,
});
badge('unit-imperial.png', 'unit choice "Imperial"', 26, 26, 'scale-bathroom', C.peach, C.orange, {
  scale: 0.62,
});
glyph('steps-icon.png', 'icon of the steps card (white on blue)', 24, 'walk', C.white);
glyph('weight-icon.png', 'icon of the weight card', 24, 'weight-kilogram', C.white, { tint: true });
glyph('pressure-icon.png', 'icon of the blood pressure card (white on red)', 24, 'water-outline', C.white);
glyph('heart-rate-icon.png', 'icon of the heart rate card (white on red)', 24, 'heart-pulse', C.white);
// A box can mix both forms: the width follows the screen, 412 / 3 or about 137.33 dp, while the
// height is a fixed 124 dp.
draw('steps-summary-chart.png', 'steps card chart (white on blue)', 'W/3', 124, 'chart', {
  kind: 'stepsSummary',
});
draw('heart-rate-summary-chart.png', 'heart rate card chart (white on red)', 'W/2.9', 106, 'chart', {
  kind: 'heartSummary',
});
draw('steps-circle-chart.png', 'steps ring of the steps page', 'W/1.8', 220, 'chart', { kind: 'stepsRing' });
draw('steps-chart.png', 'steps bar chart of the steps page', 'W - 40', 100, 'chart', { kind: 'stepsBars' });
// The figures in the role text are a description for people and are not passed on; the drawing
// receives the kind alone. New sample values therefore have to be set in the drawing as well.
draw('weight-chart.png', 'weight line chart (43.2 to 72.6 kg)', 'W - 40', 230, 'chart', { kind: 'weight' });
draw('blood-pressure-chart.png', 'blood pressure chart (SYS 144, DIA 72 mmHg)', 'W - 40', 350, 'chart', {
  kind: 'pressure',
});
draw('heart-rate-chart.png', 'heart rate chart (64 to 116 bpm, average 86)', 'W - 40', 250, 'chart', {
  kind: 'heart',
});
/**
 * The third column is the width, 58 or 60 dp; the height of 56 is supplied by the loop. The names
 * already contain their quoted value, which is why the loop adds no quotes around them.
 */
const figs = [
  ['distance-icon.png', 'distance "1200 m"', 58, 'map-marker-distance', C.pale, C.primary],
  ['calories-icon.png', 'calories "182 kcal"', 60, 'fire', C.peach, C.orange],
  ['minutes-icon.png', 'minutes "160 min"', 60, 'timer-outline', C.mint, '#12A150'],
  ['bmi-icon.png', 'BMI "23,2"', 58, 'human-male-height', C.pale, C.primary],
  ['lean-mass-icon.png', 'lean mass "45,7 Kg"', 60, 'arm-flex-outline', C.mint, '#12A150'],
  ['fat-mass-icon.png', 'fat mass "16,3 %"', 60, 'water-percent', C.peach, C.orange],
];
for (const [f, n, w, icon, bg, fg] of figs)
  badge(f, `tracker figure icon ${n}`, w, 56, icon, bg, fg, { shape: 'rounded', scale: 0.5 });
badge('heart-average-icon.png', 'icon of the average heart rate', 55, 55, 'heart-pulse', '#FFE3EA', C.red, {
  shape: 'rounded',
  scale: 0.55,
});

// ---- diseases and virus ----------------------------------------------------------
draw('disease-banner-1.png', 'disease hub banner 1', 'W/1.3', 'H/5.5', 'banner', { motif: 'checkup' });
draw('disease-banner-2.png', 'disease hub banner 2', 'W/1.3', 'H/5.5', 'banner', { motif: 'protect' });
const specialties = [
  ['specialty-osteoarthritis.png', 'Osteoarthritis', 'bone', C.cream, '#E09B00'],
  ['specialty-eye.png', 'Eye disease', 'eye-outline', C.cyan, '#0097A7'],
  ['specialty-digestive.png', 'Digestive', 'stomach', C.peach, C.red],
  ['specialty-kidney.png', 'Kidney', 'water-outline', C.lavender, '#7B4DFF'],
  ['specialty-nerve.png', 'Nerve', 'brain', C.lilac, '#B04FD6'],
  ['specialty-gynecology.png', 'Gynecological', 'human-female', '#FFE3EA', C.red],
  ['specialty-dental.png', 'Dental', 'tooth-outline', C.pale, C.primary],
  ['specialty-stomach.png', 'Stomachache', 'emoticon-sick-outline', C.mint, '#12A150'],
  ['specialty-bone.png', 'Bone', 'bone', C.pale, C.dark],
  ['specialty-skin.png', 'Skin', 'hand-back-right', C.peach, C.orange],
];
// All specialty tiles are 63 by 61 dp, so the size is not part of the table. 'Osteoarthritis' and
// 'Bone' share the icon 'bone' and are told apart by file name and colours.
for (const [f, n, icon, bg, fg] of specialties)
  draw(f, `specialty picture "${n}"`, 63, 61, 'tile', { icon, bg, fg, round: true });
const diseases = [
  ['disease-headache.png', 'Headache', 120, 'head-flash-outline', C.lavender, '#7B4DFF'],
  ['disease-snivel.png', 'Snivel / Constipation', 99, 'emoticon-cry-outline', C.cyan, '#0097A7'],
  ['disease-stomachache.png', 'Stomachache', 99, 'stomach', C.peach, C.red],
  ['disease-toothache.png', 'Toothache', 120, 'tooth-outline', C.pale, C.primary],
  ['disease-toothache-2.png', 'Toothache (second)', 120, 'tooth', C.cream, '#E09B00'],
  ['disease-red-eyes.png', 'Red Eyes', 99, 'eye-remove-outline', '#FFE3EA', C.red],
  ['disease-sore-throat.png', 'Sore throat', 120, 'emoticon-sick-outline', C.mint, '#12A150'],
  ['disease-sore-throat-2.png', 'Sore throat (second)', 120, 'account-heart-outline', C.lilac, '#B04FD6'],
  ['disease-high-blood-pressure.png', 'High Blood Pressure', 126, 'heart-pulse', '#FFE3EA', C.red],
];
// One size column feeds both sides, so these tiles are square: headache is 120 by 120 and high
// blood pressure 126 by 126. This is the one tile group that also sets blob.
for (const [f, n, s, icon, bg, fg] of diseases)
  draw(f, `common disease picture "${n}"`, s, s, 'tile', { icon, bg, fg, round: true, blob: true });
draw('disease-photo.png', 'photo strip of the disease detail', 'W/1.5', 'H/5.5', 'photo', { motif: 'virus' });
glyph(
  'search-field-icon.png',
  'icon at the right end of disease and country search fields',
  20,
  'tune-variant',
  C.primary,
);
badge('global-icon.png', 'round globe of the global status row', 24, 24, 'earth', C.pale, C.primary, {
  scale: 0.8,
});
glyph('case-tile-icon-1.png', 'figure icon "Actives"', 20, 'account-group-outline', C.primary);
// With tint set, the entry records red as its tint colour, and the green figure below records
// green. The "Actives" icon before it has no tint and keeps its blue.
glyph('case-tile-icon-2.png', 'figure icon of the red figure', 20, 'heart-broken-outline', C.red, {
  tint: true,
});
glyph('case-tile-icon-3.png', 'figure icon of the green figure', 20, 'shield-check-outline', C.green, {
  tint: true,
});
// Full width by H/2.2, about 412 by 415.91 dp, which makes it the tallest of the charts.
draw('cases-chart.png', 'case chart of the virus dashboard', 'W', 'H/2.2', 'chart', { kind: 'cases' });
/**
 * Order gives the file number, so 'us' becomes flag-1.png and 'gb' flag-7.png. The code 'gb' is
 * also used by the English language flag, which is a separate file with a name of its own.
 */
const countries = ['us', 'in', 'br', 'cn', 'tr', 'ru', 'gb'];
// The art spec keeps the code in lower case, and the upper-case form is used in the role text
// alone. File names are numbered, so reordering the countries puts a different flag behind an
// existing name.
countries.forEach((code, i) =>
  add(
    `flag-${i + 1}.png`,
    `country flag ${i + 1} (${code.toUpperCase()}) of the region table and country list`,
    24,
    24,
    { type: 'flag', code },
  ),
);
// Uses the upright 64 by 80 box of the service tiles and, like them, passes neither round nor
// blob.
draw('help-symptoms.png', 'help topic "Covid Symptoms"', 64, 80, 'tile', {
  icon: 'emoticon-sick-outline',
  bg: C.peach,
  fg: C.red,
});
draw('help-test-site.png', 'help topic "Find a Covid Test Site"', 64, 80, 'tile', {
  icon: 'map-marker-radius-outline',
  bg: C.pale,
  fg: C.primary,
});
draw('news-photo.png', 'photo of the virus news article', 'W - 40', 180, 'photo', { motif: 'news' });

/**
 * Built once, after all the calls above have run; a picture added to the list below this point
 * would be missing from the export. Each entry is a new object, but the copy is shallow, so its
 * art object is the same one that list holds.
 */
export const catalog = list.map((e) => {
  // Width and height become numbers here, and are then rounded to two decimals: 'W/3.7' gives
  // box.w 111.35. The entry still carries w as written, and boxText holds it as a string, so 124
  // becomes '124' and 'W - 40' keeps its spaces. Code that needs dp must read box, since w and h
  // may be expressions.
  const w = side(e.w);
  const h = side(e.h);
  return {
    ...e,
    box: { w: Math.round(w * 100) / 100, h: Math.round(h * 100) / 100 },
    boxText: { w: String(e.w), h: String(e.h) },
  };
});
