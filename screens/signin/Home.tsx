/*
 * Draws the dashboard from constant tables: two rows of shortcuts in the card, then a strip of
 * departments and a strip of hospital photos. A shortcut's `to` takes the user to its screen and
 * also names the screen to preload. The preloads sit in the card in drawing order, upper row,
 * lower row, then Activity, so moving them changes which screen comes first. The greeting, doctor
 * counts and ratings are fixed text.
 */
import { View, type ImageSourcePropType } from 'react-native';
import {
  Colors,
  H,
  HospitalCard,
  Outline,
  Pic,
  PictureHeaderFrame,
  Preload,
  SectionHeader,
  SideScroll,
  Styles,
  TileCard,
  Touch,
  Txt,
  useGo,
  W,
  type RouteName,
} from '../../kit';

/**
 * `to` is a RouteName, so a misspelled route fails type checking instead of failing at the press.
 */
type Shortcut = { label: string; picture: ImageSourcePropType; to: RouteName };

/**
 * Must hold three entries, because ShortcutRow reads indexes 0 to 2. The type Shortcut[] does not
 * enforce this: a fourth entry would not be drawn, and a missing one would leave a cell without
 * label, picture or route.
 */
const UPPER: Shortcut[] = [
  { label: 'Clinic Visit', picture: require('../../assets/image/shortcut-clinic-visit.png'), to: 'Step1' },
  { label: 'Home Visit', picture: require('../../assets/image/shortcut-home-visit.png'), to: 'HomeV' },
  {
    label: 'Video Consult',
    picture: require('../../assets/image/shortcut-video-consult.png'),
    to: 'VideoCall',
  },
];

/**
 * Drawn with `spread`, unlike the upper row. The same three-entry rule holds.
 */
const LOWER: Shortcut[] = [
  { label: 'Pharmacy', picture: require('../../assets/image/shortcut-pharmacy.png'), to: 'Pharmacy' },
  { label: 'Diseases', picture: require('../../assets/image/shortcut-diseases.png'), to: 'Disease' },
  { label: 'Virus', picture: require('../../assets/image/shortcut-virus.png'), to: 'Covid' },
];

/** A shortcut: its picture and label; the screen it opens is drawn ahead while Home shows. */
function ShortcutCell({ label, picture, to }: Shortcut) {
  // The press and the Preload share one `to`, so the screen drawn ahead is the one the press
  // opens.
  const go = useGo();
  // The width is a share of the window, so three cells take 3 / 3.5 of it: at W = 350 each is 100
  // wide, leaving 50 for the dividers and any margins around the card.
  return (
    <Touch
      label={label}
      onPress={() => go(to)}
      style={{ width: W / 3.5, alignItems: 'center', justifyContent: 'center' }}
    >
      <Pic source={picture} w={30} h={30} />
      <Txt k="s12" style={{ marginTop: 5 }}>
        {label}
      </Txt>
      <Preload to={to} />
    </Touch>
  );
}

/**
 * The row sets no height of its own, so this fixed 100 keeps it from shrinking to the picture and
 * label.
 */
const Line = () => <View style={[Styles.verticaldivider, { backgroundColor: Colors.border, height: 100 }]} />;

/**
 * Without `spread` justifyContent is undefined and the cells pack from the left, React Native's
 * default; with it the leftover width is shared evenly around cells and dividers.
 */
function ShortcutRow({ items, spread }: { items: Shortcut[]; spread?: boolean }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: spread ? 'space-evenly' : undefined,
      }}
    >
      <ShortcutCell {...items[0]} />
      <Line />
      <ShortcutCell {...items[1]} />
      <Line />
      <ShortcutCell {...items[2]} />
    </View>
  );
}

/**
 * `name` is also the React key in the strip, so it must stay unique; captions may repeat, as "647
 * Doctors" does. `w` is the picture's width beside a height fixed at 85 for every tile.
 */
const DEPARTMENTS = [
  {
    name: 'General Care',
    caption: '647 Doctors',
    picture: require('../../assets/image/service-general-care.png'),
    w: 60,
  },
  {
    name: 'Pediatrics',
    caption: '324 Doctors',
    picture: require('../../assets/image/service-pediatrics.png'),
    w: 62,
  },
  {
    name: 'Cardiology',
    caption: '647 Doctors',
    picture: require('../../assets/image/service-cardiology.png'),
    w: 65,
  },
];

/**
 * The photos are keyed by their index, which works because this list never changes order. Each
 * card shows the same name, place and rating; only the photo differs.
 */
const HOSPITALS = [
  require('../../assets/image/hospital-photo-1.png'),
  require('../../assets/image/hospital-photo-2.png'),
];

/** The home dashboard: a greeting, six shortcuts in a floating card and two sample strips. */
export default function Home() {
  // Department tiles are sized from the window: at W = 390 each is about 134 wide, so three with
  // two gaps of 15 need about 433 and the strip has to scroll. The first tile has no left margin,
  // so the gaps fall only between tiles.
  return (
    <PictureHeaderFrame
      variant="white"
      picture={require('../../assets/image/home-header.png')}
      height={H / 3}
      header={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Pic source={require('../../assets/image/vozavazu-rounded.png')} w={48} h={48} />
          <View style={{ flex: 1, marginLeft: 10 }}>
            <Txt k="s17" color="secondary">
              Hi Lina Quorrel,
            </Txt>
            <Txt k="r14" color="muted">
              Welcome back!
            </Txt>
          </View>
          <Outline name="search" size={24} color="secondary" />
          <Pic
            source={require('../../assets/image/home-header-icon.png')}
            w={30}
            h={30}
            style={{ marginLeft: 15 }}
          />
        </View>
      }
      card={
        <View style={[Styles.shadow, { backgroundColor: Colors.secondary, borderRadius: 20 }]}>
          <ShortcutRow items={UPPER} />
          <View style={Styles.divider} />
          <ShortcutRow items={LOWER} spread />
          {/* The main screen's activity page, the heaviest of its tabs, is drawn while Home
              shows, after the screens of the shortcuts (ahead of it in this card). */}
          <Preload to="Activity" />
        </View>
      }
      contentStyle={{ paddingBottom: 100 }}
    >
      <SectionHeader title="Departments" linkInert />
      <SideScroll nested style={{ marginTop: 15 }}>
        {DEPARTMENTS.map((d, i) => (
          <TileCard
            key={d.name}
            picture={d.picture}
            picW={d.w}
            picH={85}
            picStyle={{ marginLeft: 3 }}
            name={d.name}
            caption={d.caption}
            nameGap={5}
            style={{
              height: H / 5.3,
              width: W / 2.9,
              paddingVertical: 0,
              justifyContent: 'center',
              marginLeft: i === 0 ? 0 : 15,
            }}
          />
        ))}
      </SideScroll>
      <SectionHeader title="Top Hospital" style={{ marginTop: 20 }} />
      <SideScroll nested style={{ marginTop: 15 }}>
        {HOSPITALS.map((photo, i) => (
          <HospitalCard
            key={i}
            variant="compact"
            first={i === 0}
            photo={photo}
            name="Aldren Marsh Hospital"
            place="New York, NY"
            rating="⭐ 4.8 (456 Reviews)"
          />
        ))}
      </SideScroll>
    </PictureHeaderFrame>
  );
}
