/*
 * Shows one lesson's video over a shaded backdrop. The route argument is turned into a
 * VideoPlayData record when the page first renders; that one record is then logged with its
 * secrets masked and handed to the video widget, which is looked up by name in the registry.
 * Building from a plain map checks field by field, so a value of the wrong type ends as null or
 * leaves the record's own default in place.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { useRouteSettings } from '../../base/navigation/route_settings_context';
import { WidgetNames } from '../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../base/widget_registry/widget_registry';
import { maskSecrets } from '../../http_manager/log_redaction';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { VideoPlayData } from '../../orvel_data_model/baseorvel/video_play_data';
import { type CourseChapterBean } from '../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { type CourseChapterChildData } from '../../orvel_data_model/edu/course/bean/course_chapter_child_bean';
import { type CourseVideoBean } from '../../orvel_data_model/edu/course/bean/course_video_bean';
import { JsonConvert } from '../../orvel_data_model/generated/json/base/json_convert_content';
import { isJsonObject } from '../../orvel_data_model/generated/json/base/json_value';
import { Logger } from '../../http_manager/logger';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle, reSize } from '../../bundle_base/app_like_style';
import { AppIcon } from '../../bundle_base/widget/app_icon';

/**
 * A lesson preview over the page below it: the title "免费试看", a close button and the lesson's video. Its
 * argument "data" is the play data, or a plain map with the same keys (records under their JSON keys).
 */
export function TrySeePage() {
  const styles = useStyles();
  const { arguments: args } = useRouteSettings();
  // The initialiser runs on mount only, so later renders pass the video widget the same record; a
  // route argument that changes while the page is open is not picked up.
  const [data] = useState(() => videoPlayDataOf(args.data));
  useEffect(() => Logger.d(`路由传递过来的参数--- ${JSON.stringify(maskSecrets(data.toJson()))}`), [data]);
  return (
    <View style={styles.page} testID="try_see_page">
      <View style={styles.row}>
        <View style={styles.iconSlot} />
        <AppText style={styles.title} accessibilityRole="header">
          免费试看
        </AppText>
        <Pressable style={styles.iconSlot} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" accessibilityLabel="关闭" testID="try_see.close">
          <AppIcon name="close" size={24} color={AppColors.white} />
        </Pressable>
      </View>
      {WidgetRegistry.getDataWidget(WidgetNames.videoPlayerWidget, data).view}
    </View>
  );
}

/** The play data of the route argument: the record itself, or one built from a plain map. */
export function videoPlayDataOf(value: unknown): VideoPlayData {
  // A ready record is passed on uncopied, so the page shares the caller's instance.
  if (value instanceof VideoPlayData) return value;
  // Null, undefined and primitives become an empty map, so the field reads below give undefined
  // instead of throwing.
  const map = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const data = new VideoPlayData({
    chapterBean: recordOf<CourseChapterBean>(map.chapterBean, 'CourseChapterBean'),
    chapterChildBean: recordOf<CourseChapterChildData>(map.chapterChildBean, 'CourseChapterChildData'),
    chapter_id: numberOf(map.chapter_id),
  });
  // Only a finite number replaces the id the new record already holds: a course_id of "7" is a
  // string, so numberOf gives null and the default stays.
  data.course_id = numberOf(map.course_id) ?? data.course_id;
  data.unit_id = numberOf(map.unit_id) ?? data.unit_id;
  data.lesson_id = numberOf(map.lesson_id) ?? data.lesson_id;
  // Unlike the ids above, this has no fallback: anything but a finite number sets it to null.
  data.p = numberOf(map.p);
  if (typeof map.title === 'string') data.title = map.title;
  // When this ends as null, the lesson view finds no address to play and shows its error toast.
  data.videoBean = recordOf<CourseVideoBean>(map.videoBean, 'CourseVideoBean');
  return data;
}

/**
 * R exists only at compile time, so the type name is what picks the conversion at run time; the
 * two must be kept in step by hand.
 */
function recordOf<R>(value: unknown, typeName: string): R | null {
  return isJsonObject(value) ? JsonConvert.fromJsonAsT<R>(value, typeName) : null;
}

/**
 * Zero is kept as a real value, which is why the callers fall back with ?? and not ||.
 */
function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Black at 54%: the page below stays in sight. */
const pageShade = 'rgba(0, 0, 0, 0.54)';

/**
 * The two icon slots are equally wide, so the title stays centred although only the right one
 * holds a button.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: pageShade, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 10 },
  iconSlot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: reSize(AppTextStyle.white16B, 21),
});
