import { Pressable, View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { WidgetNames } from '../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { ImageWidget } from '../../../base/widget/image_widget';
import { type VideoPlayData } from '../../../orvel_data_model/baseorvel/video_play_data';
import { AppColors } from '../../../bundle_base/app_colors';
import { CurriculumIcon } from './curriculum_icons';

export interface CurriculumPlayerSlotProps {
  /** The lesson to play; the player shows only once its address has arrived. */
  playData: VideoPlayData | null;
  /** The cover shown until then. */
  cover: string | null;
  /** A tap on the cover's play button. */
  onPlay: () => void;
}

const playDataKeys = new WeakMap<VideoPlayData, number>();
let nextPlayDataKey = 0;

// Each play data object keys its own player view, so handing the slot another lesson starts a new player
// (the old one reports where the user stopped as it goes).
function keyOf(playData: VideoPlayData): number {
  let key = playDataKeys.get(playData);
  if (key === undefined) {
    nextPlayDataKey += 1;
    key = nextPlayDataKey;
    playDataKeys.set(playData, key);
  }
  return key;
}

/** The video slot of the learning pages: the registered player for play data with an address, else the cover with a play button. */
export function CurriculumPlayerSlot({ playData, cover, onPlay }: CurriculumPlayerSlotProps) {
  const styles = useStyles();
  if (playData?.url) {
    return (
      <View key={keyOf(playData)} style={styles.fill} testID="player_slot.player">
        {WidgetRegistry.getDataWidget(WidgetNames.videoPlayerWidget, playData).view}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="player_slot.cover">
      <ImageWidget url={cover} width={375} height={211} fit="cover" />
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable onPress={onPlay} accessibilityRole="button" accessibilityLabel="播放" testID="player_slot.play">
          <CurriculumIcon name="playCircle" size={60} color={AppColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  fill: { width: '100%', height: '100%' },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
