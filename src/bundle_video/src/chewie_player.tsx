import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { BuildConfig } from '../../base/build_config';
import { pageRoute } from '../../base/navigation/route_types';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { ScreenChrome, type DeviceOrientation, type SystemOverlay } from '../../platform/screen_chrome';
import { ChangeNotifier } from '../../view_model_provider/change_notifier';
import { useListen } from '../../view_model_provider/use_listen';
import { PlayerWithControls } from './player_with_controls';
import { type VideoPlayerController } from './video_player_value';

const landscape: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft'];
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const everyOrientation: DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

export interface ChewieControllerOptions {
  videoPlayerController: VideoPlayerController;
  /** Width / height of the video box. */
  aspectRatio: number;
  autoPlay?: boolean;
  looping?: boolean;
  showControls?: boolean;
  /** False holds the wake lock while the full-screen page is shown. */
  allowedScreenSleep?: boolean;
  systemOverlaysAfterFullScreen?: SystemOverlay[];
  deviceOrientationsAfterFullScreen?: DeviceOrientation[];
  /** Builds the full-screen page; `player` is the controller's player view with its controls. */
  fullScreenPageBuilder: (player: ReactNode) => ReactNode;
}

/**
 * One lesson view's player settings and full-screen state, over its video player. Made by the lesson view,
 * which also disposes of it; its initialisation starts when it is made.
 */
export class ChewieController extends ChangeNotifier {
  readonly videoPlayerController: VideoPlayerController;
  readonly aspectRatio: number;
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly showControls: boolean;
  readonly allowedScreenSleep: boolean;
  readonly systemOverlaysAfterFullScreen: SystemOverlay[];
  readonly deviceOrientationsAfterFullScreen: DeviceOrientation[];
  readonly fullScreenPageBuilder: (player: ReactNode) => ReactNode;
  isFullScreen = false;

  constructor(options: ChewieControllerOptions) {
    super();
    this.videoPlayerController = options.videoPlayerController;
    this.aspectRatio = options.aspectRatio;
    this.autoPlay = options.autoPlay ?? true;
    this.looping = options.looping ?? false;
    this.showControls = options.showControls ?? true;
    this.allowedScreenSleep = options.allowedScreenSleep ?? false;
    this.systemOverlaysAfterFullScreen = options.systemOverlaysAfterFullScreen ?? ['top', 'bottom'];
    this.deviceOrientationsAfterFullScreen = options.deviceOrientationsAfterFullScreen ?? everyOrientation;
    this.fullScreenPageBuilder = options.fullScreenPageBuilder;
    void this.initialize();
  }

  /** A stream that cannot be loaded leaves the player's error set, which the controls show; nothing is retried. */
  private async initialize(): Promise<void> {
    const player = this.videoPlayerController;
    player.setLooping(this.looping);
    try {
      if (player.value.duration === null) await player.initialize();
    } catch {
      return;
    }
    if (this.autoPlay) player.play();
  }

  seekTo(seconds: number): Promise<void> {
    return this.videoPlayerController.seekTo(seconds);
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    return this.videoPlayerController.setPlaybackSpeed(speed);
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
    this.notifyListeners();
  }

  exitFullScreen(): void {
    this.isFullScreen = false;
    this.notifyListeners();
  }
}

const ChewieControllerContext = createContext<ChewieController | null>(null);

/** Hands the controller to the player views below it. */
export function ChewieControllerProvider({ controller, children }: { controller: ChewieController; children: ReactNode }) {
  return <ChewieControllerContext.Provider value={controller}>{children}</ChewieControllerContext.Provider>;
}

/** The controller of the nearest provider above the calling view. */
export function useChewieController(): ChewieController {
  const controller = useContext(ChewieControllerContext);
  if (!controller) throw new Error('a player view is shown outside a ChewieControllerProvider');
  return controller;
}

/**
 * Whether the embedded player shows its video while the full-screen page is up. An Android player draws on
 * one surface at a time, so there the full-screen page's view takes it over; elsewhere both views show it.
 */
export function embeddedVideoShown(isAndroid: boolean, fullScreenShown: boolean): boolean {
  return !(isAndroid && fullScreenShown);
}

/**
 * The player view of one controller; it opens and closes the full-screen page as the controller asks, and
 * closes it when the user leaves the platform's full screen by its own means.
 */
export function Chewie({ controller }: { controller: ChewieController }) {
  const { isFullScreen } = useListen(controller);
  const shown = useRef(false);

  useEffect(() => {
    const chrome = () => ScreenChrome.port;
    const afterPop = () => {
      shown.current = false;
      controller.exitFullScreen();
      if (!controller.allowedScreenSleep) chrome().setKeepAwake(false);
      chrome().setEnabledSystemOverlays(controller.systemOverlaysAfterFullScreen);
      void chrome().setPreferredOrientations(controller.deviceOrientationsAfterFullScreen);
    };
    const onChange = () => {
      if (controller.isFullScreen && !shown.current) {
        shown.current = true;
        chrome().setEnabledSystemOverlays([]);
        void chrome().setPreferredOrientations(landscape);
        if (!controller.allowedScreenSleep) chrome().setKeepAwake(true);
        const player = (
          <ChewieControllerProvider controller={controller}>
            <PlayerWithControls fill />
          </ChewieControllerProvider>
        );
        NavKey.navigatorState.push(pageRoute(() => controller.fullScreenPageBuilder(player))).then(afterPop, afterPop);
      } else if (!controller.isFullScreen && shown.current) {
        shown.current = false;
        NavKey.navigatorState.pop();
      }
    };
    controller.addListener(onChange);
    // The browser's own way out of its full screen (Escape) closes the full-screen page too.
    const stopHearing = chrome().onFullScreenLeft(() => {
      if (shown.current) controller.exitFullScreen();
    });
    return () => {
      controller.removeListener(onChange);
      stopHearing();
    };
  }, [controller]);

  return (
    <ChewieControllerProvider controller={controller}>
      <PlayerWithControls showVideo={embeddedVideoShown(BuildConfig.isAndroid, isFullScreen)} />
    </ChewieControllerProvider>
  );
}

/**
 * Wraps the full-screen page: it holds the screen in landscape while the page exists, and in portrait once
 * the page is gone (after its closing animation), so the app ends upright.
 */
export function VideoScaffold({ children }: { children: ReactNode }) {
  useEffect(() => {
    const chrome = ScreenChrome.port;
    void chrome.setPreferredOrientations(landscape);
    void chrome.setOrientationMode('landscapeAuto');
    return () => {
      void chrome.setPreferredOrientations(portrait);
      void chrome.setOrientationMode('portraitUp');
    };
  }, []);
  return children;
}
