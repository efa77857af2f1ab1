import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Txt, type Colour, SIDE_MARGIN } from '../../kit';

export type TabTitleProps = {
  title: string;
  /**
   * `band`: on the blue band above the white panel, 20 in from the screen's sides, 15 above and below;
   * `panel`: the panel's first row, 10 below its top edge.
   */
  placement: 'band' | 'panel';
  /** The title's colour; `active` unless given. */
  color?: Colour;
  /** Drawn 10 right of the title, such as a count badge. */
  after?: ReactNode;
  /** Drawn at the row's right end: a link or a round button. */
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The title row at the head of a main-tab page, its title at size 28. It stands outside the page's scrolling. */
export function TabTitle({ title, placement, color = 'active', after, end, style }: TabTitleProps) {
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center' },
        placement === 'band' ? { marginHorizontal: SIDE_MARGIN, paddingVertical: 15 } : { marginTop: 10 },
        style,
      ]}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <Txt k="apptitle" color={color} style={{ fontSize: 28 }}>
          {title}
        </Txt>
        {after !== undefined && <View style={{ marginLeft: 10 }}>{after}</View>}
      </View>
      {end}
    </View>
  );
}
