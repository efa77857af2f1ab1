/*
 * Draws the search screen from constant tables: a field in the bar slot, rows of chips, then two
 * columns of tiles. The field is given no value and no change handler, so typing leaves the chips
 * and tiles as they are. Chip rows and ROW_SPACE are matched by index and must be kept in step.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BlueBar, Colors, IconField, PanelFrame, Styles, TileCard, TopicChip, Txt } from '../../kit';

// The popular searches, three rows; none is touchable.
const CHIPS: string[][] = [
  ['Virus', 'Fever', 'Black eye'],
  ['Headache', 'Stomach Ache', 'Sprain'],
  ['Toothache', 'High blood pressure'],
];

/**
 * `box` is one number used for both picture width and height, so pictures are square. At 126
 * against 99, the first one pushes the tile below it 27 further down than its neighbour.
 */
type Tile = { picture: ImageSourcePropType; box: number; name: string; caption: string };

// Two columns of two, top to bottom. The first picture is larger, so the columns do not line up.
const COLUMNS: [Tile, Tile][] = [
  [
    {
      picture: require('../../assets/image/disease-high-blood-pressure.png'),
      box: 126,
      name: 'High Blood Pressure',
      caption: 'Blood',
    },
    {
      picture: require('../../assets/image/disease-toothache.png'),
      box: 99,
      name: 'Toothache',
      caption: 'Osteoarthrits',
    },
  ],
  [
    {
      picture: require('../../assets/image/disease-headache.png'),
      box: 99,
      name: 'Headache',
      caption: 'Head',
    },
    {
      picture: require('../../assets/image/disease-sore-throat.png'),
      box: 99,
      name: 'Sore throat',
      caption: 'Throat',
    },
  ],
];

/**
 * The disease search: a field that takes text nothing reads, the popular searches
 * and four common diseases, all fixed. Only the back picture leads anywhere.
 */
export default function Search3() {
  // ROW_SPACE is declared further down but read only at render time, when the module has finished
  // loading. Its entries put 15 above the first row, 18 on each side of the second and 5 under the
  // third. The chip text is the key, so it must be unique within its row.
  return (
    <PanelFrame
      inset={30}
      band={<BlueBar variant="band" title="Search" to="Disease" backInset={3} style={{ marginBottom: 10 }} />}
      bar={
        <IconField
          variant="search"
          placeholder="Search"
          glyphColor="primary"
          textKey="r15"
          trailingPicture
          style={{ marginVertical: 15 }}
        />
      }
    >
      <Txt k="s14" style={{ marginTop: 5 }}>
        Popular search
      </Txt>
      {CHIPS.map((chips, r) => (
        <View key={r} style={[styles.chips, ROW_SPACE[r]]}>
          {chips.map((text, i) => (
            <TopicChip key={text} text={text} style={i === 1 && styles.middle} />
          ))}
        </View>
      ))}
      <View style={[Styles.divider, styles.line]} />
      <Txt k="s14">Common disease</Txt>
      <View style={styles.grid}>
        {COLUMNS.map((column, c) => (
          <View key={c} style={[styles.column, c > 0 && styles.right]}>
            {column.map(({ picture, box, name, caption }, i) => (
              <TileCard
                key={name}
                picture={picture}
                picW={box}
                picH={box}
                name={name}
                caption={caption}
                captionColor="lable"
                style={i > 0 && styles.lower}
              />
            ))}
          </View>
        ))}
      </View>
    </PanelFrame>
  );
}

// The space around each row of chips.
const ROW_SPACE = [{ marginTop: 15 }, { marginVertical: 18 }, { marginBottom: 5 }];

/**
 * `flex-start` lets each column keep its own height. The columns share what the 15 gap leaves: a
 * grid 315 wide gives 150 each. `line` follows the shared divider in the array, so its colour
 * wins.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row' },
  middle: { marginHorizontal: 15 },
  line: { backgroundColor: Colors.bord, marginVertical: 20 },
  grid: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  column: { flex: 1 },
  right: { marginLeft: 15 },
  lower: { marginTop: 15 },
});
