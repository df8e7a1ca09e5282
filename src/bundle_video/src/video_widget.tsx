import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../base/design';
import { type DataWidgetProps } from '../../base/widget_registry/widget_types';
import { maskSecrets } from '../../http_manager/log_redaction';
import { type VideoPlayData } from '../../orvel_data_model/baseorvel/video_play_data';
import { ChangeNotifierProvider, useRead } from '../../view_model_provider/change_notifier_provider';
import { showToast } from '../../view_model_provider/tips';
import { AppColors } from '../../bundle_base/app_colors';
import { Chewie, ChewieController, VideoScaffold } from './chewie_player';
import { LearnReporter, type LearnReportModel } from './learn_reporter';
import { VideoLearnProvider } from './video_learn_provider';
import { VideoPlayerFactory } from './video_player_factory';
import { type VideoPlayerController } from './video_player_value';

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
  const [lesson] = useState(() => new LessonPlayback(data, model));
  useEffect(() => lesson.start(), [lesson]);
  return (
    <View style={styles.box}>
      <Chewie controller={lesson.chewie} />
    </View>
  );
}

/** One lesson view's player, controller and reports, from its appearance to its closing. */
class LessonPlayback {
  readonly player: VideoPlayerController;
  readonly chewie: ChewieController;
  private readonly reporter: LearnReporter;
  private readonly address: string;

  constructor(data: VideoPlayData, model: LearnReportModel) {
    console.log(`VideoPlayerWidget 播放器入参${JSON.stringify(maskSecrets(data.toJson()))}`);
    // The stream is the record's "high" address, the first playable one of its qualities.
    this.address = data.videoBean?.high ?? '';
    this.player = VideoPlayerFactory.create(this.address);
    this.chewie = new ChewieController({
      videoPlayerController: this.player,
      aspectRatio: 16 / 9,
      autoPlay: true,
      showControls: true,
      allowedScreenSleep: false,
      fullScreenPageBuilder: (player) => <FullScreenPage player={player} />,
    });
    this.reporter = new LearnReporter(data, model, (seconds) => this.chewie.seekTo(seconds));
    console.log(`VideoPlayerWidget 播放器上次时刻${String(data.p)}`);
  }

  /** Starts reporting; returns the closing of the view. */
  start(): () => void {
    if (!this.address) showToast('视频地址错误');
    const stop = this.player.addListener(() => this.reporter.onValue(this.player.value));
    return () => {
      this.reporter.dispose();
      this.player.pause();
      stop();
      this.player.dispose();
      this.chewie.dispose();
      console.log('_VideoWidgetState dispose()播放器 ');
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
  fullScreen: { flex: 1, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
});
