/*
 * Draws the full list of specialties as rows of two, each pair of records going to a local tile
 * component that fixes the picture size, caption and colours.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PanelFrame, TileCard, TitleBar } from '../../kit';

/**
 * Holds only what differs from tile to tile.
 */
type Specialty = { picture: ImageSourcePropType; name: string };

// Five rows of two; every specialty reads "647 Disease" here.
const ROWS: [Specialty, Specialty][] = [
  [
    { picture: require('../../assets/image/specialty-osteoarthritis.png'), name: 'Osteoarthritis' },
    { picture: require('../../assets/image/specialty-eye.png'), name: 'Eye disease' },
  ],
  [
    { picture: require('../../assets/image/specialty-digestive.png'), name: 'Digestive' },
    { picture: require('../../assets/image/specialty-kidney.png'), name: 'Kidney' },
  ],
  [
    { picture: require('../../assets/image/specialty-nerve.png'), name: 'Nerve' },
    { picture: require('../../assets/image/specialty-gynecology.png'), name: 'Gynecological' },
  ],
  [
    { picture: require('../../assets/image/specialty-dental.png'), name: 'Dental' },
    { picture: require('../../assets/image/specialty-stomach.png'), name: 'Stomachache' },
  ],
  [
    { picture: require('../../assets/image/specialty-bone.png'), name: 'Bone' },
    { picture: require('../../assets/image/specialty-skin.png'), name: 'Skin' },
  ],
];

/**
 * `right` adds only the 15 gap on the left. Both tiles have flex 1 and share the rest, so a row
 * 315 wide gives 150 to each.
 */
function Tile({ picture, name, right }: Specialty & { right?: boolean }) {
  return (
    <TileCard
      picture={picture}
      picW={63}
      picH={61}
      name={name}
      caption="647 Disease"
      nameColor="dark"
      captionColor="lable"
      style={[styles.tile, right && styles.right]}
    />
  );
}

/**
 * Every specialty as a two-column grid of inert tiles. The hub, the profile and the
 * pharmacy all open it; its back picture always leads to the hub.
 */
export default function Specialist() {
  // A row is keyed by its left tile's name, so no two rows may start with the same specialty. The
  // first row skips the top margin, which makes the grid 5 × 143 + 4 × 15 = 775 high before the 20
  // kept under it.
  return (
    <PanelFrame
      bar={<TitleBar title="Specicalist" to="Disease" />}
      bodyStyle={{ marginTop: 10 }}
      contentStyle={{ paddingBottom: 20 }}
    >
      {ROWS.map(([left, right], i) => (
        <View key={left.name} style={[styles.row, i > 0 && styles.next]}>
          <Tile {...left} />
          <Tile {...right} right />
        </View>
      ))}
    </PanelFrame>
  );
}

/**
 * `tile` needs both values: flex shares out the width, and the height of 143 keeps rows even
 * whatever the name's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  next: { marginTop: 15 },
  tile: { flex: 1, height: 143 },
  right: { marginLeft: 15 },
});
