/*
 * Builds the pharmacy's landing page from two constant product lists and a set of category tiles.
 * `Pharmacy` passes `FEATURED` and `FLASH_SALE` to `ProductColumns`, which cuts a list into pairs
 * and draws each pair as a column of `ProductCard`s in a sideways row. A product's fields are
 * spread straight onto its card, so the data alone decides whether a card gets a badge, an old
 * price or a route. The flash sale sits in `BelowFold` and joins the page later than the rest. No
 * state is held here.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  BannerStrip,
  BelowFold,
  BlueBar,
  H,
  Outline,
  Pic,
  PictureHeaderFrame,
  SectionHeader,
  SideScroll,
  Txt,
  SIDE_MARGIN,
} from '../../kit';
import { CategoryTile } from './CategoryTile';
import { ProductCard, type ProductCardProps } from './ProductCard';

/**
 * Top margin for the second card of a column, kept outside the component so that the same object
 * serves each render.
 */
const lower = { marginTop: 15 };

/**
 * A card's data without its look. `style` is left out because `ProductColumns` sets it according
 * to the card's place in the column, and `variant` because these rows use the card without one.
 * `to` remains, so a route is given per product.
 */
type Product = Omit<ProductCardProps, 'variant' | 'style'>;

/** The featured products, in columns of two from the left; each opens the product page. */
const FEATURED: readonly Product[] = [
  {
    picture: require('../../assets/image/product-1.png'),
    rating: '⭐ 4.8 (256)',
    name: 'Pills Vitamin \nBlue Style',
    pack: '90 Pills',
    price: '$95.00',
    to: 'PDV',
  },
  {
    picture: require('../../assets/image/product-2.png'),
    badge: { text: '-23%' },
    rating: '⭐ 4.8 (456)',
    name: 'Red Pills Vita',
    pack: '25 Packs',
    price: '$75.00 ',
    old: ' $95.00',
    to: 'PDV',
  },
  {
    picture: require('../../assets/image/product-3.png'),
    badge: { text: 'New', fill: 'g' },
    rating: '⭐ 4.8 (256)',
    name: 'Wash Water',
    pack: '85ml',
    price: '$45.00',
    old: ' $65.00',
    to: 'PDV',
  },
  {
    picture: require('../../assets/image/product-4.png'),
    badge: { text: '-10%' },
    rating: '⭐ 4.7 (456)',
    name: 'Neocin Super \nVitamin',
    pack: '45 Pills',
    price: '$56.50',
    old: ' $75.00',
    to: 'PDV',
  },
  {
    picture: require('../../assets/image/product-5.png'),
    badge: { text: '-30%' },
    rating: '⭐ 4.8 (456)',
    name: 'Neocin Super \nVitamin',
    pack: '5ml',
    price: '$25.00',
    old: ' $95.00',
    to: 'PDV',
  },
  {
    picture: require('../../assets/image/product-6.png'),
    badge: { text: '-30%' },
    rating: '⭐ 4.8 (456)',
    name: 'Neocin ',
    pack: '60 Pills',
    price: '$25.00',
    old: ' $95.00',
    to: 'PDV',
  },
];

/** The flash sale, in columns of two; these cards lead nowhere. */
const FLASH_SALE: readonly Product[] = [
  {
    picture: require('../../assets/image/product-7.png'),
    badge: { text: '-30%' },
    rating: '⭐ 4.8 (436)',
    name: 'Neocin Super \nVitamin',
    pack: '90 Pills',
    price: '$275.00',
    old: ' $125.00',
  },
  {
    picture: require('../../assets/image/product-8.png'),
    badge: { text: '-17%' },
    rating: '⭐ 4.7 (34)',
    name: 'Fish Oil Pills',
    pack: '60 Pills',
    price: '$44.00 ',
    old: ' $65.00',
  },
  {
    picture: require('../../assets/image/product-9.png'),
    badge: { text: '-20%', fill: 'primary' },
    rating: '⭐ 4.6 (356)',
    name: 'Neocin ',
    pack: '70 Pills',
    price: '$65.00',
    old: ' $95.00',
  },
  {
    picture: require('../../assets/image/product-10.png'),
    badge: { text: '-30%' },
    rating: '⭐ 4.8 (232)',
    name: 'Neocin Super \nVitamin',
    pack: '56 Pills',
    price: '$25.00',
    old: ' $95.00',
  },
  {
    picture: require('../../assets/image/product-11.png'),
    badge: { text: '-30%' },
    rating: '⭐ 4.8 (456)',
    name: 'Neocin Super \nVitamin',
    pack: '30 Pills',
    price: '$25.00',
    old: ' $95.00',
  },
  {
    picture: require('../../assets/image/product-12.png'),
    badge: { text: '-30%' },
    rating: '⭐ 4.6 (456)',
    name: 'Runner Pills ',
    pack: '72 Pills',
    price: '$25.00',
    old: ' $95.00',
  },
];

/**
 * A sideways row of product columns, two cards each (the lower one 15 down), 15 apart;
 * each column takes the width of its wider card.
 */
function ProductColumns({ products, style }: { products: readonly Product[]; style: ViewStyle }) {
  // Each even index starts a pair and each odd one adds nothing: six products give slices at 0, 2
  // and 4, so three columns. The slice is wrapped in an array because `flatMap` removes one level;
  // without the wrapping the pairs would fall apart into single products. With five products the
  // last slice holds one, `bottom` is undefined and its card is skipped. An empty list gives no
  // columns. The index serves as key, which suits lists that never change order; sorted or
  // filtered lists would need a key from the product.
  const columns = products.flatMap((_, i) => (i % 2 === 0 ? [products.slice(i, i + 2)] : []));
  return (
    <SideScroll style={style}>
      {columns.map(([top, bottom], i) => (
        <View key={i} style={i > 0 && styles.nextColumn}>
          <ProductCard {...top} />
          {bottom && <ProductCard {...bottom} style={lower} />}
        </View>
      ))}
    </SideScroll>
  );
}

/**
 * The pharmacy home: categories, featured products and a flash sale under a
 * header picture. Only the first category, the featured cards and the section
 * links lead anywhere.
 */
export default function Pharmacy() {
  // The header takes `H / 2.2`, so 400 for an `H` of 880. Captions with a line break are written
  // in braces because a plain quoted JSX attribute would show `\n` as two characters. Both tile
  // rows share one `SideScroll` and so move together. Only the first tile passes `to`; without it
  // `CategoryTile` gets no press handler and preloads nothing. The closing time is fixed text,
  // written in both `linkLabel` and `linkContent`, so change the two together.
  return (
    <PictureHeaderFrame
      picture={require('../../assets/image/pharmacy-header.png')}
      height={H / 2.2}
      header={
        <>
          <BlueBar
            variant="picture"
            to="MyTabs"
            title={
              <View>
                <Txt k="r12" color="muted">
                  Your location
                </Txt>
                <Txt k="s12" color="txt" style={{ marginTop: 2 }}>
                  35 St Martin’s St, West End
                </Txt>
              </View>
            }
          />
          <View style={styles.titleRow}>
            <Txt k="apptitle" color="secondary" style={styles.fill}>
              {'Online \nPharmacy'}
            </Txt>
            <Outline name="search" size={24} color="secondary" />
            <Pic
              source={require('../../assets/image/pharmacy-header-icon.png')}
              w={24}
              h={24}
              style={{ marginLeft: 15 }}
            />
          </View>
          <BannerStrip
            pictures={[
              require('../../assets/image/pharmacy-banner-1.png'),
              require('../../assets/image/pharmacy-banner-2.png'),
            ]}
          />
        </>
      }
    >
      <SectionHeader title="Categories" to="CDetail1" />
      <SideScroll style={{ marginTop: 20 }}>
        <View>
          <View style={styles.tileRow}>
            <CategoryTile
              picture={require('../../assets/image/category-drugs.png')}
              box={{ w: 48, h: 61 }}
              caption={'Prescription \nDrugs'}
              to="CDetail1"
            />
            <CategoryTile
              picture={require('../../assets/image/category-functional-foods.png')}
              caption={'Functional \nFoods'}
              style={styles.nextTile}
            />
            <CategoryTile
              picture={require('../../assets/image/category-personal-care.png')}
              caption={'Personal \ncare'}
              style={styles.nextTile}
            />
            <CategoryTile
              picture={require('../../assets/image/category-drugs.png')}
              caption={'Family \nMedicine'}
              style={styles.nextTile}
            />
          </View>
          <View style={[styles.tileRow, { marginTop: 20 }]}>
            <CategoryTile
              picture={require('../../assets/image/category-medical-instruments.png')}
              caption={'Medical \ninstruments'}
            />
            <CategoryTile
              picture={require('../../assets/image/category-gender-health.png')}
              caption={'Gender \nhealth'}
              style={styles.nextTile}
            />
            <CategoryTile
              picture={require('../../assets/image/category-virus.png')}
              caption="Virus "
              style={styles.nextTile}
            />
            <CategoryTile
              picture={require('../../assets/image/category-beauty-care.png')}
              caption="Beauty care"
              style={styles.nextTile}
            />
          </View>
        </View>
      </SideScroll>

      <SectionHeader title="Feature Products" to="Specialist" style={{ marginTop: 25 }} />
      <ProductColumns products={FEATURED} style={{ marginTop: 20 }} />

      {/* The flash sale starts below the fold: it is drawn once the screen has shown. */}
      <BelowFold>
        <SectionHeader
          title="Flash Sale"
          to="Specialist"
          linkLabel="Closing in 04:24:12"
          linkContent={
            <Txt k="s12" color="r">
              Closing in{' '}
              <Txt k="s16" color="primary">
                04:24:12
              </Txt>
            </Txt>
          }
          style={{ marginTop: 25 }}
        />
        <ProductColumns products={FLASH_SALE} style={{ marginTop: 20, marginBottom: 20 }} />
      </BelowFold>
    </PictureHeaderFrame>
  );
}

/**
 * `fill` lets the title take the free width, which moves the search icon and the picture to the
 * right edge; `flex-start` keeps them level with the top of the two-line title instead of its
 * middle. `nextTile` and `nextColumn` are left margins for all but the first in a row, so the
 * first tile or column starts flush.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: SIDE_MARGIN, marginTop: 10 },
  fill: { flex: 1 },
  tileRow: { flexDirection: 'row' },
  nextTile: { marginLeft: 12 },
  nextColumn: { marginLeft: 15 },
});
