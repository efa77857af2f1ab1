// The app's colour table. Every screen names its colours by these keys.
const Colors = {
  primary: '#0065FF',
  active: '#112950',
  secondary: '#FFFFFF',
  txt: '#F2F6FE',
  lable: '#B2BAC6',
  disable: '#8E9AAB',
  disable1: '#5E6F88',
  border: '#E5E5E5',
  icon: '#8894A7',
  bord: '#F2F4F5',
  r: '#F33060',
  g: '#0CE07A',
} as const;

/** The app's other colours, named by what they look like or what they colour. */
export const Tones = {
  dark: '#003CBF', // dark blue: specialty names, the steps card, the focused tab icon
  muted: '#9EBAED', // muted text on blue and on header pictures
  discount: '#0F62F9', // discount badges
  orange: '#FEAA48', // the pending state, the weight card
  coral: '#FD586B',
  paleGrey: '#F7F9FA', // very light grey fills
  weekdayOff: '#DBDBDB', // an unchosen weekday's text
  backdrop: '#000000aa', // behind a dialog
  dotOff: '#FFFFFF40', // a pager's other dots
  tabIcon: '#415473', // an unfocused tab's icon
  tabFill: '#0065FF15', // behind the focused tab's icon
  transparent: 'transparent',
  // The record tints, behind a record's picture.
  cyan: '#C8FBFF',
  peach: '#FFECE9',
  mint: '#EBF5EF',
  lilac: '#F5E3FB',
  lavender: '#E7DDFE',
  cream: '#FFFADD',
  // Each drawn once.
  silver: '#BDBDBD',
  desk: '#DCE3EE', // round the phone frame in a wide window
  greyWash: '#8E9AAB20',
  aqua: '#36DEED',
  ink: '#0E0F0F',
  teal: '#02CFE0',
  turquoise: '#00E1F0',
  steel: '#8B90A0',
  charcoal: '#232735',
} as const satisfies Record<string, string> & { [K in keyof typeof Colors]?: never };

export type ColorKey = keyof typeof Colors;
export type ToneKey = keyof typeof Tones;

/** A colour named by its key in the colour table or among the other tones. */
export type Colour = ColorKey | ToneKey;

export const colour = (c: Colour): string => (c in Colors ? Colors[c as ColorKey] : Tones[c as ToneKey]);

export default Colors;
