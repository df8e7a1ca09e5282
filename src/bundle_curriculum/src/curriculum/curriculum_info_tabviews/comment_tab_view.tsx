import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { AccountApi } from '../../../../orvel_data_model/account/account_api';
import { NavKey } from '../../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CourseReviewData, CourseReviewDataUser } from '../../../../orvel_data_model/edu/course/bean/course_review_bean';
import { type CommentCourseRequestBean } from '../../../../orvel_data_model/edu/course/bean/reqbean/comment_course_request_bean';
import { ChangeNotifierProvider, useRead, useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { Logger } from '../../../../http_manager/logger';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';
import { PopRoute } from '../../../../bundle_widget/pop_route';
import { BottomCommentInputDialog } from '../bottom_comment_input_dialog';
import { CurriculumColors } from '../curriculum_colors';
import { CurriculumListInfoProvider } from '../curriculum_list_info_provider';
import { EstimateProvider } from '../estimate_provider';
import { EstimateList, scoreText } from './estimate_list';
import { type CourseTabProps } from './intro_widget';

const inputBarHeight = 56;

/** The input bar shows for a joined course with some progress that the user has not reviewed yet. */
export function canReview(course: CourseInfoBean | null): boolean {
  const enrolment = course?.userCourse;
  return enrolment !== null && enrolment !== undefined && enrolment.reviewed === 0 && (enrolment.schedule ?? 0) >= 1;
}

/** The course review tab: the paged reviews and, for a learner who may review, the input bar. */
export function CommentTabView({ data, storageKey }: CourseTabProps) {
  const page = useRead(CurriculumListInfoProvider);
  return (
    <ChangeNotifierProvider value={reviewsOf(page, data.id)}>
      <CourseReviews data={data} storageKey={storageKey} />
    </ChangeNotifierProvider>
  );
}

// The course page shows its tabs in sales mode first and, once the fetched course says that the user has
// joined it, in learning mode, which mounts them anew. So the review list of a course lives as long as the
// page's view model: it is made, and asks for its first page, once per page. Made without side effects, a
// list that a discarded render made needs no disposing.
const reviewLists = new WeakMap<CurriculumListInfoProvider, EstimateProvider>();

function reviewsOf(page: CurriculumListInfoProvider, courseId: number | null): EstimateProvider {
  const kept = reviewLists.get(page);
  if (kept && kept.courseId === courseId) return kept;
  const reviews = new EstimateProvider(courseId);
  reviewLists.set(page, reviews);
  return reviews;
}

function CourseReviews({ data, storageKey }: CourseTabProps) {
  const styles = useStyles();
  const reviews = useRead(EstimateProvider);
  const provider = useWatch(CurriculumListInfoProvider);
  const showBar = canReview(provider.curriculumInfo);
  const openSheet = () => {
    NavKey.navigatorState
      .push(PopRoute(<BottomCommentInputDialog provider={provider} courseId={data.id} />))
      .then((posted) => {
        if (posted) markReviewed(provider, posted as CommentCourseRequestBean);
      })
      .catch((error: unknown) => Logger.d(`comment sheet ${String(error)}`));
  };
  return (
    <View style={styles.fill}>
      <EstimateList
        pageModel={reviews}
        scores={[scoreText(data.rating), scoreText(data.practicalRating), scoreText(data.popularRating), scoreText(data.logicRating)]}
        showRatingInDebug
        storageKey={storageKey}
        bottomRoom={inputBarHeight}
      />
      {showBar ? (
        <Pressable style={styles.bar} onPress={openSheet} accessibilityRole="button" accessibilityLabel="你一定有很多想说的" testID="reviews.input_bar">
          <View style={styles.inputBox}>
            <AppText style={AppTextStyle.gray12}>你一定有很多想说的</AppText>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * After a posted review: the course counts as reviewed (the bar goes), and a display record of the review
 * goes to the top of the view model's review list, which starts as a list when none was loaded.
 */
function markReviewed(provider: CurriculumListInfoProvider, posted: CommentCourseRequestBean): void {
  const enrolment = provider.curriculumInfo?.userCourse;
  if (enrolment) enrolment.reviewed = 1;
  provider.estimateDatas = [displayRecord(posted), ...(provider.estimateDatas ?? [])];
  provider.notifyListeners();
}

function displayRecord(posted: CommentCourseRequestBean): CourseReviewData {
  const user = AccountApi.getUserInfoData();
  const record = new CourseReviewData();
  record.user = new CourseReviewDataUser();
  record.user.avatar = user?.avatar ?? null;
  record.user.nickname = user?.showNickname ?? null;
  record.review = posted.review;
  record.rating = Math.trunc(((posted.practicalRating ?? 0) + (posted.popularRating ?? 0) + (posted.logicRating ?? 0)) / 3);
  record.anonymous = posted.anonymous;
  record.reviewedDate = '刚刚';
  return record;
}

const useStyles = makeStyles({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 55.5, backgroundColor: CurriculumColors.inputStrip, justifyContent: 'center', paddingHorizontal: 16 },
  inputBox: { height: 33, borderRadius: 5, backgroundColor: CurriculumColors.inputBox, justifyContent: 'center', paddingHorizontal: 10 },
});
