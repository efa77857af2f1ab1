/*
 * Builds one sheet of styles when the module loads, out of the palette, the fonts and the side
 * margin, and exports it with a type of its keys. Text entries come from a small function, so they
 * differ only in size and face. Boxes that resemble each other are spread from plain objects
 * declared above the sheet, and a variant overrides a field by naming it after the spread, where
 * the later key wins. Colours are read once at load, so a change to the palette object afterwards
 * does not reach the sheet.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import Colors, { Tones } from './Colors';
import { Fonts } from './fonts';
import { SIDE_MARGIN } from './screen';

/**
 * Weight is carried by the face alone, since no `fontWeight` is set: text drawn in another weight
 * has to replace `fontFamily`, as the tab labels do. The size stays a bare number because the tab
 * label measure appends `px` to it, so 17 becomes `17px`.
 */
const text = (fontSize: number, fontFamily: string): TextStyle => ({
  fontSize,
  fontFamily,
  color: Colors.active,
});

/**
 * Stands outside the sheet so that `following` can spread it and change only the background. `as
 * const` keeps `'center'` a literal type; widened to `string`, it would no longer fit the sheet's
 * style types.
 */
const follow = {
  height: 38,
  flex: 1,
  borderRadius: 10,
  backgroundColor: Colors.primary,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

// The main button's shape, which the filled and the outlined button share.
const btnShape = {
  height: 54,
  borderRadius: 10,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * `btn2` spreads this and then sets its own background, while `btnoutline` starts from the bare
 * shape and so has no fill. A new height in the shape reaches all three.
 */
const btn = { ...btnShape, backgroundColor: Colors.primary } as const;

// The one shared style sheet. Screens take a key as their base and override
// it inline, most often only its colour.
const Styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.primary },
  main: {
    flex: 1,
    paddingLeft: SIDE_MARGIN,
    paddingRight: SIDE_MARGIN,
    backgroundColor: Colors.secondary,
    borderTopRightRadius: 20,
  },
  title: text(32, Fonts.bold),
  apptitle: text(24, Fonts.semiBold),
  subtitle: text(20, Fonts.bold),
  r12: text(12, Fonts.regular),
  m12: text(12, Fonts.medium),
  b12: text(12, Fonts.bold),
  s12: text(12, Fonts.semiBold),
  r13: text(13, Fonts.regular),
  m13: text(13, Fonts.medium),
  b13: text(13, Fonts.bold),
  s13: text(13, Fonts.semiBold),
  r14: text(14, Fonts.regular),
  m14: text(14, Fonts.medium),
  b14: text(14, Fonts.bold),
  s14: text(14, Fonts.semiBold),
  r15: text(15, Fonts.regular),
  m15: text(15, Fonts.medium),
  b15: text(15, Fonts.bold),
  s15: text(15, Fonts.semiBold),
  r16: text(16, Fonts.regular),
  m16: text(16, Fonts.medium),
  b16: text(16, Fonts.bold),
  s16: text(16, Fonts.semiBold),
  r17: text(17, Fonts.regular),
  m17: text(17, Fonts.medium),
  b17: text(17, Fonts.bold),
  s17: text(17, Fonts.semiBold),
  r18: text(18, Fonts.regular),
  m18: text(18, Fonts.medium),
  b18: text(18, Fonts.bold),
  s18: text(18, Fonts.semiBold),
  btn,
  btntxt: { fontSize: 17, fontFamily: Fonts.semiBold, color: Colors.secondary },
  btn2: { ...btn, backgroundColor: Colors.secondary },
  btntxt2: { fontSize: 17, fontFamily: Fonts.semiBold, color: Colors.primary },
  btnoutline: { ...btnShape, borderWidth: 1, borderColor: Colors.primary },
  txtinput: {
    height: 40,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 3,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 10,
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  indicator: {
    borderWidth: 1,
    borderColor: Tones.silver,
    backgroundColor: Tones.silver,
    padding: 4,
    borderRadius: 20,
    marginLeft: 5,
    marginRight: 5,
  },
  shadow: {
    shadowColor: Colors.active,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 5,
  },
  divider: { height: 1, backgroundColor: Colors.border },
  divider1: { height: 1.5, backgroundColor: Colors.border, marginTop: 20, marginBottom: 20, flex: 1 },
  dividertxt: { color: Colors.disable, fontFamily: Fonts.regular },
  verticaldivider: { height: '60%', width: 1 },
  modalcontainer: {
    flex: 1,
    borderRadius: 20,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 20,
    marginTop: 140,
    marginBottom: 140,
    marginLeft: -10,
    marginRight: -10,
    alignSelf: 'center',
  },
  follow,
  following: { ...follow, backgroundColor: Colors.txt },
  categoryTextSelected: {
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
    color: Colors.secondary,
    fontFamily: Fonts.regular,
  },
  categoryText: {
    fontSize: 14,
    color: Colors.primary,
    fontFamily: Fonts.regular,
    borderWidth: 2,
    borderColor: Colors.primary,
    borderRadius: 20,
    paddingTop: 7,
    paddingBottom: 5,
    paddingLeft: 10,
    paddingRight: 10,
    marginLeft: 5,
    marginRight: 5,
  },
  categorycontainer: {
    flexDirection: 'row',
    marginTop: 20,
    marginBottom: 30,
    justifyContent: 'space-between',
  },
});

/**
 * Follows the sheet by itself: a removed entry turns its remaining uses into type errors. It
 * covers boxes such as `divider` as well as text, so a key of this type does not promise a
 * `fontSize`.
 */
export type StyleKey = keyof typeof Styles;

export default Styles;
