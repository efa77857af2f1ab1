import { Txt } from '../../kit';
import { ListFrame, ProductGrid, ProductsHeading } from './ProductList';

/** The filtered list, "Analgesic": the same six cards, drawn only; both pictures return to the filter. */
export default function CDetail2() {
  return (
    <ListFrame back="Filter1" crumbs={['Online Pharmacy', 'Prescription Drugs', 'Analgesic']}>
      <Txt k="subtitle">Analgesic</Txt>
      <ProductsHeading text="Products (34)" style={{ marginTop: 20 }} />
      <ProductGrid />
    </ListFrame>
  );
}
