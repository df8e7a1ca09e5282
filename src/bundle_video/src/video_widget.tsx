import { useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../base/design';
import { type DataWidgetProps } from '../../base/widget_registry/widget_types';
import { maskSecrets } from '../../http_manager/log_redaction';
import { type VideoPlayData } from '../../orvel_data_model/baseorvel/video_play_data';
import { ChangeNotifier } from '../../view_model_provider/change_notifier';
import { ChangeNotifierProvider, useRead } from '../../view_model_provider/change_notifier_provider';
import { showToast } from '../../view_model_provider/tips';
import { useListen } from '../../view_model_provider/use_listen';
import { Logger } from '../../http_manager/logger';
import { AppColors } from '../../bundle_base/app_colors';
import { Chewie, ChewieController, VideoScaffold } from './chewie_player';
import { LearnReporter, type LearnReportModel } from './learn_reporter';
import { VideoLearnProvider } from './video_learn_provider';
import { VideoPlayerFactory } from './video_player_factory';

/**
 * The lesson video view that course pages embed by its registry name with the lesson's play data. It reads
 * the data once, when it appears: to play another lesson the page puts a new view in its place.
 */
export function VideoPlayerWidget({ data }: DataWidgetProps<VideoPlayData>) {
  return (
    <ChangeNotifierProvider create={() => new VideoLearnProvider()}>
      <LessonVideoView data={data} />
    </ChangeNotifierProvider>
  );
}

function LessonVideoView({ data }: { data: VideoPlayData }) {
  const styles = useStyles();
  const model = useRead(VideoLearnProvider);
  // Made while drawing, so it holds only the data: the player is made when the view has appeared, since a
  // drawing React throws away (while a page's opening animation runs) would leave a player behind.
  const [lesson] = useState(() => new LessonPlayback(data, model));
  const { chewie } = useListen(lesson);
  // Before the first paint: the video element then starts loading with the view's first frame.
  useLayoutEffect(() => lesson.open(), [lesson]);
  return <View style={styles.box}>{chewie ? <Chewie controller={chewie} /> : <View style={styles.waiting} />}</View>;
}

/** One lesson view's player, controller and reports, from its appearance to its closing. */
class LessonPlayback extends ChangeNotifier {
  chewie: ChewieController | null = null;

  constructor(
    private readonly data: VideoPlayData,
    private readonly model: LearnReportModel,
  ) {
    super();
  }

  /** Makes the player and starts reporting; returns the closing of the view. */
  open(): () => void {
    const { data } = this;
    Logger.d(`VideoPlayerWidget 播放器入参${JSON.stringify(maskSecrets(data.toJson()))}`);
    // The stream is the record's "high" address, the first playable one of its qualities.
    const address = data.videoBean?.high ?? '';
    if (!address) showToast('视频地址错误');
    const player = VideoPlayerFactory.create(address);
    const chewie = new ChewieController({
      videoPlayerController: player,
      aspectRatio: 16 / 9,
      autoPlay: true,
      showControls: true,
      allowedScreenSleep: false,
      fullScreenPageBuilder: (view) => <FullScreenPage player={view} />,
    });
    const reporter = new LearnReporter(data, this.model, (seconds) => chewie.seekTo(seconds));
    Logger.d(`VideoPlayerWidget 播放器上次时刻${String(data.p)}`);
    const stop = player.addListener(() => reporter.onValue(player.value));
    this.chewie = chewie;
    this.notifyListeners();
    return () => {
      reporter.dispose();
      player.pause();
      stop();
      player.dispose();
      chewie.dispose();
      Logger.d('_VideoWidgetState dispose()播放器 ');
    };
  }
}

/** The full-screen page of a lesson: the player centred on black, held in landscape. */
function FullScreenPage({ player }: { player: ReactNode }) {
  const styles = useStyles();
  return (
    <VideoScaffold>
      <View style={styles.fullScreen} testID="video.full_screen">
        {player}
      </View>
    </VideoScaffold>
  );
}

const useStyles = makeStyles({
  box: { alignSelf: 'stretch', backgroundColor: AppColors.black },
  waiting: { alignSelf: 'stretch', aspectRatio: 16 / 9 },
  fullScreen: { flex: 1, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
});
