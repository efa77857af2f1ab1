import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BarAction,
  BelowFold,
  BlueBar,
  PanelFrame,
  Pic,
  Preload,
  Txt,
  type RouteName,
  SIDE_MARGIN,
} from '../../kit';
import { ProductCard, type ProductCardProps } from './ProductCard';

// The frame, heading row and card grid that the category list and the filtered list share.

type ListFrameProps = {
  /** The route the back picture opens. */
  back: RouteName;
  /** The breadcrumb's levels, from "Online Pharmacy" down. */
  crumbs: string[];
  children: ReactNode;
};

/** The blue band with the "Online Pharmacy" bar and the breadcrumb over the white panel. */
export function ListFrame({ back, crumbs, children }: ListFrameProps) {
  return (
    <PanelFrame
      inset={30}
      panelStyle={{ paddingTop: 15 }}
      band={
        <>
          <BlueBar
            variant="band"
            title="Online Pharmacy"
            to={back}
            backInset={3}
            trailing={
              <>
                <BarAction label="Favourites">
                  <Pic
                    source={require('../../assets/image/pharmacy-top-bar-icon.png')}
                    w={24}
                    h={24}
                    tint="secondary"
                    style={{ marginLeft: 15 }}
                  />
                </BarAction>
                <BarAction label="Cart">
                  <Pic
                    source={require('../../assets/image/pharmacy-header-icon.png')}
                    w={24}
                    h={24}
                    style={{ marginLeft: 15 }}
                  />
                </BarAction>
              </>
            }
          />
          <View style={styles.crumbs}>
            {crumbs.map((crumb, i) => (
              <Fragment key={crumb}>
                {i > 0 && (
                  <Pic
                    source={require('../../assets/image/breadcrumb-chevron.png')}
                    w={12}
                    h={12}
                    tint="muted"
                    style={{ marginHorizontal: 3 }}
                  />
                )}
                <Txt k="r12" color="muted">
                  {crumb}
                </Txt>
              </Fragment>
            ))}
          </View>
        </>
      }
    >
      {children}
    </PanelFrame>
  );
}

/** The "Products" heading with the filter picture that opens the product filter. */
export function ProductsHeading({ text, style }: { text: string; style?: object }) {
  return (
    <View style={[styles.heading, style]}>
      <Txt k="s17">{text}</Txt>
      <FilterPicture />
    </View>
  );
}

/** The filter picture: it opens the product filter. */
function FilterPicture() {
  return (
    <BarAction label="Filter" to="Filter1">
      <Pic
        source={require('../../assets/image/filter-icon.png')}
        w={24}
        h={24}
        style={{ marginHorizontal: 3 }}
      />
    </BarAction>
  );
}

const next = { marginTop: 18 };

/** A card of the grid: all six share their rating and pack. */
const Listed = (card: Omit<ProductCardProps, 'variant' | 'rating' | 'pack'>) => (
  <ProductCard variant="list" rating="⭐ 4.8 (456)" pack="5ml" {...card} />
);

type Listing = Pick<ProductCardProps, 'picture' | 'badge' | 'name' | 'price' | 'old' | 'style'>;

const SALE = { text: '-30%' };
const TWO_LINES = 'Neocin Super \nVitamin';

/** The grid's two columns of products, top down. */
const COLUMNS: readonly (readonly Listing[])[] = [
  [
    {
      picture: require('../../assets/image/product-1.png'),
      badge: SALE,
      name: TWO_LINES,
      price: '$25.00',
      old: ' $95.00',
      style: { padding: 16 },
    },
    {
      picture: require('../../assets/image/product-2.png'),
      badge: SALE,
      name: TWO_LINES,
      price: '$25.00 ',
      old: ' $65.00',
    },
    {
      picture: require('../../assets/image/product-3.png'),
      badge: SALE,
      name: TWO_LINES,
      price: '$25.00 ',
      old: ' $65.00',
    },
  ],
  [
    {
      picture: require('../../assets/image/product-4.png'),
      badge: SALE,
      name: 'Neocin Super ',
      price: '$25.00',
      old: ' $125.00',
    },
    {
      picture: require('../../assets/image/product-5.png'),
      badge: SALE,
      name: TWO_LINES,
      price: '$25.00 ',
      old: ' $95.00',
    },
    {
      picture: require('../../assets/image/product-6.png'),
      badge: { text: '-17%' },
      name: TWO_LINES,
      price: '$25.00 ',
      old: ' $95.00',
    },
  ],
];

/** The rows that fill the screen; the third starts below the fold. */
const ROWS_AT_ONCE = 2;

/**
 * The six products of the category in two columns, 18 apart down and 20 across. With a
 * target every card opens it, and it is drawn ahead while the grid shows; without one the
 * cards are plain drawings. The rows below the fold are drawn once the screen has shown.
 */
export function ProductGrid({ to }: { to?: RouteName }) {
  return (
    <View style={styles.grid}>
      {COLUMNS.map((column, c) => (
        <View key={c} style={[styles.column, c > 0 && { marginLeft: 20 }]}>
          {column.map(({ style, ...card }, row) => {
            const drawn = <Listed key={row} {...card} to={to} style={row > 0 ? next : style} />;
            return row < ROWS_AT_ONCE ? drawn : <BelowFold key={row}>{drawn}</BelowFold>;
          })}
        </View>
      ))}
      {to && <Preload to={to} />}
    </View>
  );
}

const styles = StyleSheet.create({
  crumbs: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIDE_MARGIN, marginBottom: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 18,
  },
  grid: { flexDirection: 'row' },
  column: { flex: 1, paddingBottom: 20 },
});
