import { Suspense, memo, useImperativeHandle, useMemo, type Ref } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { makeStyles, useDesignSize } from '../../../base/design';
import { LazyAutoCarousel } from '../../../base/widget/lazy_gesture_views';
import { type RefreshHandle, type RefreshWidgetProps } from '../../../base/widget_registry/widget_types';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { SlideBean } from '../../../orvel_data_model/other/slide/bean/slide_bean';
import { ChangeNotifierProvider, useRead, useSelect } from '../../../view_model_provider/change_notifier_provider';
import { AC_REQ_GET_ADV, AdvProvider } from './adv_provider';
import { AdvSlide, bannerHeight } from './adv_slide';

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
  const placeholder = useMemo(() => new SlideBean(), []);
  if (slides === null) return <FirstSlide slide={placeholder} />;
  return <SlideCarousel slides={slides} />;
}

// The carousel, and the animation and gesture libraries under it, load apart from the start-up code once the
// slides have come; until it is there the first slide stands still in the banner's place. Drawn again only
// for another list of slides.
const SlideCarousel = memo(function SlideCarousel({ slides }: { slides: SlideBean[] }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const design = useDesignSize();
  return (
    <Suspense fallback={<FirstSlide slide={slides[0]} />}>
      <View style={styles.banner} testID="adv_banner">
        <LazyAutoCarousel
          width={width}
          height={design(bannerHeight)}
          count={slides.length}
          renderPage={(index) => <AdvSlide item={slides[index] ?? new SlideBean()} index={index} />}
          dotSize={design(10)}
          dotsStyle={styles.dots}
          testID="adv_banner.carousel"
        />
      </View>
    </Suspense>
  );
});

function FirstSlide({ slide }: { slide: SlideBean | undefined }) {
  const styles = useStyles();
  return (
    <View style={styles.banner} testID="adv_banner">
      {slide ? <AdvSlide item={slide} index={0} /> : null}
    </View>
  );
}

const useStyles = makeStyles({
  banner: { height: bannerHeight },
  dots: { position: 'absolute', right: 16, bottom: 27, gap: 3 },
});

