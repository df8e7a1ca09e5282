import { useRef, useState } from 'react';
import {
  Platform,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { makeStyles, useDesignSize } from '../../base/design';
import { type ChewieProgressColors } from './chewie_progress_colors';
import { sizeRatio } from './size_ratio';
import { usePlayerValue } from './use_player_value';
import { type VideoPlayerController, type VideoPlayerValue } from './video_player_value';

// A finger that moves this far (logical pixels) along the bar drags it instead of tapping it.
const dragSlop = 4;

/** How far one step of a screen reader's swipe or of an arrow key moves the position, in seconds. */
export const seekStep = 10;

const seekActions = [
  { name: 'increment', label: '快进' },
  { name: 'decrement', label: '快退' },
] as const;

export interface MaterialVideoProgressBarProps {
  videoPlayer: VideoPlayerController;
  isFullScreen: boolean;
  colors: ChewieProgressColors;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  onDragUpdate?: () => void;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the parts of the bar are drawn in a box of the given size, in the box's own units. */
export interface ProgressGeometry {
  track: Box;
  buffered: Box[];
  played: Box | null;
  handle: { centerX: number; centerY: number; radius: number } | null;
}

/** The line's thickness and the handle's radius, in the units of the box. */
export interface ProgressLine {
  thickness: number;
  handleRadius: number;
}

/**
 * The bar's parts for a value: the track always; with a known duration the buffered ranges, the played part
 * and the handle at the played end, which stops at the bar's end for a position past the duration.
 */
export function progressGeometry(value: VideoPlayerValue, width: number, height: number, { thickness, handleRadius }: ProgressLine): ProgressGeometry {
  const top = height / 2;
  const track = { left: 0, top, width, height: thickness };
  const duration = value.duration;
  if (duration === null) return { track, buffered: [], played: null, handle: null };
  const fraction = value.position / duration;
  const playedEnd = fraction > 1 ? width : fraction * width;
  const buffered = value.buffered.map((range) => {
    const left = (range.start / duration) * width;
    return { left, top, width: (range.end / duration) * width - left, height: thickness };
  });
  return {
    track,
    buffered,
    played: { left: 0, top, width: playedEnd, height: thickness },
    handle: { centerX: playedEnd, centerY: top + thickness / 2, radius: handleRadius },
  };
}

/** The position a touch at x (in the bar's units) seeks to: the same share of the duration, within the video. */
export function relativeSeekPosition(x: number, width: number, duration: number): number {
  if (width <= 0) return 0;
  return Math.min(Math.max((x / width) * duration, 0), duration);
}

/** The position one step forward (+1) or back (-1) from `position` seeks to, within the video. */
export function steppedSeekPosition(position: number, duration: number, direction: 1 | -1): number {
  return Math.min(Math.max(position + direction * seekStep, 0), duration);
}

/**
 * The seek bar: a tap seeks, a drag pauses, seeks along and plays again if the video was playing. Screen
 * readers step it with their adjust gestures, and in the web build the arrow keys step the focused bar.
 */
export function MaterialVideoProgressBar({ videoPlayer, isFullScreen, colors, onDragStart, onDragEnd, onDragUpdate }: MaterialVideoProgressBarProps) {
  const styles = useStyles();
  const value = usePlayerValue(videoPlayer);
  const window = useWindowDimensions();
  const toDevice = useDesignSize();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const gesture = useRef({ wasPlaying: false, dragging: false, startX: 0, barLeft: 0 });

  const seekTo = (pageX: number) => {
    const duration = videoPlayer.value.duration;
    if (duration === null) return;
    void videoPlayer.seekTo(relativeSeekPosition(pageX - gesture.current.barLeft, size.width, duration));
  };
  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    // Moves are measured from the bar's left edge on the page: the finger may leave the bar while dragging.
    gesture.current.barLeft = nativeEvent.pageX - nativeEvent.locationX;
    gesture.current.startX = nativeEvent.pageX;
    gesture.current.dragging = false;
    seekTo(nativeEvent.pageX);
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    const state = gesture.current;
    if (!state.dragging) {
      if (Math.abs(nativeEvent.pageX - state.startX) < dragSlop) return;
      state.dragging = true;
      if (videoPlayer.value.duration === null) return;
      state.wasPlaying = videoPlayer.value.isPlaying;
      if (state.wasPlaying) videoPlayer.pause();
      onDragStart?.();
    }
    if (videoPlayer.value.duration === null) return;
    seekTo(nativeEvent.pageX);
    onDragUpdate?.();
  };
  const onEnd = () => {
    if (!gesture.current.dragging) return;
    gesture.current.dragging = false;
    if (gesture.current.wasPlaying) videoPlayer.play();
    onDragEnd?.();
  };
  const step = (direction: 1 | -1) => {
    const { duration: known, position } = videoPlayer.value;
    if (known === null) return;
    void videoPlayer.seekTo(steppedSeekPosition(position, known, direction));
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    else if (nativeEvent.actionName === 'decrement') step(-1);
  };

  // The line keeps its thickness in full screen; only the handle follows the controls' size ratio.
  const geometry = progressGeometry(value, size.width, size.height, {
    thickness: toDevice(2),
    handleRadius: toDevice(6) * sizeRatio(window.width, window.height, isFullScreen),
  });
  const corner = toDevice(4);
  const duration = Math.floor(value.duration ?? 0);
  return (
    <View
      style={styles.bar}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
      accessibilityActions={seekActions}
      onAccessibilityAction={onAccessibilityAction}
      {...webArrowKeys(step)}
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={Math.min(Math.floor(value.position), duration)}
      testID="video.progress"
    >
      <View pointerEvents="none" style={[styles.part, boxStyle(geometry.track, corner), { backgroundColor: colors.backgroundColor }]} />
      {geometry.buffered.map((range, index) => (
        <View key={index} pointerEvents="none" style={[styles.part, boxStyle(range, corner), { backgroundColor: colors.bufferedColor }]} />
      ))}
      {geometry.played ? (
        <View pointerEvents="none" style={[styles.part, boxStyle(geometry.played, corner), { backgroundColor: colors.playedColor }]} testID="video.progress.played" />
      ) : null}
      {geometry.handle ? (
        <View
          pointerEvents="none"
          style={[
            styles.part,
            {
              left: geometry.handle.centerX - geometry.handle.radius,
              top: geometry.handle.centerY - geometry.handle.radius,
              width: geometry.handle.radius * 2,
              height: geometry.handle.radius * 2,
              borderRadius: geometry.handle.radius,
              backgroundColor: colors.handleColor,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const arrowSteps: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * In the web build the bar takes the keyboard focus and the arrow keys step it, as a browser's own slider
 * does; the page does not scroll by them meanwhile. The key props exist only in react-native-web, hence the
 * cast.
 */
function webArrowKeys(step: (direction: 1 | -1) => void): Partial<ViewProps> {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    const direction = arrowSteps[event.key ?? ''];
    if (direction === undefined) return;
    event.preventDefault?.();
    step(direction);
  };
  return { focusable: true, onKeyDown } as Partial<ViewProps>;
}

// The geometry is in logical pixels of the measured bar already, so it is not scaled again.
function boxStyle(box: Box, radius: number) {
  return { left: box.left, top: box.top, width: Math.max(box.width, 0), height: box.height, borderRadius: radius };
}

const useStyles = makeStyles({
  bar: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  part: { position: 'absolute' },
});
