import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Appbar,
  BackTo,
  Colors,
  FooterBar,
  PanelFrame,
  Pic,
  Styles,
  TitleBlock,
  Touch,
  Txt,
  useGo,
  type RouteName,
  SIDE_MARGIN,
} from '../../kit';

// The frame of the booking steps (and of the home-visit service choice): the step
// bar, the progress track, a heading row, one scroll view and a footer button.

export type StepBarProps = {
  /** The blue part of the title, as "Step 1 of 5:". */
  title: string;
  /** The grey step name after it, as "Select Services" (the blank between them is added here). */
  step: string;
  /** The route the back picture opens. */
  back: RouteName;
};

/**
 * The step's top bar: a back picture opening `back`, the centred title "Step n of 5:"
 * followed by the grey step name, and a trailing picture that does nothing.
 */
export function StepBar({ title, step, back }: StepBarProps) {
  return (
    <Appbar
      centred
      title={
        <Txt k="s14" color="primary" style={styles.centredText}>
          {title}
          <Text style={{ color: Colors.disable }}> {step}</Text>
        </Txt>
      }
      leading={<BackTo to={back} tint="active" inset={3} />}
      trailing={
        <Touch label="More">
          <Pic
            source={require('../../assets/image/step-top-bar-icon.png')}
            w={24}
            h={24}
            tint="active"
            style={styles.in3}
          />
        </Touch>
      }
    />
  );
}

/**
 * The progress track under the step bar: a 2-high grey line from one screen edge to the
 * other, with a blue fill `fill` wide whose start lies 20 beyond the left edge, so that
 * `fill - 20` of it shows.
 */
export function StepTrack({ fill }: { fill: number }) {
  return (
    <View testID="step-track" style={[Styles.divider, styles.track]}>
      <View testID="step-fill" style={[styles.fill, { width: fill }]} />
    </View>
  );
}

export type StepFrameProps = StepBarProps & {
  /** The width of the track's fill: W / 5, W / 2.8 or W / 1.2. */
  fill: number;
  heading: string;
  subheading: string;
  /** The route the search picture beside the heading opens; without it the row holds no pictures. */
  search?: RouteName;
  /** The route the filter picture opens, or 'inert' for a picture that does nothing; without it there is no filter picture. */
  filter?: RouteName | 'inert';
  /** Draws the grey line over the footer. */
  line?: boolean;
  /** The footer button's label. */
  button: string;
  /** The route the footer button opens. */
  to: RouteName;
  /** The white arrow after the button's label; on unless turned off. */
  arrow?: boolean;
  /** The scroll content's style: space under the last item and the like. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The scroll view's content. */
  children?: ReactNode;
};

/**
 * A booking step: `StepBar` and `StepTrack` on top of the white panel, then the heading
 * row (heading over subheading, with the search and filter pictures where given), one
 * scroll view of `children`, and a footer holding one full-width button.
 *
 *   <StepFrame title="Step 1 of 5:" step="Select Services" back="MyTabs" fill={W / 5}
 *     heading="Clinic Visit" subheading="Find the service you are" search="Search" filter="inert"
 *     line button="Continue" to="HospitalList">
 *     …cards…
 *   </StepFrame>
 */
export function StepFrame({
  title,
  step,
  back,
  fill,
  heading,
  subheading,
  search,
  filter,
  line = false,
  button,
  to,
  arrow = true,
  contentStyle,
  children,
}: StepFrameProps) {
  const go = useGo();
  return (
    <PanelFrame
      bar={
        <>
          <StepBar title={title} step={step} back={back} />
          <StepTrack fill={fill} />
          <View style={styles.heading}>
            <TitleBlock title={heading} subtitle={subheading} />
            {search !== undefined && (
              <Touch label="Search" onPress={() => go(search)} style={{ marginLeft: 5 }}>
                <Pic source={require('../../assets/image/search-button.png')} w={48} h={48} />
              </Touch>
            )}
            {filter !== undefined && (
              <Touch
                label="Filter"
                onPress={filter === 'inert' ? undefined : () => go(filter)}
                style={{ marginLeft: 12 }}
              >
                <Pic source={require('../../assets/image/filter-button.png')} w={48} h={48} />
              </Touch>
            )}
          </View>
        </>
      }
      contentStyle={contentStyle}
      footer={
        <FooterBar
          variant={line ? 'line' : 'plain'}
          label={button}
          to={to}
          arrow={arrow ? 'white' : undefined}
        />
      }
    >
      {children}
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  in3: { marginLeft: 3 },
  track: { height: 2, backgroundColor: Colors.bord, marginHorizontal: -SIDE_MARGIN },
  fill: { height: 2, backgroundColor: Colors.primary, borderRadius: 2, marginLeft: -SIDE_MARGIN },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
});
