import { View } from 'react-native';
import { StarIcon, StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';

import { useDesignSize } from '../../../base/design';
import { argb } from '../../../base/theme/argb';

/** Points a star stands for on the 10-point scale. */
const pointsPerStar = 2;
const selectedColor = argb(0xffff9900);
const unselectedColor = argb(0xffd9dce2);

export interface StarRatingProps {
  /** The score, 0 to 10 points; an odd score ends in half a star. */
  rating: number;
  /** Edge of a star in design pixels. */
  size: number;
}

/** Five stars showing a score of 0 to 10 points, two points a star. */
export function StarRating({ rating, size }: StarRatingProps) {
  const edge = useDesignSize()(size);
  const stars = Math.min(Math.max(rating, 0), 10) / pointsPerStar;
  return (
    <StarRatingDisplay
      rating={stars}
      step="half"
      starSize={edge}
      color={selectedColor}
      emptyColor={unselectedColor}
      starStyle={{ marginHorizontal: 0 }}
      StarIconComponent={MarkedStar}
      accessibilityLabel={`${stars}星`}
      testID="star_rating"
    />
  );
}

// The library's star, inside a view that names its fill, so that tests and audits can read the score.
function MarkedStar(props: StarIconProps) {
  return (
    <View testID={`star.${props.type}`}>
      <StarIcon {...props} />
    </View>
  );
}
