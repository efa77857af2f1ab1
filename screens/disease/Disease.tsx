/*
 * Builds the disease hub from two constant tables and keeps no state. Each entry of SPECIALTIES
 * becomes a side-scrolling strip with its tiles laid across, whereas all of DISEASES shares a
 * single strip in which each entry is a column read downwards. Tile records are spread into the
 * card, and their sizes and gaps come from their position in the table. A tile's name is its React
 * key, so names must differ within one strip or column.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  BannerStrip,
  BarAction,
  BlueBar,
  H,
  Outline,
  PictureHeaderFrame,
  SectionHeader,
  SideScroll,
  TileCard,
} from '../../kit';

// `tall`: the one common disease whose tile is drawn 200 high.
type Tile = { picture: ImageSourcePropType; name: string; caption: string; tall?: boolean };

// Two strips of three specialties; the first tile of a strip is a little wider.
const SPECIALTIES: [Tile, Tile, Tile][] = [
  [
    {
      picture: require('../../assets/image/specialty-osteoarthritis.png'),
      name: 'Osteoarthritis',
      caption: '87 Disease',
    },
    { picture: require('../../assets/image/specialty-eye.png'), name: 'Eye disease', caption: '47 Disease' },
    {
      picture: require('../../assets/image/specialty-digestive.png'),
      name: 'Digestive',
      caption: '647 Disease',
    },
  ],
  [
    { picture: require('../../assets/image/specialty-kidney.png'), name: 'Kidney', caption: '87 Disease' },
    { picture: require('../../assets/image/specialty-nerve.png'), name: 'Nerve', caption: '147 Disease' },
    {
      picture: require('../../assets/image/specialty-gynecology.png'),
      name: 'Gynecologic',
      caption: '56 Disease',
    },
  ],
];

// Three columns of two common diseases, top tile first. "Constipation" shares the snivel picture.
const DISEASES: [Tile, Tile][] = [
  [
    { picture: require('../../assets/image/disease-headache.png'), name: 'Headache', caption: 'Nerve' },
    { picture: require('../../assets/image/disease-snivel.png'), name: 'Snivel', caption: 'Throat' },
  ],
  [
    {
      picture: require('../../assets/image/disease-stomachache.png'),
      name: 'Stomachach famale ',
      caption: 'Digestive',
      tall: true,
    },
    { picture: require('../../assets/image/disease-toothache.png'), name: 'Toothache', caption: 'Dentistry' },
  ],
  [
    { picture: require('../../assets/image/disease-snivel.png'), name: 'Constipation', caption: 'Back' },
    { picture: require('../../assets/image/disease-red-eyes.png'), name: 'Red Eyes', caption: 'Eyes' },
  ],
];

/**
 * The disease hub: a header picture with the title, the search shortcut and two
 * banners, over a panel of specialty and common-disease strips. The tiles are a
 * drawing; only the bar, the banners and the two "View all" links respond.
 */
export default function Disease() {
  // `tall` is taken out before the rest of the tile is spread, so it does not reach the card as a
  // prop. Later styles win: `disease` gives a height of 185 and the tall tile replaces it with
  // 200. Its column is then 200 + 15 + 185 = 400 high against 185 + 15 + 185 = 385 for the others,
  // so its lower tile starts 15 further down. A specialty strip measures 136 + 15 + 130 + 15 + 130
  // = 426 across.
  return (
    <PictureHeaderFrame
      picture={require('../../assets/image/disease-header.png')}
      height={H / 2.7}
      header={
        <>
          <BlueBar
            variant="picture"
            centred
            title="Disease Symtoms"
            to="MyTabs"
            trailing={
              <BarAction label="Search" to="Search3">
                <Outline name="search" size={22} color="secondary" />
              </BarAction>
            }
          />
          <BannerStrip
            pictures={[
              require('../../assets/image/disease-banner-1.png'),
              require('../../assets/image/disease-banner-2.png'),
            ]}
            to="DDTotal"
          />
        </>
      }
    >
      <SectionHeader title="Specialist" to="Specialist" />
      {SPECIALTIES.map((strip, s) => (
        <SideScroll key={s} nested style={styles.strip}>
          {strip.map((tile, i) => (
            <TileCard
              key={tile.name}
              {...tile}
              picW={63}
              picH={61}
              nameColor="dark"
              style={[styles.specialty, { width: i === 0 ? 136 : 130 }, i === 1 && styles.middle]}
            />
          ))}
        </SideScroll>
      ))}

      <SectionHeader title="Common Disease" to="CommonD" style={{ marginTop: 20 }} />
      <SideScroll nested style={styles.strip}>
        {DISEASES.map((column, c) => (
          <View key={c} style={c === 1 && styles.middle}>
            {column.map(({ tall, ...tile }, i) => (
              <TileCard
                key={tile.name}
                {...tile}
                picW={99}
                picH={99}
                captionColor="lable"
                style={[styles.disease, tall === true && { height: 200 }, i === 1 && styles.lower]}
              />
            ))}
          </View>
        ))}
      </SideScroll>
    </PictureHeaderFrame>
  );
}

/**
 * `middle` puts 15 on both sides of the item at index 1, which makes both gaps of a group of three
 * and leaves its outer edges flush. The tuple type holds a specialty strip to three tiles, but
 * nothing limits the number of disease columns: a fourth would touch the third unless the rule
 * changes. `lower` does the same job downwards, adding 15 above the second tile of a column.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 15 },
  specialty: { height: 143 },
  disease: { width: 131, height: 185 },
  middle: { marginHorizontal: 15 },
  lower: { marginTop: 15 },
});
