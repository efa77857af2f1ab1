/*
 * Shows one product as three pages under a tab bar, inside a `PanelFrame`. `PDV` gives `Top` the
 * functions `Detail`, `How` and `Reviews` as components, and each wraps its content in `Page`,
 * which does the scrolling. `Point` and `Review` fix the look of the repeated parts. The texts and
 * pictures are literals, and no data passes between the tabs. `Top` is created at module level so
 * that it stays the same component from one render to the next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Avatar,
  BackBar,
  BulletLine,
  Colors,
  H,
  OutlineButton,
  PanelFrame,
  Pic,
  Txt,
  createListTabs,
  TabPage,
  CONTENT_W,
} from '../../kit';

/** A tab's page, its scroll view 15 below the tab bar. */
const Page = ({ children }: { children: ReactNode }) => <TabPage top={15}>{children}</TabPage>;

/** A bullet of the description. */
function Point({ text, style }: { text: string; style?: object }) {
  // Fixes dot, colour and indent for the whole list, so a change here reaches all its bullets.
  // `style` carries just the outer margins of the first and last one.
  return <BulletLine text={text} dot="active" color="disable1" indent={0} style={style} />;
}

/**
 * Takes no props, since `Top` receives the function itself and not a finished element.
 */
function Detail() {
  // The photo is a quarter of `H` high: 200 for an `H` of 800. The last bullet's bottom margin of
  // 15 keeps the end of the text off the edge of the scrolled page.
  return (
    <Page>
      <Txt k="apptitle">Detail</Txt>
      <Pic
        source={require('../../assets/image/product-detail-photo.png')}
        w={CONTENT_W}
        h={H / 4}
        style={{ marginTop: 10 }}
      />
      <Txt k="s17" style={{ marginTop: 15 }}>
        Description
      </Txt>
      <Point
        text="A complete gummy multivitamin for men, made with vitamins A, C and D3 and zinc to support daily wellness; the packaging may vary from what is shown."
        style={{ marginTop: 15 }}
      />
      <Point text="Free of genetically modified ingredients. Free of the common allergens. No synthetic colours or sweeteners. Tested by an outside laboratory. No refrigeration needed." />
      <Point text="Adult men: take two gummies once a day, with or without food, and chew them well." />
      <Point text="Contains 13 essential nutrients, among them vitamin B12 for energy and vitamin E for healthy skin and cells." />
      <Point text="Helps support a healthy immune system as part of a balanced diet and an active way of life." />
      <Point
        text="Gummies may arrive warm in the summer months, although they are stored and shipped as their makers recommend; this does not change their quality."
        style={{ marginBottom: 15 }}
      />
    </Page>
  );
}

/**
 * Built like `Detail`, with running paragraphs in place of bullets.
 */
function How() {
  // JSX joins the source lines of a paragraph with single spaces, so they can be wrapped anew
  // without changing the text shown. Only the last paragraph adds a bottom margin, to close the
  // page.
  return (
    <Page>
      <Txt k="apptitle">How to Use</Txt>
      <Txt k="s14" style={{ marginTop: 10 }}>
        Read the instructions carefully
      </Txt>
      <Pic
        source={require('../../assets/image/how-to-use-photo.png')}
        w={CONTENT_W}
        h={H / 4.3}
        style={{ marginTop: 10 }}
      />
      <Txt k="r14" color="disable1" style={styles.paragraph}>
        You probably take vitamins and supplements with the goal of improving your health. But not every
        supplement is good for you, and not every one is safe. A claim on a label is not enough to go by.
        Before you buy, find out what is known about the product and the company behind it.
      </Txt>
      <Txt k="r14" color="disable1" style={[styles.paragraph, { marginBottom: 15 }]}>
        Keep a short list of simple facts to talk over with your doctor: what you already take, any allergies
        you have and any condition you are being treated for. Take the same list with you to the store and
        check it against each label. If a label is unclear, ask the pharmacist before you choose.
      </Txt>
    </Page>
  );
}

/**
 * What differs between reviews. Stars, score and date are not among the props: `Review` writes the
 * same ones in each box.
 */
type ReviewProps = { avatar: ImageSourcePropType; name: string; text: string };

/** One customer review in its box. */
function Review({ avatar, name, text }: ReviewProps) {
  // The middle column has `flex: 1`, so it takes the width left by the 48 avatar and the date, and
  // pushes the date to the right edge. `alignSelf` sets the date at the bottom of that row.
  return (
    <View style={styles.review}>
      <View style={{ flexDirection: 'row' }}>
        <Avatar source={avatar} size={48} background="secondary" />
        <View style={styles.reviewer}>
          <Txt k="s14">{name}</Txt>
          <Txt k="r14" color="disable" style={{ marginTop: 5 }}>
            ⭐⭐⭐⭐⭐ 4.8
          </Txt>
        </View>
        <Txt k="r14" color="lable" style={{ alignSelf: 'flex-end' }}>
          23 Oct, 2021
        </Txt>
      </View>
      <Txt k="r14" color="disable1" style={{ marginTop: 10, lineHeight: 18 }}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * The number in the heading is plain text, not a count of the boxes below it.
 */
function Reviews() {
  return (
    <Page>
      <Txt k="apptitle">Reviews (234)</Txt>
      <Review
        avatar={require('../../assets/image/reviewer-1.png')}
        name="Mr. Jory Pask"
        text="You probably take vitamins and supplements with the goal of improving your health. "
      />
      <Review
        avatar={require('../../assets/image/reviewer-2.png')}
        name="Ms. Yara Korvash"
        text="I’m really torn because I like these prenatal vitamins and they don’t make me sick, which most prenatals do."
      />
      <Review
        avatar={require('../../assets/image/reviewer-3.png')}
        name="Mr. Brisco"
        text="I have food allergies and have done a lot of research on behalf of myself and my family when it comes to what is really important in the supplements we take"
      />
      <OutlineButton label="Continue" arrow style={{ marginVertical: 20 }} />
    </Page>
  );
}

// The screen's own top tabs, made once; they change only by pressing a label.
const Top = createListTabs();

/** A featured product in three tabs: detail, how to use and reviews. The close button returns to the pharmacy. */
export default function PDV() {
  // `scroll={false}` leaves scrolling to the tab pages; a scrolling frame around them would nest
  // two vertical scroll views. In the tab entries `key` is an ordinary field of a plain object,
  // not React's list key.
  return (
    <PanelFrame keyboard scroll={false} bar={<BackBar variant="closeRound" to="Pharmacy" />}>
      <Top
        pressOpacity={0.2}
        labelMargin={0}
        tabs={[
          { name: 'Detail', label: 'Detail', key: 's16', component: Detail },
          { name: 'How to Use', label: 'How to Use', key: 's16', component: How },
          { name: 'Reviews', label: 'Reviews', key: 's16', component: Reviews },
        ]}
      />
    </PanelFrame>
  );
}

/**
 * `review` brings its own top margin of 15, so boxes can be added or removed without spacing them
 * by hand.
 */
const styles = StyleSheet.create({
  paragraph: { marginTop: 15, lineHeight: 20 },
  review: { marginTop: 15, padding: 12, borderWidth: 1, borderColor: Colors.border, borderRadius: 12 },
  reviewer: { flex: 1, marginLeft: 10, marginTop: 6 },
});
