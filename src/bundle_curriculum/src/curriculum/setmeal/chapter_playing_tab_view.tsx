/*
 * Lists the units and lessons of one module beside the package player and marks the lesson that is
 * playing. The hook `useModuleLessons` is given the module and the course, and the rows are read
 * from the watched `SetMealProvider`, so a change there redraws the list. A tap goes back to the
 * same provider together with the module's id.
 */
import { ScrollView, View } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { AccountApi } from '../../../../orvel_data_model/account/account_api';
import { useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';
import { EmptyWidget } from '../../../../bundle_base/widget/empty_widget';
import { R } from '../../../r';
import { LessonRow } from '../curriculum_info_tabviews/lesson_row';
import { useModuleLessons } from './use_module_lessons';
import { SetMealProvider } from './set_meal_provider';

export interface ChapterPlayingTabViewProps {
  /** The module whose lessons are listed. */
  chapterId: number;
  courseId: string;
}

/** The "章节" tab of the package player: the module's units and lessons with their progress. */
export function ChapterPlayingTabView({ chapterId, courseId }: ChapterPlayingTabViewProps) {
  const styles = useStyles();
  const provider = useWatch(SetMealProvider);
  useModuleLessons(chapterId, courseId);
  const rows = provider.chapterPlayingUiDataList;
  // Stands below the hook calls, because React needs the same hooks to run on every render.
  if (rows.length === 0) return <EmptyWidget message="暂无相关信息" />;
  const playing = provider.nowPlayChapterPlayingUiData;
  return (
    <ScrollView focusable testID="playing_chapters">
      <View style={styles.list}>
        {rows.map((row, i) => {
          // Level 1 is a unit and becomes a plain heading that cannot be tapped; a row of any
          // other level is drawn as a lesson.
          if (row.level === 1) {
            return (
              <View key={i} style={styles.unit}>
                <AppText style={AppTextStyle.black15B} numberOfLines={1}>
                  {row.title ?? ''}
                </AppText>
              </View>
            );
          }
          // Compared by id, since the playing entry need not be the same object as the row. While
          // nothing plays, no row is marked.
          const isPlaying = playing !== null && row.chapterChildBean.id === playing.chapterChildBean.id;
          return (
            <LessonRow
              key={i}
              title={row.title}
              icon={isPlaying ? R.assetsSvgIcBofangMain : R.assetsSvgIcBofangGray}
              highlighted={isPlaying}
              progress={row.progress}
              progressSelected={playing !== null && row.title === playing.title}
              progressVisible={AccountApi.isLoging()}
              onPress={() => provider.tapLessonRow(chapterId, row)}
              testID={`playing_chapters.lesson.${i}`}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles({
  list: { paddingLeft: 16, paddingRight: 16, paddingBottom: 75.7 },
  unit: { height: 35, justifyContent: 'center' },
});
