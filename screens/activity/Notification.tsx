/*
 * Draws a fixed list of notifications under a title bar whose cog opens a sheet with two buttons.
 * Each entry in `NOTICES` carries its sentence as a ready-made element, built from small text
 * components, and `NoticeRow` places it beside the picture with the time and an optional pill. The
 * sheet's open or closed state comes from `useSheet`, which the cog, the sheet and its buttons
 * share.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  CountBadge,
  Material,
  OutlineButton,
  PanelFrame,
  Pic,
  PrimaryButton,
  RoundButton,
  SheetFrame,
  StatusPill,
  Styles,
  Txt,
  useSheet,
  W,
  type Colour,
} from '../../kit';
import { TabTitle } from './TabTitle';

/** A run of a sentence in its own colour. */
const Run = ({ color, children }: { color: Colour; children: string }) => (
  <Txt k="s15" color={color}>
    {children}
  </Txt>
);

/**
 * The optional fields change the layout as well as the content: `pill` moves the time onto a
 * shared line, and `centred` changes how the picture lines up.
 */
type Notice = {
  picture: ImageSourcePropType;
  /**
   * An element rather than a string, so each notice brings its own text style and colours;
   * `NoticeRow` adds none.
   */
  sentence: ReactNode;
  /** The medicine line under the sentence. */
  second?: string;
  /**
   * Text shown as written. It is never parsed or used for sorting, so the order on screen is the
   * order of the array.
   */
  time: string;
  /** Rows 1 to 3, the unread ones, draw their time in blue. */
  unread?: boolean;
  /**
   * When set, it shares a line with the time and stands at that line's right end.
   */
  pill?: { text: string; tone: 'green' | 'red' };
  /** Centres the picture against the texts rather than aligning their tops. */
  centred?: boolean;
};

/** A sentence in `s15` with runs in two colours. */
const Mixed = ({ children }: { children: ReactNode }) => (
  <Txt k="s15" style={styles.sentence}>
    {children}
  </Txt>
);

/** "Your appointment on … with … has been …", the time and the doctor in the dark runs. */
const AppointmentNews = ({ at, doctor, outcome }: { at: string; doctor: string; outcome: string }) => (
  <Mixed>
    <Run color="lable">Your appointment on </Run>
    <Run color="active">{at}</Run>
    <Run color="lable"> with </Run>
    <Run color="active">{doctor}</Run>
    <Run color="lable">{` has been ${outcome}`}</Run>
  </Mixed>
);

/** A plain sentence in `s14`. */
const Plain = ({ children }: { children: string }) => (
  <Txt k="s14" style={styles.sentence}>
    {children}
  </Txt>
);

/**
 * These elements are created once, when the module loads, so the `const` components they name must
 * be defined above this list. `styles` can stay at the bottom of the file because it is read only
 * when a component renders.
 */
const NOTICES: Notice[] = [
  {
    picture: require('../../assets/image/notice-appointment-done.png'),
    sentence: <AppointmentNews at="11:30 AM / 21 Mar, 2021" doctor="Dr. Arvid Benlo" outcome="completed" />,
    time: '3m ago',
    unread: true,
    pill: { text: 'Completed', tone: 'green' },
  },
  {
    picture: require('../../assets/image/notice-message.png'),
    sentence: (
      <Mixed>
        <Run color="active">Dr. Noor Vessin </Run>
        <Run color="lable">send you a message</Run>
        <Run color="active"> </Run>
      </Mixed>
    ),
    time: 'Today at 2:29 PM',
    unread: true,
    centred: true,
  },
  {
    picture: require('../../assets/image/notice-delivered.png'),
    sentence: (
      <Mixed>
        <Run color="active">High Potency Vitamin Supplement </Run>
        <Run color="lable">was successfully delivered to you</Run>
      </Mixed>
    ),
    time: 'Today at 11:00 AM',
    unread: true,
    pill: { text: 'Delivered', tone: 'green' },
  },
  {
    picture: require('../../assets/image/notice-appointment-canceled.png'),
    sentence: <AppointmentNews at="2:30 AM / 18 Jan, 2021" doctor="Dr. Lina Quorrel" outcome="canceled" />,
    time: '3m ago',
    pill: { text: 'Canceled', tone: 'red' },
  },
  {
    picture: require('../../assets/image/notice-medicine-1.png'),
    sentence: <Plain>You will take to drink your tablet in 15 minutes</Plain>,
    second: 'Probitic, 250 mg - 1 Pill - Before Eating',
    time: 'Today at 01:29',
  },
  {
    picture: require('../../assets/image/notice-medicine-2.png'),
    sentence: <Plain>You will take to drink your tablet in 15 minutes</Plain>,
    time: 'Today at 01:29',
  },
  {
    picture: require('../../assets/image/notice-virus-news.png'),
    sentence: <Plain>The latest update on the Virus translation has been updated</Plain>,
    time: 'Today at 01:29',
  },
];

/** One notification: its picture and its texts. Not touchable. */
function NoticeRow({ picture, sentence, second, time, unread, pill, centred }: Notice) {
  // Built once and placed in one of two spots. Beside a pill it takes the free width, which pushes
  // the pill to the right, and the line supplies the space above; alone it needs its own margin of
  // 5.
  const timeText = (
    <Txt k="s12" color={unread ? 'primary' : 'lable'} style={pill ? styles.fill : styles.below}>
      {time}
    </Txt>
  );
  // The picture keeps its 56 by 56 and the column takes the remaining width, so long sentences
  // wrap beside the picture instead of running off the row.
  return (
    <View style={[styles.row, { alignItems: centred ? 'center' : 'flex-start' }]}>
      <Pic source={picture} w={56} h={56} />
      <View style={styles.column}>
        {sentence}
        {second !== undefined && (
          <Txt k="s12" color="primary" style={styles.below}>
            {second}
          </Txt>
        )}
        {pill ? (
          <View style={styles.pillLine}>
            {timeText}
            <StatusPill text={pill.text} tone={pill.tone} variant="padded" />
          </View>
        ) : (
          timeText
        )}
      </View>
    </View>
  );
}

/** The notification list under a title with a count and a cog that raises a small settings sheet. */
export default function Notification() {
  // One sheet object serves the whole screen: the cog calls its `open`, both buttons call its
  // `close`, and `SheetFrame` receives the object itself.
  const sheet = useSheet();
  // Dividers are drawn before each notice except the first, so seven notices get six lines and
  // none hangs at either end. The long form of `Fragment` is needed because the short one cannot
  // take a key. The 100 of bottom padding keeps space under the last notice.
  return (
    <PanelFrame
      keyboard
      bar={
        <TabTitle
          placement="panel"
          title="Notification"
          after={<CountBadge count="3" size={28} />}
          end={
            <RoundButton variant="outlined48" label="Settings" onPress={sheet.open}>
              <Material name="cog-outline" size={24} color="primary" />
              <SheetFrame sheet={sheet} height={100} label="Notification settings">
                <View style={styles.row}>
                  <PrimaryButton
                    label="Mark all read"
                    arrow="white"
                    onPress={sheet.close}
                    style={styles.half}
                  />
                  <OutlineButton
                    label="Clear all"
                    arrow="tinted"
                    onPress={sheet.close}
                    style={[styles.half, { marginLeft: 20 }]}
                  />
                </View>
              </SheetFrame>
            </RoundButton>
          }
        />
      }
      bodyStyle={{ marginTop: 20 }}
      contentStyle={{ paddingBottom: 100 }}
    >
      {NOTICES.map((notice, i) => (
        <Fragment key={i}>
          {i > 0 && <View style={[Styles.divider, { marginVertical: 20 }]} />}
          <NoticeRow {...notice} />
        </Fragment>
      ))}
    </PanelFrame>
  );
}

/**
 * For a `W` of 360, `half` is (360 - 60) / 2 = 150, and 150 + 20 + 150 = 320 fills the width left
 * after 20 on each side. The 20 between the buttons is set where the second one is drawn, so
 * changing it there means changing the 60 here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 10 },
  sentence: { lineHeight: 18 },
  fill: { flex: 1 },
  // Two buttons of one width, 20 apart, across the sheet's 20 of side space.
  half: { width: (W - 60) / 2 },
  below: { marginTop: 5 },
  pillLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
