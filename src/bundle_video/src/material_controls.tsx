/*
 * Draws the touch layer over a video and turns taps into commands to the player and its
 * controller. Drawing uses the value from `usePlayerValue`, while the handlers read `player.value`
 * at the moment of the tap. Visibility is a local `hidden` flag moved by three timers kept in one
 * ref, and most handlers go through `cancelAndRestartTimer` to show the controls and restart the
 * countdown. An effect bound to the controller starts the first timers and clears all three when
 * the controller changes or the overlay unmounts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles, useDesignSize } from '../../base/design';
import { appTheme } from '../../base/theme/app_theme';
import { CircularProgressIndicator } from '../../base/widget/circular_progress_indicator';
import { clockText } from '../../base/widget/count_down_format';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle } from '../../bundle_base/app_like_style';
import { useListen } from '../../view_model_provider/use_listen';
import { useChewieController } from './chewie_player';
import { ChewieProgressColors } from './chewie_progress_colors';
import { MaterialVideoProgressBar } from './material_progress_bar';
import { PlayerIcon } from './player_icon';
import { sizeRatio } from './size_ratio';
import { usePlayerValue } from './use_player_value';

/** The playback speeds of the drawer, in its order. */
export const playbackSpeeds = [2.0, 1.5, 1.25, 1.0, 0.75, 0.5] as const;

/**
 * In milliseconds, like the delays below. It has to stay shorter than `hideDelay`, because both
 * timers start together: the first showing lasts 3000 - 200 = 2800 ms.
 */
const initialShowDelay = 200;
const hideDelay = 3000;
const showAfterFullScreenDelay = 300;
const fadeDuration = 300;

/** A time as the controls show it: minutes:seconds, with hours in front when there are any ("01:02:05"). */
export const formatDuration = clockText;

/** A speed as the drawer writes it: at least one decimal, then "X" ("2.0X", "1.25X"). */
export function speedLabel(speed: number): string {
  // A whole number would print without a decimal (2 as "2"), so it gets one. Using `toFixed(1)`
  // for the others too would round 0.75 to "0.8" and 1.25 to "1.3".
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}X`;
}

/**
 * Null means that no timer was set or that it was cleared. An id stays in place after its timer
 * has fired; clearing it then has no effect.
 */
type Timer = ReturnType<typeof setTimeout> | null;

/**
 * The control overlay over the video: a big play button, a bottom bar (play/pause, position, seek bar, mute,
 * speed in full screen, full screen), the speed drawer, a loading circle and the error mark. It shows itself
 * 200 ms after it appears and on every touch or hover, and hides 3 s after the last one.
 */
export function MaterialControls() {
  const controller = useListen(useChewieController());
  const player = controller.videoPlayerController;
  const value = usePlayerValue(player);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const toDevice = useDesignSize();
  const ratio = sizeRatio(window.width, window.height, controller.isFullScreen);
  const styles = useStyles(ratio);

  const [hidden, setHidden] = useState(true);
  // The seek bar pauses a playing video during a drag, which would bring up the big play button
  // over the picture; this flag keeps it away until the drag ends.
  const [dragging, setDragging] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Becomes true with the first `cancelAndRestartTimer` and stays so. The initial timed showing
  // does not set it, which is how `onHitAreaTap` tells a first tap from later ones. Nothing drawn
  // depends on it, so it is a ref and not state.
  const tapped = useRef(false);
  // Null until the user mutes from a volume other than 0; `onMute` then falls back to 0.5.
  const volumeBeforeMute = useRef<number | null>(null);
  // Kept in a ref so that handlers from different renders cancel the same timers, and setting one
  // causes no render.
  const timers = useRef<{ hide: Timer; initialShow: Timer; showAfterFullScreen: Timer }>({
    hide: null,
    initialShow: null,
    showAfterFullScreen: null,
  });

  // Leaves `hidden` as it is: visible controls stay up until something starts the timer again.
  // Pausing and dragging rely on this.
  const cancelHideTimer = () => {
    if (timers.current.hide) clearTimeout(timers.current.hide);
    timers.current.hide = null;
  };
  // Cancelling first keeps one hide timer pending at most. With touches at 0 s and 2 s the
  // controls hide at 5 s; a leftover timer would hide them at 3 s.
  const startHideTimer = () => {
    cancelHideTimer();
    timers.current.hide = setTimeout(() => setHidden(true), hideDelay);
  };
  const cancelAndRestartTimer = () => {
    startHideTimer();
    setHidden(false);
    tapped.current = true;
  };

  // A new controller starts the overlay afresh: hidden, shown 200 ms later, hidden again 3 s after it began.
  useEffect(() => {
    // The ref's object is never replaced, so this reference also sees timers that handlers set
    // later, and the cleanup can clear them.
    const own = timers.current;
    own.hide = setTimeout(() => setHidden(true), hideDelay);
    own.initialShow = setTimeout(() => setHidden(false), initialShowDelay);
    return () => {
      for (const timer of [own.hide, own.initialShow, own.showAfterFullScreen]) if (timer) clearTimeout(timer);
      own.hide = own.initialShow = own.showAfterFullScreen = null;
    };
  }, [controller]);

  const playPause = () => {
    // Read at the tap and not taken from the last render, so the choice between pausing and
    // playing fits the player's present state.
    const latest = player.value;
    if (latest.isPlaying) {
      setHidden(false);
      // Without a hide timer the bar stays up for as long as the video is paused; the next start
      // through this method sets the timer again.
      cancelHideTimer();
      player.pause();
      return;
    }
    cancelAndRestartTimer();
    if (latest.duration === null) {
      // With no duration the video is not loaded, so playing waits for `initialize`. The second
      // callback absorbs a failed load: nothing plays, and no unhandled rejection arises.
      player.initialize().then(
        () => player.play(),
        () => undefined,
      );
      return;
    }
    // Has to come before `play`, so that a finished video starts over: at position 12 of 12 the
    // calls are seek 0, then play. The comparison also covers a position past the duration.
    if (latest.position >= latest.duration) void controller.seekTo(0);
    player.play();
  };

  const onHitAreaTap = () => {
    if (!player.value.isPlaying) {
      playPause();
      // Must follow `playPause`, which sets `hidden` to false on its way to playing. React batches
      // both updates and the last one wins, so the picture is clear as soon as playback is
      // requested.
      setHidden(true);
    } else if (tapped.current) {
      setHidden(true);
    } else {
      // First tap during playback: the controls may be up from the initial timer or already gone,
      // and either way they are shown for a full 3 s.
      cancelAndRestartTimer();
    }
  };

  const onMute = () => {
    cancelAndRestartTimer();
    if (player.value.volume === 0) {
      player.setVolume(volumeBeforeMute.current ?? 0.5);
    } else {
      // Saved before the volume is set to 0, since afterwards the player's value would no longer
      // tell it. From 0.8, one press sets 0 and the next gives back 0.8.
      volumeBeforeMute.current = player.value.volume;
      player.setVolume(0);
    }
  };

  const onExpandCollapse = () => {
    setHidden(true);
    controller.toggleFullScreen();
    // A second press within 300 ms replaces the pending timer, so the controls come back once, 300
    // ms after the last press, and hide 3 s later.
    if (timers.current.showAfterFullScreen) clearTimeout(timers.current.showAfterFullScreen);
    timers.current.showAfterFullScreen = setTimeout(cancelAndRestartTimer, showAfterFullScreenDelay);
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. The error view replaces the whole overlay, buttons and drawer included.
  if (value.errorDescription !== null) {
    return (
      <View style={styles.fill} pointerEvents="none" testID="video.error">
        <PlayerIcon name="error" size={42 * ratio} color={AppColors.white} />
      </View>
    );
  }

  // True for a video that is neither loaded nor playing, and whenever it buffers. The loading
  // circle then takes the place of the hit area; as it lets touches through, a tap on the picture
  // reaches the show button behind and does not start or stop playback.
  const waiting = (!value.isPlaying && value.duration === null) || value.isBuffering;
  // Added to both the height and the bottom padding of the bar, so the shade reaches further down
  // while the buttons keep their room: an inset of 20 adds 12.
  const bottomExtra = controller.isFullScreen ? insets.bottom * 0.6 : 0;
  return (
    <View style={styles.overlay} testID="video.controls">
      <Pressable
        style={styles.fill}
        onPress={cancelAndRestartTimer}
        onHoverIn={cancelAndRestartTimer}
        accessibilityRole="button"
        accessibilityLabel="显示控制栏"
        testID="video.controls.show"
      />
      <View style={styles.column} pointerEvents={hidden ? 'none' : 'box-none'} aria-hidden={hidden}>
        {waiting ? (
          <View style={styles.centre} pointerEvents="none">
            <View style={{ opacity: value.isBuffering || !value.isPlaying ? 1 : 0 }} testID="video.loading">
              <CircularProgressIndicator
                size={40 * ratio}
                strokeWidth={4 * ratio}
                color={appTheme.accentColor}
                trackColor="transparent"
                accessibilityLabel="加载中"
              />
            </View>
          </View>
        ) : (
          <Pressable style={styles.centre} onPress={onHitAreaTap} accessibilityRole="button" accessibilityLabel="视频画面" testID="video.hit_area">
            <Fade visible={!value.isPlaying && !dragging}>
              <View style={styles.bigPlay} testID="video.big_play">
                <PlayerIcon name="play" size={32 * ratio} color={AppColors.black} />
              </View>
            </Fade>
          </Pressable>
        )}
        <Fade visible={!hidden} pointerEvents="box-none">
          <View style={[styles.bar, { height: toDevice(48 * ratio) + bottomExtra, paddingBottom: bottomExtra }]} pointerEvents="box-none">
            <IconButton
              icon={value.isPlaying ? 'pause' : 'play'}
              label={value.isPlaying ? '暂停' : '播放'}
              size={24 * ratio}
              style={styles.iconButton}
              onPress={playPause}
              testID="video.play_pause"
            />
            <View style={styles.positionBox}>
              <AppText style={styles.positionText} testID="video.position">
                {`${formatDuration(value.position)} / ${formatDuration(value.duration ?? 0)}`}
              </AppText>
            </View>
            <View style={styles.progress}>
              <MaterialVideoProgressBar
                videoPlayer={player}
                isFullScreen={controller.isFullScreen}
                colors={progressColors}
                onDragStart={() => {
                  setDragging(true);
                  // Keeps the bar from disappearing under the finger during a drag longer than 3
                  // s.
                  cancelHideTimer();
                }}
                onDragEnd={() => {
                  setDragging(false);
                  // The 3 s count from the end of the drag. While the duration is unknown the seek
                  // bar reports an end without a start; that only sets `dragging` to false again
                  // and restarts the timer.
                  startHideTimer();
                }}
              />
            </View>
            <IconButton
              icon={value.volume > 0 ? 'volumeUp' : 'volumeOff'}
              label={value.volume > 0 ? '静音' : '取消静音'}
              size={24 * ratio}
              style={styles.iconButton}
              onPress={onMute}
              testID="video.mute"
            />
            {controller.isFullScreen ? (
              <Pressable onPress={() => setDrawerOpen(true)} accessibilityRole="button" accessibilityLabel="倍速" testID="video.speed">
                <AppText style={styles.speedText}>倍速</AppText>
              </Pressable>
            ) : null}
            <IconButton
              icon={controller.isFullScreen ? 'fullscreenExit' : 'fullscreen'}
              label={controller.isFullScreen ? '退出全屏' : '全屏'}
              size={24 * ratio}
              style={styles.iconButton}
              onPress={onExpandCollapse}
              testID="video.fullscreen"
            />
          </View>
        </Fade>
      </View>
      {drawerOpen ? (
        <View style={styles.fill}>
          <Pressable style={styles.scrim} onPress={() => setDrawerOpen(false)} accessibilityRole="button" accessibilityLabel="关闭倍速" testID="video.speed_drawer.close" />
          <View style={styles.drawer} testID="video.speed_drawer">
            {playbackSpeeds.map((speed) => {
              // Compared exactly, so a speed that is not in the list marks no entry.
              const selected = value.playbackSpeed === speed;
              return (
                <Pressable
                  key={speed}
                  onPress={() => void controller.setPlaybackSpeed(speed)}
                  accessibilityRole="button"
                  accessibilityLabel={speedLabel(speed)}
                  accessibilityState={{ selected }}
                  testID={`video.speed.${speed}`}
                >
                  <AppText style={[styles.speedEntry, selected ? styles.speedSelected : null]}>{speedLabel(speed)}</AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * What the bar's buttons have in common; the caller picks icon and label by the current state, so
 * the button keeps none of its own.
 */
interface IconButtonProps {
  icon: 'play' | 'pause' | 'volumeUp' | 'volumeOff' | 'fullscreen' | 'fullscreenExit';
  /**
   * Spoken by screen readers, as the button itself shows only an icon.
   */
  label: string;
  /** Icon edge in design pixels. */
  size: number;
  style: ViewStyle;
  onPress: () => void;
  testID: string;
}

function IconButton({ icon, label, size, style, onPress, testID }: IconButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <PlayerIcon name={icon} size={size} color={AppColors.white} />
    </Pressable>
  );
}

/** Fades its children in or out over 300 ms. */
function Fade({ visible, children, pointerEvents }: { visible: boolean; children: ReactNode; pointerEvents?: 'box-none' }) {
  // Created once and kept across renders. It starts at the target value, so the first render
  // appears without a fade.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // The native driver can animate opacity, but it does not exist in the web build, where the
    // animation runs in JavaScript. Opacity alone does not stop touches: invisible children stay
    // mounted, which is why the overlay also switches off `pointerEvents` while hidden.
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: fadeDuration, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    // Ends the running fade before the opposite one starts, so the two do not compete; the new one
    // goes on from the opacity reached so far.
    return () => fade.stop();
  }, [opacity, visible]);
  return (
    <Animated.View style={{ opacity }} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}

/** Black at 26%, under the bottom bar. */
const barShade = 'rgba(0, 0, 0, 0.26)';
/** Black at 54%, the speed drawer and the veil beside it. */
const drawerShade = 'rgba(0, 0, 0, 0.54)';

/**
 * Built once for the module, so each render hands the seek bar the same object.
 */
const progressColors = new ChewieProgressColors(appTheme.accentColor, 'transparent', appTheme.accentColor, appTheme.disabledColor);

// The controls' sizes are design pixels times the size ratio, which the styles hook applies on top of the
// window's scaling.
const designSheet = {
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  column: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, flexDirection: 'column' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigPlay: { backgroundColor: AppColors.white, borderRadius: 48, padding: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: barShade },
  iconButton: { height: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  positionBox: { width: 100 },
  positionText: AppTextStyle.white14,
  progress: { flex: 1, alignSelf: 'stretch', marginRight: 20 },
  speedText: { ...AppTextStyle.white14, padding: 4 },
  scrim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: drawerShade },
  drawer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 160,
    paddingVertical: 20,
    backgroundColor: drawerShade,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  speedEntry: { ...AppTextStyle.white14, padding: 13 },
  speedSelected: { color: AppColors.primary },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * The overlay calls this hook with its size ratio, so the sizes follow the window and the change
 * to full screen.
 */
const useStyles = makeStyles(designSheet);
