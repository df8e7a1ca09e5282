/*
 * Shows the recently learned lessons as a paged list in which a date header with a dot opens a
 * group and a thin line runs down the left of the rows. The list reads its view model from a
 * provider above it and hands the loaded items to every row, because a row needs its place in the
 * list to know whether it starts a group. A tap opens the player or the course page by the course
 * type. When that page closes, the reload helper is called, which leads the hook mounted here to
 * refresh page 1.
 */
import { Pressable, View } from 'react-native';

import { AppStateKeys } from '../../../base/app_state_keys';
import { AppText, makeStyles } from '../../../base/design';
import { CommRefreshPagingWidget } from '../../../base/paging/comm_refresh_paging_widget';
import { ImageWidget } from '../../../base/widget/image_widget';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type LearnsListData } from '../../../orvel_data_model/learn/learn/bean/learns_list_bean';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { CurriculumRoutes } from '../../curriculum_routes';
import { goToCurriculumLearnedPage } from '../curriculum/curriculum_utils';
import { buildVisible, getTimeDate } from './learn_dates';
import { _needReload } from './my_learn_actions';
import { MyLearnRecentProvider } from './my_learn_recent_provider';
import { useReloadHook } from './use_reload_hook';

/** The recently learned lessons of the my-learning tab, grouped by day on a timeline. */
export function RecentLearnList({ createdAt }: { createdAt: Date }) {
  const styles = useStyles();
  // A MyLearnRecentProvider has to be mounted above this list; the widget does not create one.
  const model = useRead(MyLearnRecentProvider);
  useReloadHook(model, AppStateKeys.myLearnNeedReload, '@@MyLearnNeedReload刷新最近学习成功');
  // The row keys add the index to the id, so items with a missing or repeated id still get
  // distinct keys.
  return (
    <CommRefreshPagingWidget
      pageModel={model}
      testID="my_learn.recent"
      keyExtractor={(item, index) => `${item.id ?? ''}.${index}`}
      renderItem={({ item, index }) => <RecentRow item={item} index={index} list={model.dataList} createdAt={createdAt} />}
      ListEmptyComponent={<EmptyWidget message="没有数据" />}
      contentContainerStyle={styles.content}
    />
  );
}

interface RecentRowProps {
  item: LearnsListData;
  index: number;
  list: readonly LearnsListData[];
  createdAt: Date;
}

function RecentRow({ item, index, list, createdAt }: RecentRowProps) {
  const styles = useStyles();
  // Both the item's time and the createdAt handed down from the caller go into the label, so all
  // rows are dated against the same moment.
  const date = getTimeDate(item.updatedAt, createdAt);
  // An empty date drops the header even where the list position calls for one; otherwise a dot
  // would stand beside a blank label.
  const header = buildVisible(list, index) && date !== '';
  const title = item.course?.title ?? '';
  // May be missing: the line under the title then shows only its fixed prefix, with no number or
  // name after it.
  const chapter = item.chapter;
  return (
    <View>
      {header ? (
        <View style={styles.header} testID={`my_learn.recent.date.${index}`}>
          <View style={styles.timeline}>
            <View style={[styles.line, index === 0 ? styles.firstLine : null]} />
            <View style={styles.dot} />
          </View>
          <AppText style={styles.date}>{date}</AppText>
        </View>
      ) : null}
      <Pressable style={styles.body} onPress={() => openRecent(item)} accessibilityRole="button" testID={`my_learn.recent.row.${index}`}>
        <View style={styles.timeline}>
          <View style={styles.line} />
        </View>
        <ImageWidget url={item.course?.coverPicture} width={120} height={68} radius={4} fit="cover" />
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
          <AppText style={styles.chapter} numberOfLines={1}>
            {`学习至${chapter?.numberPath ?? ''} ${chapter?.title ?? ''}`}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

// A lesson of a system course opens in the package player, any other in its course page.
function openRecent(item: LearnsListData): void {
  // An item without a course is not of type "class", so it takes the second branch and goes on
  // with undefined. The player gets the chapter id as data here, whereas the learning-record page
  // passes the id of the last lesson.
  const course = item.course;
  const opened =
    course?.type === 'class'
      ? NavKey.navigatorState.pushNamed(CurriculumRoutes.curriculumSetMealPlayingPage, {
          data: item.chapterId,
          courseId: item.courseId,
          defBg: course.coverPicture,
        })
      : goToCurriculumLearnedPage(course);
  // Runs once the opened page has closed. A rejected navigation is swallowed: it asks for no
  // reload and leaves no unhandled rejection.
  opened.then(_needReload, () => undefined);
}

/**
 * The measures of the timeline depend on each other. The dot begins at 14 and is 8 high, so its
 * centre lies at 18, half of the 36 high header; firstLine starts the line at that same 18, so
 * nothing sticks out above the first dot. Header and body use the same 20 wide column, which keeps
 * their lines on one vertical. Change these numbers together.
 */
const useStyles = makeStyles({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', height: 36 },
  timeline: { width: 20, alignSelf: 'stretch', alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: AppColors.divider },
  firstLine: { top: 18 },
  dot: { marginTop: 14, width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.red },
  date: { ...AppTextStyle.gray13, marginLeft: 4 },
  body: { flexDirection: 'row', paddingBottom: 16 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: AppTextStyle.black14B,
  chapter: { ...AppTextStyle.gray12, marginTop: 6 },
});
