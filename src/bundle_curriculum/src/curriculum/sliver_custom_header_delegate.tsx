import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, makeStyles, useDesignStyle } from '../../../base/design';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { ScreenChrome, type StatusBarTextStyle } from '../../../platform/screen_chrome';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppIcon } from '../../../bundle_base/widget/app_icon';

export interface SliverCustomHeaderOptions {
  /** The background (the pages give the cover under a dark overlay). */
  bgWidget: ReactNode;
  /** The part pinned to the header's bottom (the tab panel), and its height hB. */
  fixedBottomWidget: ReactNode;
  fixedBottomHeight: number;
  /** The part under the two texts that shrinks away (the price card), and its height hK. */
  contentWidget?: ReactNode;
  contentHeight?: number;
  /** The app bar's title, which fades in while the header collapses. */
  title: string;
  collapsedHeight: number;
  expandedHeight: number;
  /** The top inset (the status bar's height). */
  paddingTop: number;
  text1: string;
  text2: string;
  /** Views at the app bar's right. */
  actions?: ReactNode;
}

/** The shrink above which the app bar's title shows and the status bar turns light. */
export const titleThreshold = 155.5 / 3;

const whole = (value: number) => Math.trunc(value);
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The collapsing header of the course and package pages: a picture with a large title that shrinks away as
 * the page scrolls, an app bar whose title fades in, and a pinned bottom part. It keeps the status-bar style
 * it last set, so it restyles the status bar once per crossing of the title threshold.
 */
export class SliverCustomHeaderDelegate {
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
  readonly fixedBottomHeight: number;
  readonly contentHeight: number;
  /** The status-bar style last set; "dark" before the header first passes the threshold. */
  statusBarMode: StatusBarTextStyle = 'dark';

  constructor(readonly options: SliverCustomHeaderOptions) {
    this.fixedBottomHeight = options.fixedBottomHeight;
    this.contentHeight = options.contentWidget === undefined ? 0 : (options.contentHeight ?? 0);
    this.collapsedHeight = options.collapsedHeight + this.fixedBottomHeight;
    this.expandedHeight = options.expandedHeight + this.fixedBottomHeight + this.contentHeight;
  }

  get maxExtent(): number {
    return this.expandedHeight;
  }

  get minExtent(): number {
    return this.collapsedHeight + this.options.paddingTop;
  }

  /** R: how far the header can shrink. */
  get range(): number {
    return this.maxExtent - this.minExtent;
  }

  private percent(shrinkOffset: number, low: number): number {
    const range = this.range;
    return clamp(range > 0 ? whole((100 * shrinkOffset) / range) : 100, low, 100);
  }

  readSubSize(shrinkOffset: number, base: number): number {
    return (base * (100 - this.percent(shrinkOffset, 1))) / 100;
  }

  readSubH(shrinkOffset: number, base: number): number {
    return (base * (100 - this.percent(shrinkOffset, 1))) / 100;
  }

  readSubH1(shrinkOffset: number, height: number): number {
    return (height * (100 - this.percent(shrinkOffset, 0))) / 100;
  }

  readSubColors(): string {
    return AppColors.white;
  }

  /** Transparent up to the threshold, then white whose alpha is the shrink's whole percentage of R. */
  makeStickyHeaderTextColor(shrinkOffset: number): string {
    if (shrinkOffset <= titleThreshold) return 'rgba(255, 255, 255, 0)';
    const range = this.range;
    const alpha = clamp(range > 0 ? whole((100 * shrinkOffset) / range) : 255, 0, 255);
    return `rgba(255, 255, 255, ${alpha / 255})`;
  }

  /** Light status-bar texts over the collapsed (dark) header, dark ones over the open header. */
  updateStatusBarBrightness(shrinkOffset: number): void {
    if (shrinkOffset > titleThreshold && this.statusBarMode === 'dark') {
      this.statusBarMode = 'light';
      ScreenChrome.port.setStatusBarStyle('light');
    } else if (shrinkOffset <= titleThreshold && this.statusBarMode === 'light') {
      this.statusBarMode = 'dark';
      ScreenChrome.port.setStatusBarStyle('dark');
    }
  }
}

/** The header of a delegate at one shrink offset (design pixels, 0 to R). */
export function SliverCustomHeader({ delegate, shrinkOffset }: { delegate: SliverCustomHeaderDelegate; shrinkOffset: number }) {
  const styles = useStyles();
  const { options, fixedBottomHeight } = delegate;
  const s = clamp(shrinkOffset, 0, delegate.range);
  useEffect(() => delegate.updateStatusBarBrightness(s), [delegate, s]);
  const box = useDesignStyle({ height: Math.max(delegate.minExtent, delegate.maxExtent - s) });
  const background = useDesignStyle({ bottom: fixedBottomHeight - 10 });
  const column = useDesignStyle({ bottom: fixedBottomHeight });
  const text1 = useDesignStyle({ fontSize: delegate.readSubSize(s, 19) });
  const text2 = useDesignStyle({ fontSize: delegate.readSubSize(s, 12), marginTop: delegate.readSubH(s, 5) });
  const content = useDesignStyle({ height: delegate.readSubH1(s, delegate.contentHeight) });
  const appBar = useDesignStyle({ paddingTop: options.paddingTop });
  const fixed = useDesignStyle({ height: fixedBottomHeight });
  return (
    <View style={[styles.box, box]} testID="sliver_header">
      <View style={[styles.background, background]}>{options.bgWidget}</View>
      <View style={[styles.column, column]}>
        <AppText style={[styles.text1, text1]} numberOfLines={1} testID="sliver_header.text1">
          {options.text1}
        </AppText>
        <AppText style={[styles.text2, text2]} numberOfLines={1} testID="sliver_header.text2">
          {options.text2}
        </AppText>
        <View style={[styles.content, content]} testID="sliver_header.content">
          {options.contentWidget}
        </View>
      </View>
      <View style={[styles.appBar, appBar]}>
        <View style={styles.toolbar}>
          <Pressable style={styles.back} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" accessibilityLabel="返回" testID="sliver_header.back">
            <AppIcon name="backIos" size={20} color={AppColors.white} />
          </Pressable>
          <View style={styles.titleBox} pointerEvents="none">
            <AppText style={[styles.title, { color: delegate.makeStickyHeaderTextColor(s) }]} numberOfLines={1} testID="sliver_header.title">
              {options.title}
            </AppText>
          </View>
          <View style={styles.actions}>{options.actions}</View>
        </View>
      </View>
      <View style={[styles.fixed, fixed]}>{options.fixedBottomWidget}</View>
    </View>
  );
}

const useStyles = makeStyles({
  box: { width: '100%', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { position: 'absolute', left: 0, right: 0 },
  text1: { color: AppColors.white, fontWeight: '700', marginLeft: 16.5, marginRight: 16.5, marginBottom: 10 },
  text2: { color: AppColors.white, marginLeft: 16.5, marginRight: 16.5, marginBottom: 13 },
  content: { overflow: 'hidden' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleBox: { position: 'absolute', left: 72, right: 72, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, fontWeight: '700' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
