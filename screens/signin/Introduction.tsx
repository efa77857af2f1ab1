import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { FlatList, Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';
import {
  afterFirstFrames,
  Colors,
  loadIconFonts,
  Preload,
  shownSize,
  StatusBar,
  Styles,
  useGo,
  W,
  whenIdle,
  WhiteButton,
  SIDE_MARGIN,
} from '../../kit';
import IntroItem from './IntroItem';
import IntroSlides from './IntroSlides';

const EDGES: Edges = { top: 'off', bottom: 'off', left: 'additive', right: 'additive' };

/** The slide shown at a horizontal offset of the pager: the nearest whole page, a half going up. */
export function slideIndexAt(offsetX: number, width: number = W): number {
  return Math.floor(offsetX / width + 0.5);
}

/**
 * Whether the pager stands on a whole page. A browser's paged list reports no end of a swipe, only
 * its scrolling; it has come to rest once it stands on a page.
 */
export function restsOnPage(offsetX: number, width: number = W): boolean {
  return Math.abs(offsetX - slideIndexAt(offsetX, width) * width) < 1;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A slide's cell in the browser: as high as the pager, so that a slide is laid out at its
 * height in its first frame, before the pager has been measured.
 */
function FullHeightCell({ style, ...props }: ComponentProps<typeof View>) {
  return <View {...props} style={[style, { flexGrow: 1 }]} />;
}

/** The fixed foot of the pager: one dot per slide, the current one white, and "Get Started". */
function Footer({ current }: { current: number }) {
  const go = useGo();
  return (
    <View style={{ backgroundColor: Colors.primary, paddingHorizontal: SIDE_MARGIN }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 50 }}>
        {IntroSlides.map((slide, index) => (
          <View
            key={slide.id}
            testID={index === current ? 'dot-current' : 'dot'}
            style={[
              Styles.indicator,
              index === current && {
                borderColor: Colors.secondary,
                backgroundColor: Colors.secondary,
                borderWidth: 1,
                padding: 4,
                borderRadius: 10,
              },
            ]}
          />
        ))}
      </View>
      <WhiteButton label="Get Started" onPress={() => go('Login')} style={{ marginVertical: 20 }} />
    </View>
  );
}

/** The onboarding pager: five slides swiped sideways over a fixed footer. */
export default function Introduction() {
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  // Every slide is as high as the pager, which fills what the footer leaves.
  const [pagerHeight, setPagerHeight] = useState<number>();
  // The slides whose pictures are drawn: the first at once, the next once the app is idle, and
  // each further one as the pager nears it, so the first screen fetches one picture, not five.
  const [drawnUpTo, setDrawnUpTo] = useState(0);
  const drawUpTo = useCallback((index: number) => setDrawnUpTo((d) => Math.max(d, index)), []);
  useEffect(() => whenIdle(() => drawUpTo(1)), [drawUpTo]);
  // The screens after this one draw icons (the phone field's first of all): their fonts are
  // fetched while the slides are looked at, once the first slide is drawn.
  useEffect(() => afterFirstFrames(() => void loadIconFonts().catch(() => undefined)), []);

  const updateCurrentSlideIndex = useCallback((e: ScrollEvent) => {
    setCurrentSlideIndex(slideIndexAt(e.nativeEvent.contentOffset.x));
  }, []);

  // A browser reports no end of a swipe; there the dots follow the page the pager stops on.
  // Every scroll also draws the picture of the slide coming into view, and of the one after it.
  const onScroll = useCallback(
    (e: ScrollEvent) => {
      const x = e.nativeEvent.contentOffset.x;
      drawUpTo(Math.ceil(x / W) + 1);
      if (Platform.OS === 'web' && restsOnPage(x)) setCurrentSlideIndex(slideIndexAt(x));
    },
    [drawUpTo],
  );

  return (
    <SafeAreaView edges={EDGES} style={{ flex: 1, backgroundColor: Colors.primary }}>
      <StatusBar />
      {/* "Skip" and "Get Started" open the sign-in, drawn while the slides are looked at. */}
      <Preload to="Login" />
      <FlatList
        data={IntroSlides}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <IntroItem item={item} height={pagerHeight} drawn={index <= drawnUpTo} />
        )}
        extraData={[pagerHeight, drawnUpTo]}
        CellRendererComponent={Platform.OS === 'web' ? FullHeightCell : undefined}
        onLayout={(e) => shownSize(e, (size) => setPagerHeight(size.height))}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={updateCurrentSlideIndex}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="pager"
        style={{ flex: 1 }}
      />
      <Footer current={currentSlideIndex} />
    </SafeAreaView>
  );
}
