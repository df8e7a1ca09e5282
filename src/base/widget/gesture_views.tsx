import { useMemo, type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';

/*
 * Every view of the app that needs the animation and gesture libraries. Views reach them only through
 * lazy_gesture_views.ts, so that the web build keeps the libraries in this module's chunk, fetched when the
 * first such view shows: a library that two chunks imported each on their own would go into the shared chunk
 * that every start loads.
 */

export interface AutoCarouselProps {
  /** Size of the pages, in device pixels. */
  width: number;
  height: number;
  count: number;
  renderPage: (index: number) => ReactElement;
  /** Edge of one page dot, in device pixels. */
  dotSize: number;
  dotsStyle: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages in a loop that turns by itself every 3 s, with one dot per page. */
export function AutoCarousel({ width, height, count, renderPage, dotSize, dotsStyle, testID }: AutoCarouselProps) {
  const progress = useSharedValue(0);
  const pages = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  return (
    <>
      <Carousel
        style={{ width, height }}
        data={pages}
        loop
        autoplay
        autoplayInterval={3000}
        animation={{ type: 'timing', duration: 300, easing: Easing.ease }}
        progress={progress}
        renderItem={({ item }) => renderPage(item)}
        testID={testID}
      />
      <Pagination
        count={count}
        progress={progress}
        containerStyle={dotsStyle}
        dotStyle={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2 }}
      />
    </>
  );
}
