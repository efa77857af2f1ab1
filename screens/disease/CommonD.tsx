import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PanelFrame, TileCard, TitleBar } from '../../kit';

type Tile = { picture: ImageSourcePropType; name: string; caption: string };

// Two columns of three, top to bottom. The third tile of a column repeats the
// second's texts with a picture of its own.
const COLUMNS: [Tile, Tile, Tile][] = [
  [
    {
      picture: require('../../assets/image/disease-high-blood-pressure.png'),
      name: 'High Blood Pressure',
      caption: 'Blood',
    },
    {
      picture: require('../../assets/image/disease-toothache.png'),
      name: 'Toothache',
      caption: 'Osteoarthrits',
    },
    {
      picture: require('../../assets/image/disease-toothache-2.png'),
      name: 'Toothache',
      caption: 'Osteoarthrits',
    },
  ],
  [
    { picture: require('../../assets/image/disease-headache.png'), name: 'Headache', caption: 'Head' },
    {
      picture: require('../../assets/image/disease-sore-throat.png'),
      name: 'Sore throat',
      caption: 'Throat',
    },
    {
      picture: require('../../assets/image/disease-sore-throat-2.png'),
      name: 'Sore throat',
      caption: 'Throat',
    },
  ],
];

// Wider side space than the kit's tile. A plain object, as the tile's own padding is: on the
// web a sheet style would lose to it.
const WIDE = { paddingHorizontal: 18 };

/** The common diseases as two columns of inert tiles; the back picture leads to the hub. */
export default function CommonD() {
  return (
    <PanelFrame
      bar={<TitleBar title="Common Disease" to="Disease" style={{ marginTop: 0 }} />}
      bodyStyle={{ marginTop: 10 }}
    >
      <View style={styles.grid}>
        {COLUMNS.map((column, c) => (
          <View key={c} style={[styles.column, c > 0 && styles.right]}>
            {column.map((tile, i) => (
              <TileCard
                key={i}
                {...tile}
                picW={120}
                picH={120}
                captionColor="lable"
                picStyle={styles.centred}
                style={[WIDE, i === 1 && styles.middle]}
              />
            ))}
          </View>
        ))}
      </View>
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', marginBottom: 15 },
  column: { flex: 1 },
  right: { marginLeft: 20 },
  middle: { marginVertical: 18 },
  centred: { alignSelf: 'center' },
});
