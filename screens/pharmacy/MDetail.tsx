/*
 * Lays out one fixed medicine page inside `DetailFrame`, in two stages. The photo, price, stock,
 * figures and pharmacy box are drawn at once, while the tabs, texts, related cards and "Continue"
 * button wait inside `BelowFold`. `Half` shares a row between two figures, and `Column` stacks two
 * `Related` cards for the sideways row. All values are literals in the markup and the page holds
 * no state, so a change of product means editing the text here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Avatar,
  BelowFold,
  BulletLine,
  Colors,
  DetailFrame,
  Figure,
  H,
  InfoBox,
  MeterBar,
  PagerDots,
  Pic,
  PricePill,
  PrimaryButton,
  PseudoTabs,
  SideScroll,
  Styles,
  Txt,
  type FigureProps,
} from '../../kit';
import { ProductCard } from './ProductCard';

/**
 * Display text only: it goes to `InfoBox` as one string and is not compared with the clock here.
 */
const HOURS = '8:00 - 12:00 AM & 13:00 - 20:00 PM';

/** One product figure of the "Spesifications" block, taking half of its row. */
const Half = (figure: FigureProps) => <Figure {...figure} style={styles.fill} />;

/** A related product: all six share their rating, pack and prices. */
function Related({ picture, name, style }: { picture: ImageSourcePropType; name: string; style?: object }) {
  // Only picture, name and style vary; a card that needs its own price or pack needs a new prop
  // here. No `to` is passed, so these cards are given no route. `style` stays undefined for the
  // upper card of a column.
  return (
    <ProductCard
      variant="related"
      picture={picture}
      rating="⭐ 4.8 (256)"
      name={name}
      pack="5ml"
      price="$25.00  "
      old="$95.00"
      style={style}
    />
  );
}

/**
 * Stacks its children and keeps the gap to the column on its left. The leftmost column must pass
 * `first`, or the whole row would start 15 further in; the three columns here get left margins of
 * 0, 15 and 15.
 */
function Column({ first = false, children }: { first?: boolean; children: ReactNode }) {
  // For the first column this expression is `false`, which React Native accepts as a style and
  // ignores.
  return <View style={!first && { marginLeft: 15 }}>{children}</View>;
}

/**
 * The gap above the lower card of each column, equal to the 15 between columns so that the grid is
 * evenly spaced. The upper cards must not get it, or the tops of the columns would no longer line
 * up.
 */
const lower = { marginTop: 15 };

/**
 * The medicine page: photo, price, stock, specifications, the pharmacy's
 * hours and related products. The back picture returns to the list below;
 * "Continue" opens the cart.
 */
export default function MDetail() {
  // The photo's height follows `H`: with an `H` of 900 it is 500. The empty 70-wide View holds
  // room after the pager dots in the overlay. The price sits in braces because JSX would trim the
  // spaces at its end, and they part it from the struck-through old price. "Continue" lies inside
  // `BelowFold`, so it is absent from the first drawing along with the rest of that block.
  return (
    <DetailFrame
      variant="fullBleed"
      picture={require('../../assets/image/product-photo-large.png')}
      height={H / 1.8}
      overlay={
        <>
          <PricePill text="-30%" style={{ marginLeft: 10 }} />
          <PagerDots current={1} on="active" off="lable" />
          <View style={{ width: 70 }} />
        </>
      }
    >
      <View style={[styles.spread, { marginTop: 10 }]}>
        <Txt k="apptitle" style={{ flexShrink: 1 }}>
          Vorby Pill Bottle Vitamin
        </Txt>
        <View style={styles.badge}>
          <Avatar
            source={require('../../assets/image/product-title-badge.png')}
            size={32}
            background="secondary"
          />
        </View>
      </View>
      <Txt k="s14" color="disable">
        Tablets . 50/100/150 Pills
      </Txt>
      <Txt k="subtitle" color="primary" style={{ marginTop: 5 }}>
        {'$250.00   '}
        <Txt k="s14" color="disable" style={styles.struck}>
          $310.00
        </Txt>
      </Txt>
      <View style={[styles.spread, { marginTop: 10 }]}>
        <Txt k="s12">{'⭐ 4.8 (456 Reviews)   |   10 in stock'}</Txt>
        <MeterBar width={100} fill={50} />
      </View>
      <View style={[Styles.divider, { marginVertical: 15 }]} />

      <Txt k="b14">Spesifications</Txt>
      <View style={[styles.row, { marginTop: 15 }]}>
        <Half icon={require('../../assets/image/brand-icon.png')} label="Brand" value="Vorby Pharmacy" />
        <Half icon={require('../../assets/image/age-range-icon.png')} label="Age Range" value="Adult" />
      </View>
      <View style={[styles.row, { marginTop: 15 }]}>
        <Half
          icon={require('../../assets/image/supplement-icon.png')}
          label="Primary Supp"
          value="Multivitamins"
        />
        <Half icon={require('../../assets/image/item-form-icon.png')} label="Item Form" value="Gummies" />
      </View>

      <InfoBox
        heading="Quenra AI Pharmacy"
        address="23 Estean, New York City, USA"
        hours={HOURS}
        hotline="(+1) 212-555-0147"
      />

      {/* From the tabs on, the page starts below the fold: drawn once the screen has shown. */}
      <BelowFold>
        <PseudoTabs captions={['Detail', 'How to Use', 'Reviews']} />
        <Txt k="s14" style={{ marginTop: 20 }}>
          Dr. Oskar Pradwell is experienced in managing
        </Txt>
        <BulletLine text="Rheumatology: Ositeoarthritis gout, axial spondylitis, sciatica and disc herniations, osteoporosis, etc." />
        <BulletLine text="Immunology: Systemic lupus Erythematosus, rheumatoid arthritis, systemic sclerosis, etc." />
        <Txt k="s14" style={{ marginTop: 20 }}>
          Clinical Experience:
        </Txt>
        <BulletLine
          lead="2012 - Present: "
          text="Ositeoarthritis gout, axial spondylitis, sciatica and disc herniations, osteoporosis, etc."
        />

        <Txt k="s17" style={{ marginTop: 20 }}>
          Features Products
        </Txt>
        <SideScroll style={{ marginTop: 20 }}>
          <Column first>
            <Related picture={require('../../assets/image/product-1.png')} name="Neocin Super Vitamin " />
            <Related picture={require('../../assets/image/product-2.png')} name="Neocin " style={lower} />
          </Column>
          <Column>
            <Related picture={require('../../assets/image/product-3.png')} name="Neocin " />
            <Related
              picture={require('../../assets/image/product-4.png')}
              name="Neocin Super Vitamin"
              style={lower}
            />
          </Column>
          <Column>
            <Related picture={require('../../assets/image/product-5.png')} name="Neocin Super Vitamin" />
            <Related picture={require('../../assets/image/product-6.png')} name="Neocin" style={lower} />
          </Column>
        </SideScroll>

        <PrimaryButton
          label="Continue"
          to="SCart"
          trailing={
            <Pic
              source={require('../../assets/image/arrow-right.png')}
              w={18}
              h={18}
              style={{ marginLeft: 3 }}
            />
          }
          style={{ marginVertical: 20 }}
        />
      </BelowFold>
    </DetailFrame>
  );
}

/**
 * `badge` is sized around its 32 avatar: 34 less a border of 1 on both sides leaves 32, and the
 * radius 17 is half of 34, which makes a circle. Change the avatar's size and these numbers
 * together. `fill` gives both figures of a row equal shares of its width, so the second figures
 * line up from row to row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  struck: { textDecorationLine: 'line-through' },
});
