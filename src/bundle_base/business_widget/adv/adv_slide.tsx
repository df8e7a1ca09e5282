import { Pressable } from 'react-native';

import { ImageWidget } from '../../../base/widget/image_widget';
import { type SlideBean } from '../../../orvel_data_model/other/slide/bean/slide_bean';
import { onSlideTap } from './adv_tap';

/** The banner's height in design pixels; the slides fill its full width. */
export const bannerHeight = 217;
/** What a screen reader says for a slide the server gave no title. */
const slideLabel = '广告';

/** One page of the banner: the slide's picture, a tap opening what the slide names. */
export function AdvSlide({ item, index }: { item: SlideBean; index: number }) {
  return (
    <Pressable
      onPress={() => onSlideTap(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title || slideLabel}
      testID={`adv_banner.slide.${index}`}
    >
      <ImageWidget url={item.carousel} width={375} height={bannerHeight} fit="fill" />
    </Pressable>
  );
}
