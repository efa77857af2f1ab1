/*
 * Fills the shared list frame with a sideways row of category tiles and a product grid. The tiles
 * are given no `to`, so CategoryTile draws them without a press; the grid does get a route, and
 * that is what its cards open.
 */
import { StyleSheet } from 'react-native';
import { SideScroll, Txt } from '../../kit';
import { CategoryTile } from './CategoryTile';
import { ListFrame, ProductGrid, ProductsHeading } from './ProductList';

/** The products of "Prescription Drugs": its sub-categories and six cards that open the medicine page. */
export default function CDetail1() {
  // `back` names the route to return to, while `crumbs` are display texts whose last entry repeats
  // the title below.
  return (
    <ListFrame back="Pharmacy" crumbs={['Online Pharmacy', 'Prescription Drugs']}>
      <Txt k="subtitle">Prescription Drugs</Txt>
      <SideScroll style={{ marginTop: 15 }}>
        <CategoryTile
          variant="list"
          picture={require('../../assets/image/category-personal-care.png')}
          caption="Personal Care"
        />
        <CategoryTile
          variant="list"
          picture={require('../../assets/image/category-functional-foods.png')}
          caption="Functional"
          style={styles.next}
        />
        <CategoryTile
          variant="list"
          picture={require('../../assets/image/category-analgesic.png')}
          caption="Analgesic"
          style={styles.next}
        />
        <CategoryTile
          variant="list"
          picture={require('../../assets/image/category-gender-health.png')}
          caption="Gender He"
          style={styles.next}
        />
      </SideScroll>
      <ProductsHeading text="Products" style={{ marginTop: 20 }} />
      <ProductGrid to="MDetail" />
    </ListFrame>
  );
}

/**
 * Goes on each tile but the first, so the gap of 12 falls between tiles and not before the row.
 */
const styles = StyleSheet.create({
  next: { marginLeft: 12 },
});
