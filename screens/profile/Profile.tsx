/*
 * Draws the profile as a picture header over a scrolling choice of places to go. Two tables drive
 * it: `TILES` gives the coloured categories, two to a row, and `MENU` the lines under them. Each
 * entry names its own route, which a tile opens through `useGo` and a menu line passes to
 * `ChevronRow`. The name, the pictures and the count are fixed in the code, and the screen keeps
 * no state.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import {
  BarAction,
  BlueBar,
  ChevronRow,
  H,
  Pic,
  PictureHeaderFrame,
  SectionHeader,
  Styles,
  Touch,
  Txt,
  useGo,
  type RouteName,
  colour,
  type Colour,
} from '../../kit';

/**
 * `fill` colours the whole tile and `box` only the square behind the icon. `to` is a `RouteName`,
 * so an unknown route fails the type check.
 */
type Tile = { label: string; fill: Colour; box: Colour; picture: ImageSourcePropType; to: RouteName };

/**
 * Each inner pair is one row on the screen, and the tuple type demands exactly two tiles, so a
 * fifth tile needs a sixth. The "04" in the section header is a separate text that does not follow
 * this table.
 */
const TILES: [Tile, Tile][] = [
  [
    {
      label: 'Prescription',
      fill: 'primary',
      box: 'cyan',
      picture: require('../../assets/image/tile-prescription.png'),
      to: 'Prescription',
    },
    {
      label: 'Medical Record',
      fill: 'orange',
      box: 'lilac',
      picture: require('../../assets/image/tile-medical-record.png'),
      to: 'MedicalR',
    },
  ],
  [
    {
      label: 'Medical Test',
      fill: 'coral',
      box: 'cream',
      picture: require('../../assets/image/tile-medical-test.png'),
      to: 'MedicalT',
    },
    {
      label: 'Health Tracking',
      fill: 'aqua',
      box: 'paleGrey',
      picture: require('../../assets/image/tile-health-tracking.png'),
      to: 'Health',
    },
  ],
];

type Row = { label: string; icon: ImageSourcePropType; to: RouteName };

/**
 * Drawn in this order. The chevron is dropped by route and not by position: any row leading to
 * 'Login' goes without one.
 */
const MENU: Row[] = [
  { label: 'Membership Card', icon: require('../../assets/image/menu-membership.png'), to: 'Member' },
  { label: 'Dependents', icon: require('../../assets/image/menu-dependents.png'), to: 'Dependents' },
  { label: 'Payment Method', icon: require('../../assets/image/menu-payment.png'), to: 'BPay' },
  { label: 'Contact Us', icon: require('../../assets/image/menu-contact.png'), to: 'Contact' },
  { label: 'Setting', icon: require('../../assets/image/menu-setting.png'), to: 'Setting' },
  { label: 'Sign Out', icon: require('../../assets/image/menu-sign-out.png'), to: 'Login' },
];

/** A coloured category tile: an icon box over its label and a white chevron; touchable anywhere. */
function CategoryTile({ label, fill, box, picture, to, style }: Tile & { style?: StyleProp<ViewStyle> }) {
  // A hook has to run while the tile renders, so `go` is fetched here and only called on a press.
  // The caller's `style` comes last in the list and wins over the tile's own.
  const go = useGo();
  return (
    <Touch
      label={label}
      onPress={() => go(to)}
      style={[styles.tile, { backgroundColor: colour(fill) }, style]}
    >
      <View style={[styles.iconBox, { backgroundColor: colour(box) }]}>
        <Pic source={picture} w={32} h={32} />
      </View>
      <View style={styles.tileLine}>
        <Txt k="s14" color="secondary" style={{ flex: 1 }}>
          {label}
        </Txt>
        <Pic
          source={require('../../assets/image/chevron-right.png')}
          w={16}
          h={16}
          tint="secondary"
          style={{ marginLeft: 3 }}
        />
      </View>
    </Touch>
  );
}

/** The user's profile: header, four category tiles and the menu, ending with "Sign Out". */
export default function Profile() {
  // The header's height follows the screen: with `H` at 840 it is 300. Dividers go before every
  // menu row but the first, which gets 25 above it instead; for the others `i === 0 &&` yields
  // false, which React Native skips as a style.
  return (
    <PictureHeaderFrame
      picture={require('../../assets/image/profile-header.png')}
      height={H / 2.8}
      header={
        <>
          {/* A transparent bar: on a phone its elevation casts no shadow, so none is drawn. */}
          <BlueBar
            variant="picture"
            style={{ marginTop: 25 }}
            trailing={
              <BarAction label="Edit" to="PEdit">
                <Pic source={require('../../assets/image/edit-icon.png')} w={24} h={24} />
              </BarAction>
            }
          />
          <Pic
            source={require('../../assets/image/vozavazu-rounded.png')}
            w={96}
            h={96}
            style={{ alignSelf: 'center' }}
          />
          <Txt k="apptitle" color="secondary" style={styles.name}>
            Lina Quorrel
          </Txt>
        </>
      }
      contentStyle={{ paddingBottom: 90 }}
    >
      <SectionHeader title="Main Categories" count="04" to="Specialist" />
      {TILES.map(([left, right]) => (
        <View key={left.label} style={styles.tileRow}>
          <CategoryTile {...left} />
          <CategoryTile {...right} style={{ marginLeft: 14 }} />
        </View>
      ))}
      {MENU.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 && <View style={[Styles.divider, { marginVertical: 20 }]} />}
          <ChevronRow
            variant="menu"
            icon={row.icon}
            label={row.label}
            to={row.to}
            labelKey="m14"
            chevron={row.to !== 'Login'}
            style={i === 0 && { marginTop: 25 }}
          />
        </Fragment>
      ))}
    </PictureHeaderFrame>
  );
}

/**
 * Both tiles of a row have `flex: 1`, so they share what the 14 between them leaves: 334 wide
 * gives 160 each. The 32 icon centred in its 44 box has 6 on every side.
 */
const styles = StyleSheet.create({
  name: { textAlign: 'center', marginTop: 10 },
  tileRow: { flexDirection: 'row', marginTop: 15 },
  tile: { flex: 1, borderRadius: 8, padding: 12 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
