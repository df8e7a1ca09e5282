/*
 * Draws a list of slides as a looping carousel with page dots laid over it. The carousel writes
 * its position into a shared value that the dots read, so the two keep in step without a React
 * redraw. The memo compares the list by reference, so slides changed inside the same array are not
 * drawn again.
 */
import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { makeStyles, useDesignSize } from '../../../base/design';
import { type SlideBean } from '../../../orvel_data_model/other/slide/bean/slide_bean';
import { AdvSlide, bannerHeight } from './adv_slide';

/** The slides in a carousel that turns by itself every 3 s, with its page dots; drawn again only for another list. */
export const SlideCarousel = memo(function SlideCarousel({ slides }: { slides: SlideBean[] }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const design = useDesignSize();
  const progress = useSharedValue(0);
  // The carousel's size is set outside makeStyles, so the height of 217 design pixels is converted
  // here; the width is already the window's own.
  const height = design(bannerHeight);
  return (
    <View style={styles.banner} testID="adv_banner">
      <Carousel
        style={{ width, height }}
        data={slides}
        loop
        autoplay
        autoplayInterval={3000}
        animation={{ type: 'timing', duration: 300, easing: Easing.ease }}
        progress={progress}
        renderItem={({ item, index }) => <AdvSlide item={item} index={index} />}
        testID="adv_banner.carousel"
      />
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: design(10), height: design(10), borderRadius: design(5) }}
      />
    </View>
  );
});

const useStyles = makeStyles({
  banner: { height: bannerHeight },
  dots: { position: 'absolute', right: 16, bottom: 27, gap: 3 },
});
