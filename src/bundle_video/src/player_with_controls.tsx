import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { VideoView } from 'expo-video';

import { makeStyles } from '../../base/design';
import { useChewieController } from './chewie_player';
import { MaterialControls } from './material_controls';

interface PlayerWithControlsProps {
  /** False leaves the video out (the controls stay), while another view shows it. */
  showVideo?: boolean;
  /**
   * True fills the space it is given (the full-screen page): the video is fitted into the whole space and the
   * controls lie over all of it, so that they and the speed drawer fit the screen however it is held.
   */
  fill?: boolean;
}

/** The largest box of the aspect ratio that fits the space: full width unless that is too tall. */
export function fitAspect(width: number, height: number, aspectRatio: number): { width: number; height: number } {
  const fullWidthHeight = width / aspectRatio;
  if (height <= 0 || fullWidthHeight <= height) return { width, height: fullWidthHeight };
  return { width: height * aspectRatio, height };
}

/** The video of the nearest controller with the control overlay over it, centred at the controller's aspect ratio. */
export function PlayerWithControls({ showVideo = true, fill = false }: PlayerWithControlsProps) {
  const styles = useStyles();
  const controller = useChewieController();
  const [space, setSpace] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSpace((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  };
  const box = fill ? styles.whole : space ? fitAspect(space.width, space.height, controller.aspectRatio) : null;
  const videoPlayer = controller.videoPlayerController;
  const player = videoPlayer.player;
  const drawsVideo = showVideo && player !== undefined;
  // After the video view's own effect, which hands it its video element.
  useEffect(() => {
    if (drawsVideo) videoPlayer.viewAttached();
  }, [drawsVideo, videoPlayer]);
  return (
    <View style={fill ? styles.fill : styles.space} onLayout={fill ? undefined : onLayout}>
      <View style={box ?? [styles.fullWidth, { aspectRatio: controller.aspectRatio }]} testID="video.player">
        {drawsVideo ? (
          <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.video} />
        ) : null}
        {controller.showControls ? <MaterialControls /> : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  space: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  whole: { width: '100%', height: '100%' },
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
