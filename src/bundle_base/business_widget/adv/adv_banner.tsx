import { memo, useImperativeHandle, useMemo, type Ref } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { makeStyles, useDesignSize } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { type RefreshHandle, type RefreshWidgetProps } from '../../../base/widget_registry/widget_types';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { SlideBean } from '../../../orvel_data_model/other/slide/bean/slide_bean';
import { ChangeNotifierProvider, useRead, useSelect } from '../../../view_model_provider/change_notifier_provider';
import { AC_REQ_GET_ADV, AdvProvider } from './adv_provider';
import { onSlideTap } from './adv_tap';

const bannerHeight = 217;
/** What a screen reader says for a slide the server gave no title. */
const slideLabel = '广告';

/**
 * The home page's advert banner: the server's slides in a carousel that turns by itself, each tap opening what
 * its slide names. `refresh` reloads the slides; the home page calls it when it shows and on every pull.
 */
export function AdvSmallWidget({ ref }: RefreshWidgetProps) {
  return (
    <ChangeNotifierProvider create={() => new AdvProvider()}>
      <AdvBanner handle={ref} />
    </ChangeNotifierProvider>
  );
}

function AdvBanner({ handle }: { handle?: Ref<RefreshHandle> }) {
  const provider = useRead(AdvProvider);
  const slides = useSelect(AdvProvider, (model) => model.slides);
  // Straight to the dispatcher: no loading overlay, no toast; the caller gets the slide request's outcome.
  useImperativeHandle(
    handle,
    () => ({ refresh: () => (provider.requestActionSwitch(new RequestAction(AC_REQ_GET_ADV)) ?? Promise.resolve()).then(() => undefined) }),
    [provider],
  );
  // Until slides arrive one empty slide stands in, showing the default picture.
  const shown = useMemo(() => slides ?? [new SlideBean()], [slides]);
  return <SlideCarousel slides={shown} />;
}

// Drawn again only for another list of slides.
const SlideCarousel = memo(function SlideCarousel({ slides }: { slides: SlideBean[] }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const design = useDesignSize();
  const progress = useSharedValue(0);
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
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onSlideTap(item)}
            accessibilityRole="button"
            accessibilityLabel={item.title || slideLabel}
            testID={`adv_banner.slide.${index}`}
          >
            <ImageWidget url={item.carousel} width={375} height={bannerHeight} fit="fill" />
          </Pressable>
        )}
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
