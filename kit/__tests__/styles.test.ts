/*
 * Pins the colour tables and the style sheet by key, order and selected values. Key lists are
 * compared as arrays, so moving a colour or one of the first 33 styles fails just as removing it
 * does. The remaining tests compare pairs of styles or merge them with `StyleSheet.flatten`.
 */
import { StyleSheet } from 'react-native';
import Colors, { Tones, colour, type Colour } from '../Colors';
import Styles from '../Styles';

/**
 * Size is the outer loop, giving r12, m12, b12, s12, r13 and so on: 7 sizes by 4 letters, 28 keys.
 */
const TEXT_KEYS = [12, 13, 14, 15, 16, 17, 18].flatMap((size) =>
  ['r', 'm', 'b', 's'].map((f) => `${f}${size}`),
);

describe('the look tables', () => {
  test('the colour table holds its twelve colours in order', () => {
    expect(Object.keys(Colors)).toEqual([
      'primary',
      'active',
      'secondary',
      'txt',
      'lable',
      'disable',
      'disable1',
      'border',
      'icon',
      'bord',
      'r',
      'g',
    ]);
    // Lower-case or three-digit hex fails here too.
    for (const value of Object.values(Colors)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  test('a colour key names its colour in either table, and a misspelt key does not compile', () => {
    expect(colour('primary')).toBe('#0065FF');
    expect(colour('dark')).toBe('#003CBF');
    // No other colour repeats one of the table's.
    const table = new Set<string>(Object.values(Colors));
    expect(Object.values(Tones).filter((value) => table.has(value))).toEqual([]);
    // @ts-expect-error: not a colour key
    const misspelt: Colour = 'primery';
    expect(misspelt).toBe('primery');
  });

  test('the style sheet holds its 52 styles in order, every text style in the dark text colour', () => {
    const keys = Object.keys(Styles);
    expect(keys).toHaveLength(52);
    // 5 titles and boxes plus 28 text keys make 33; the other 19 are only counted.
    expect(keys.slice(0, 33)).toEqual(['area', 'main', 'title', 'apptitle', 'subtitle', ...TEXT_KEYS]);
    for (const key of ['title', 'apptitle', 'subtitle', ...TEXT_KEYS]) {
      expect(Styles[key as keyof typeof Styles]).toMatchObject({ color: Colors.active });
    }
  });

  test.each([
    ['btn2', 'btn'],
    ['following', 'follow'],
  ] as const)('%s differs from %s only in its fill', (a, b) => {
    // The fills are taken out first, so the remaining properties must match exactly.
    const { backgroundColor: _a, ...restA } = Styles[a];
    const { backgroundColor: _b, ...restB } = Styles[b];
    expect(restA).toEqual(restB);
    expect(_a).not.toEqual(_b);
  });

  test('styles merge from first to last, and a key the sheet lacks adds nothing', () => {
    // The cast lets an absent key compile and read as undefined, which `flatten` skips.
    const missing = (Styles as Record<string, object | undefined>).s19;
    expect(StyleSheet.flatten([Styles.s14, missing, { color: Colors.primary }])).toEqual({
      fontSize: 14,
      fontFamily: 'Gilroy-SemiBold',
      color: Colors.primary,
    });
    expect(StyleSheet.flatten([missing, { margin: 3 }])).toEqual({ margin: 3 });
  });

  test('the shadow and the vertical divider bring no fill of their own', () => {
    expect(Styles.shadow).not.toHaveProperty('backgroundColor');
    expect(Styles.verticaldivider).not.toHaveProperty('backgroundColor');
  });
});
