import { useState } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppText, makeStyles, useDesignSize, useDesignStyle } from '../../base/design';
import { AppColors } from '../app_colors';
import { type TabController, useTabIndex } from './tab_controller';

const AnimatedText = Animated.createAnimatedComponent(AppText);

/** Insets of the indicator inside its tab, in design pixels. */
export interface IndicatorPadding {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface AppTabBarProps {
  controller: TabController;
  /** One tab per title, in order. */
  titles: readonly string[];
  /** Height of a tab; the bar adds the indicator's weight below it. */
  tabHeight: number;
  indicatorColor: string;
  indicatorWeight: number;
  indicatorPadding?: IndicatorPadding;
  /** Style of the selected label (design pixels). */
  labelStyle: TextStyle;
  /** Style of the other labels; the selected style when absent. */
  unselectedLabelStyle?: TextStyle;
  /** Colour of the selected label; the label style's colour when absent. */
  labelColor?: string;
  unselectedLabelColor?: string;
  /** Space on each side of a label. */
  labelPadding?: number;
  /** The colour the bar sits on: an indicator of the same colour is drawn white, so that it shows. */
  surfaceColor?: string;
  testID?: string;
}

/**
 * A row of equal tabs bound to a tab controller: a tap animates the controller to its tab, and the
 * label-wide underline follows the controller's position, a tap's animation and a drag of the pages alike.
 * Label colours cross-fade with the position.
 */
export function AppTabBar(props: AppTabBarProps) {
  const { controller, titles, tabHeight, indicatorWeight, labelPadding = 16, testID = 'tab_bar' } = props;
  const styles = useStyles();
  const index = useTabIndex(controller);
  const toDevice = useDesignSize();
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<readonly number[]>([]);
  const tabBox = useDesignStyle({ height: tabHeight + indicatorWeight, paddingBottom: indicatorWeight, paddingHorizontal: labelPadding });

  const onLabelLayout = (i: number) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setLabelWidths((widths) => {
      if (widths[i] === width) return widths;
      const next = [...widths];
      next[i] = width;
      return next;
    });
  };

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)} accessibilityRole="tablist" testID={testID}>
      {titles.map((title, i) => (
        <Pressable
          key={i}
          style={[styles.tab, tabBox]}
          onPress={() => controller.animateTo(i)}
          accessibilityRole="tab"
          accessibilityLabel={title}
          aria-selected={i === index}
          testID={`${testID}.${i}`}
        >
          <TabLabel {...props} title={title} tabIndex={i} selected={i === index} onLayout={onLabelLayout(i)} />
        </Pressable>
      ))}
      {rowWidth > 0 && titles.length > 0 ? (
        <Indicator {...props} rowWidth={rowWidth} labelWidths={labelWidths} toDevice={toDevice} />
      ) : null}
    </View>
  );
}

interface TabLabelProps extends AppTabBarProps {
  title: string;
  tabIndex: number;
  selected: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

function TabLabel({ controller, titles, labelStyle, unselectedLabelStyle, labelColor, unselectedLabelColor, title, tabIndex, selected, onLayout }: TabLabelProps) {
  const styles = useStyles();
  const selectedColor = labelColor ?? (labelStyle.color as string | undefined) ?? AppColors.textDark;
  const otherColor = unselectedLabelColor ?? ((unselectedLabelStyle ?? labelStyle).color as string | undefined) ?? selectedColor;
  const style = useDesignStyle<TextStyle>(selected ? labelStyle : (unselectedLabelStyle ?? labelStyle));
  const color =
    titles.length > 1
      ? controller.animation.interpolate({
          inputRange: [tabIndex - 1, tabIndex, tabIndex + 1],
          outputRange: [otherColor, selectedColor, otherColor],
          extrapolate: 'clamp',
        })
      : selectedColor;
  return (
    <AnimatedText style={[style, styles.label, { color }]} numberOfLines={1} ellipsizeMode="clip" onLayout={onLayout}>
      {title}
    </AnimatedText>
  );
}

interface IndicatorProps extends AppTabBarProps {
  rowWidth: number;
  labelWidths: readonly number[];
  toDevice: (designPixels: number) => number;
}

function Indicator({ controller, titles, indicatorColor, indicatorWeight, indicatorPadding = {}, surfaceColor, rowWidth, labelWidths, toDevice }: IndicatorProps) {
  const tabWidth = rowWidth / titles.length;
  const left = toDevice(indicatorPadding.left ?? 0);
  const right = toDevice(indicatorPadding.right ?? 0);
  const lefts: number[] = [];
  const widths: number[] = [];
  titles.forEach((_title, i) => {
    const label = Math.min(labelWidths[i] ?? tabWidth, tabWidth);
    lefts.push(i * tabWidth + (tabWidth - label) / 2 + left);
    widths.push(Math.max(label - left - right, 0));
  });
  // Interpolation needs two points; a single tab stays where it is.
  const inputRange = titles.length > 1 ? titles.map((_t, i) => i) : [0, 1];
  const pad = (values: number[]) => (values.length > 1 ? values : [values[0] ?? 0, values[0] ?? 0]);
  const translateX = controller.animation.interpolate({ inputRange, outputRange: pad(lefts), extrapolate: 'clamp' });
  const width = controller.animation.interpolate({ inputRange, outputRange: pad(widths), extrapolate: 'clamp' });
  const color = surfaceColor !== undefined && surfaceColor === indicatorColor ? AppColors.white : indicatorColor;
  return (
    <Animated.View
      pointerEvents="none"
      testID="tab_bar.indicator"
      style={{
        position: 'absolute',
        left: 0,
        bottom: toDevice(indicatorPadding.bottom ?? 0),
        height: toDevice(indicatorWeight),
        width,
        backgroundColor: color,
        transform: [{ translateX }],
      }}
    />
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
