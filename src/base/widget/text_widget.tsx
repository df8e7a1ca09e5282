import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, useDesignStyle } from '../design';
import { alignmentStyle, insetsStyle, type Alignment, type EdgeInsets } from './edge_insets';

export interface TextWidgetProps {
  /** The text; absent or empty shows an empty line of the style. */
  text?: string | null;
  /** Text style in design pixels (an AppTextStyle, not a makeStyles sheet). */
  textStyle?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  /** Lines before the text ends in an ellipsis. */
  maxLines?: number;
  alignment?: Alignment;
  /** Box background, used when no decoration is given. */
  bgColor?: string;
  /** Box style in design pixels (border, radius, background). */
  decoration?: ViewStyle;
  width?: number;
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  onTap?: () => void;
  /** False hides the view; a hidden view takes no space. */
  visible?: boolean;
  testID?: string;
}

/** A text with the common box options. */
export function TextWidget({
  text,
  textStyle,
  textAlign,
  maxLines,
  alignment,
  bgColor,
  decoration,
  width,
  height,
  margin,
  padding,
  onTap,
  visible,
  testID,
}: TextWidgetProps) {
  const box = useDesignStyle<ViewStyle>({
    ...(decoration ?? (bgColor ? { backgroundColor: bgColor } : {})),
    ...sizeConstraints(width, height),
    ...insetsStyle('padding', padding),
    ...insetsStyle('margin', margin),
    ...alignmentStyle(alignment),
  });
  const style = useDesignStyle<TextStyle>({ ...textStyle, ...(textAlign ? { textAlign } : {}) });
  if (visible === false) return null;
  const content = (
    <View style={box} testID={testID}>
      <AppText style={style} numberOfLines={maxLines} ellipsizeMode="tail">
        {text ?? ''}
      </AppText>
    </View>
  );
  return onTap ? (
    <Pressable onPress={onTap} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    content
  );
}

// A given width or height fixes that side; a missing one leaves the box as large as its content.
function sizeConstraints(width: number | undefined, height: number | undefined): ViewStyle {
  return { ...(width !== undefined ? { width } : {}), ...(height !== undefined ? { height } : {}) };
}
