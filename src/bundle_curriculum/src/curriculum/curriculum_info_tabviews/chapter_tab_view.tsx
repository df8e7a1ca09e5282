/*
 * Draws a course outline as a flat list of rows whose level, 1 to 3, decides how they look. On
 * mounting without an outline the tab requests one through the view model, to a depth that depends
 * on whether it belongs to a package, and then renders the rows the view model derives. In a plain
 * course the level 3 rows are lessons, and a tap goes back to the view model together with the
 * fetched course. In a package the rows form a timeline without taps. Both variants share the view
 * model's outline state with the page's player.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { AccountApi } from '../../../../orvel_data_model/account/account_api';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';
import { EmptyWidget } from '../../../../bundle_base/widget/empty_widget';
import { useAskWhenMissing } from '../ask_when_missing';
import { type ChapterTabUiData } from '../chapter_tab_ui_data';
import { CurriculumColors } from '../curriculum_colors';
import {
  CurriculumActions,
  CurriculumListInfoProvider,
  courseOutlineLevel,
  setMealOutlineLevel,
} from '../curriculum_list_info_provider';
import { type CourseTabProps } from './intro_widget';
import { LessonRow, RowDivider } from './lesson_row';
import { TabScroll } from './tab_scroll';

/** The chapter tab: the course outline with lesson taps, or a package course's outline as a timeline. */
export function ChapterTabView({ data, storageKey, isFromSetMeal }: CourseTabProps & { isFromSetMeal: boolean }) {
  const styles = useStyles();
  const provider = useWatch(CurriculumListInfoProvider);
  // Missing means that chapterBeanList is null. An empty list is not null, so a course without
  // chapters does not count as missing and is not asked for again on that ground.
  useAskWhenMissing(() => provider.chapterBeanList === null, () =>
    provider.sendReqAction(
      new RequestAction(CurriculumActions.chapterInfo, { id: data.id, page: isFromSetMeal ? setMealOutlineLevel : courseOutlineLevel, showLoading: true }),
    ),
  );
  // The request is judged by chapterBeanList but the display by the derived rows, so the empty
  // message also stands while the outline is still on its way.
  const rows = provider.chapterUiDataList;
  if (rows.length === 0) return <EmptyWidget message="暂无相关信息" />;
  return (
    <TabScroll tabKey={storageKey} testID="chapters">
      <View style={styles.list}>
        <AppText style={styles.header}>课程安排</AppText>
        {rows.map((row, i) =>
          isFromSetMeal ? <SetMealChapterListItem key={i} row={row} index={i} /> : <CourseChapterRow key={i} row={row} index={i} />,
        )}
        <View style={styles.end} />
      </View>
    </TabScroll>
  );
}

/**
 * Level 1 is a chapter line, level 2 a unit with a ring and a divider, and level 3 a lesson. A row
 * of another level takes no space but still uses up an index, so the number in a lesson's testID
 * is its place in the whole outline, not among the lessons.
 */
function CourseChapterRow({ row, index }: { row: ChapterTabUiData; index: number }) {
  const styles = useStyles();
  const provider = useWatch(CurriculumListInfoProvider);
  switch (row.level) {
    case 1:
      return (
        <View style={styles.chapterLine}>
          <AppText style={AppTextStyle.black15B} numberOfLines={1}>
            {row.title ?? ''}
          </AppText>
        </View>
      );
    case 2:
      return (
        <View>
          <View style={styles.unitLine}>
            <View style={styles.ring} />
            <AppText style={styles.unitTitle} numberOfLines={1}>
              {row.title ?? ''}
            </AppText>
          </View>
          <RowDivider />
        </View>
      );
    case 3: {
      // One flag drives both the highlight and the progress style, so the two cannot disagree
      // about which lesson was played last.
      const playing = provider.isLastPlayer(row);
      return (
        <LessonRow
          title={row.title}
          icon={provider.getIconName(row)}
          highlighted={playing}
          progress={row.progress}
          progressSelected={playing}
          progressVisible={AccountApi.isLoging() && provider.curriculumInfo?.userCourse != null}
          onPress={() => {
            // The course is read from the view model at the moment of the tap, not from the data
            // prop, which may still be the record passed by the route. Before the fetched course
            // is there, a tap does nothing.
            const course = provider.curriculumInfo;
            if (course) provider.tapLesson(course, row);
          }}
          testID={`chapters.lesson.${index}`}
        />
      );
    }
    default:
      return null;
  }
}

/** A row of a package course's outline: sections and modules on a timeline; lessons are not listed. */
function SetMealChapterListItem({ row, index }: { row: ChapterTabUiData; index: number }) {
  const styles = useStyles();
  // The first row's line starts at the ring instead of the top edge, so nothing sticks out above
  // the timeline. This is tested for level 1 rows alone, so it relies on the outline beginning
  // with one.
  if (row.level === 1) {
    return (
      <View style={styles.timelineLine}>
        <View style={styles.timelineColumn}>
          <View style={[styles.timeline, index === 0 ? styles.firstTimeline : null]} />
          <View style={[styles.ring, styles.timelineRing]} />
        </View>
        <AppText style={styles.sectionTitle} numberOfLines={1}>
          {row.title ?? ''}
        </AppText>
      </View>
    );
  }
  // A module row has no ring; its line runs the full height and joins the rows above and below.
  // The box of 34 and the rule of 1 add up to the row height of 35.
  if (row.level === 2) {
    return (
      <View style={styles.timelineLine}>
        <View style={styles.timelineColumn}>
          <View style={styles.timeline} />
        </View>
        <View>
          <View style={styles.moduleBox}>
            <AppText style={AppTextStyle.black12} numberOfLines={1}>
              {row.title ?? ''}
            </AppText>
          </View>
          <View style={styles.moduleRule} />
        </View>
      </View>
    );
  }
  // Level 3 rows end here and leave no gap in the timeline.
  return null;
}

/**
 * The timeline sizes depend on each other. In a row of 35 the ring of 12 sits at top 11.5, which
 * centres it: 11.5 + 6 = 17.5. firstTimeline starts at 13, behind the white ring, and its height
 * of 22 reaches 13 + 22 = 35, the row's lower edge; its undefined bottom cancels the 0 set by
 * timeline. A new row height means new values for all of these.
 */
const useStyles = makeStyles({
  list: { paddingHorizontal: 16 },
  header: { ...AppTextStyle.black14B, marginTop: 16, marginBottom: 6 },
  end: { height: 75.7 },
  chapterLine: { height: 35, justifyContent: 'center' },
  unitLine: { height: 34, flexDirection: 'row', alignItems: 'center' },
  unitTitle: { ...AppTextStyle.black12, marginLeft: 8, flex: 1 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: CurriculumColors.ring, backgroundColor: AppColors.white },
  timelineLine: { height: 35, flexDirection: 'row', alignItems: 'center' },
  timelineColumn: { width: 12, height: 35, alignItems: 'center', justifyContent: 'center' },
  timeline: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: CurriculumColors.timeline },
  firstTimeline: { top: 13, bottom: undefined, height: 22 },
  timelineRing: { position: 'absolute', top: 11.5 },
  sectionTitle: { ...AppTextStyle.black15, marginLeft: 8, flex: 1 },
  moduleBox: { height: 34, justifyContent: 'center', marginLeft: 8 },
  moduleRule: { width: 314, height: 1, marginLeft: 8, backgroundColor: AppColors.divider },
});
