import { Fragment } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import {
  ArrowLink,
  Colors,
  KindTag,
  OrderItemRow,
  Styles,
  Touch,
  Txt,
  useGo,
  W,
  type KindLook,
  type RouteName,
} from '../../kit';

export type OrderStatus = 'Pending' | 'Processing' | 'Delivered' | 'Canceled';

// Each status has its own tag colour and width.
const STATUS_TAGS: Record<OrderStatus, { variant: KindLook; width: number }> = {
  Pending: { variant: 'pending', width: W / 4.4 },
  Processing: { variant: 'upcoming', width: W / 4 },
  Delivered: { variant: 'upcoming', width: W / 4.4 },
  Canceled: { variant: 'canceled', width: W / 4 },
};

export type OrderItem = {
  photo: ImageSourcePropType;
  name: string;
  pack: string;
  quantity: string;
  price: string;
};

export type OrderCardProps = {
  status: OrderStatus;
  items: readonly OrderItem[];
  /**
   * The "Total: " and "Detail" row under the items, one touchable: it opens `to`, or only gives the
   * press feedback when `to` is left out. Without a footer the card has no touchable part.
   */
  footer?: { amount: string; to?: RouteName };
  style?: StyleProp<ViewStyle>;
};

const Divider = () => <View style={[Styles.divider, { marginVertical: 15 }]} />;

/** One pharmacy order: a status tag on the card's top edge, its item rows and an optional total footer. */
export function OrderCard({ status, items, footer, style }: OrderCardProps) {
  const go = useGo();
  const tag = STATUS_TAGS[status];
  const to = footer?.to;
  return (
    <View
      style={[
        {
          marginTop: 20,
          paddingHorizontal: 12,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: Colors.border,
        },
        style,
      ]}
    >
      <KindTag text={status} width={tag.width} variant={tag.variant} style={{ marginTop: -9 }} />
      <View style={{ paddingVertical: 15 }}>
        {items.map((item, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <OrderItemRow {...item} />
          </Fragment>
        ))}
        {footer !== undefined && (
          <>
            <Divider />
            <Touch
              onPress={to !== undefined ? () => go(to) : undefined}
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
            >
              <Txt k="s14">
                Total:{' '}
                <Txt k="s14" color="primary">
                  {footer.amount}
                </Txt>
              </Txt>
              <ArrowLink variant="small" label="Detail" />
            </Touch>
          </>
        )}
      </View>
    </View>
  );
}
