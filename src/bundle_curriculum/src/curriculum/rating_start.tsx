import { useState } from 'react';
import { View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import { makeStyles, useDesignSize } from '../../../base/design';
import { argb } from '../../../base/theme/argb';

/** Points a star stands for on the 10-point scale. */
const pointsPerStar = 2;
const starCount = 5;
const selectedColor = argb(0xffff9900);
const unselectedColor = argb(0xffd9dce2);

type StarFill = 'full' | 'half' | 'empty';

/** The fill of each of the five stars for a score of 0 to 10 points: an odd score ends in half a star. */
export function starFills(rating: number): StarFill[] {
  const stars = Math.min(Math.max(rating, 0), 10) / pointsPerStar;
  return Array.from({ length: starCount }, (_star, i) => (stars - i >= 1 ? 'full' : stars - i >= 0.5 ? 'half' : 'empty'));
}

export interface StarRatingProps {
  /** The score, 0 to 10 points. */
  rating: number;
  /** Edge of a star in design pixels. */
  size: number;
}

/** Five stars showing a score of 0 to 10 points, two points a star. */
export function StarRating({ rating, size }: StarRatingProps) {
  const styles = useStyles();
  const edge = useDesignSize()(size);
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${rating / pointsPerStar}星`} testID="star_rating">
      {starFills(rating).map((fill, i) => (
        <View key={i} testID={`star.${fill}`}>
          <StarIcon index={i} type={fill} size={edge} color={fill === 'empty' ? unselectedColor : selectedColor} />
        </View>
      ))}
    </View>
  );
}

/** The stars under a touch at `x` of a bar `width` wide, kept within 0 to 5: a drag may run past either end. */
export function starsAt(x: number, width: number): number {
  if (width <= 0) return 0;
  return Math.min(Math.max(Math.ceil((x / width) * starCount), 0), starCount);
}

export interface StarInputProps {
  /** Whole stars chosen, 0 to 5. */
  stars: number;
  /** Edge of a star in design pixels. */
  size: number;
  color: string;
  /** The bar's name for screen readers. */
  label: string;
  /** Reports the whole stars under the finger on a tap and while dragging. */
  onChange: (stars: number) => void;
  testID?: string;
}

/** A bar of five stars to rate with: a tap picks the star under the finger, a drag follows it. */
export function StarInput({ stars, size, color, label, onChange, testID }: StarInputProps) {
  const styles = useStyles();
  const edge = useDesignSize()(size);
  const [width, setWidth] = useState(0);
  const report = (event: GestureResponderEvent) => onChange(starsAt(event.nativeEvent.locationX, width));
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onChange(Math.min(stars + 1, starCount));
    if (event.nativeEvent.actionName === 'decrement') onChange(Math.max(stars - 1, 0));
  };
  return (
    <View
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={stars}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      testID={testID}
    >
      {Array.from({ length: starCount }, (_star, i) => (
        <View key={i} style={styles.inputStar} pointerEvents="none">
          <StarIcon index={i} type={i < stars ? 'full' : 'empty'} size={edge} color={i < stars ? color : unselectedColor} />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  inputStar: { paddingHorizontal: 1 },
});
