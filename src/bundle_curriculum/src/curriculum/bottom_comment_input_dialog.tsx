/*
 * Shows the review sheet of a course, collects three star ratings and a text, and posts them
 * through the view model it is given. The review lives in a ref that the handlers change in place,
 * while React state holds only what is drawn: the stars, the anonymous tick and whether the review
 * is complete. Each change of text or stars therefore writes the draft first and then recomputes
 * completeness. Sending posts that same draft object and, once data arrives, closes the sheet with
 * it as the result.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, AppTextInput, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { CommentCourseRequestBean } from '../../../orvel_data_model/edu/course/bean/reqbean/comment_course_request_bean';
import { showToast } from '../../../view_model_provider/tips';
import { Logger } from '../../../http_manager/logger';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { CurriculumColors } from './curriculum_colors';
import { CurriculumActions, type CurriculumListInfoProvider } from './curriculum_list_info_provider';
import { StarInput } from './rating_start';

/**
 * The fields of the request bean that hold points; the same keys index the star state, so one
 * handler factory serves all three bars.
 */
type RatingKey = 'practicalRating' | 'popularRating' | 'logicRating';

/** The full marks a review starts with: five stars, 10 points, on each part. */
const startingStars = 5;

/** Review input: complete when the text is not empty (blanks count) and every part has at least one star. */
export function isReviewComplete(request: Pick<CommentCourseRequestBean, 'review' | RatingKey>): boolean {
  // Ratings are compared in points, not stars: one star is stored as 2 and passes, no star is 0
  // and fails. A null rating counts as 0 and a null review as empty. A review of "好" with 2, 10
  // and 10 points is complete; with 0, 10 and 10 it is not.
  return (request.review ?? '') !== '' && [request.practicalRating, request.popularRating, request.logicRating].every((r) => (r ?? 0) >= 1);
}

export interface BottomCommentInputDialogProps {
  /** The course view model that posts the review. */
  provider: CurriculumListInfoProvider;
  /**
   * Copied into the draft when a handler first needs it; a later change of this prop does not
   * reach a draft already begun.
   */
  courseId: number | null;
}

/**
 * The sheet in which a learner rates a course on three parts and writes a review. It closes with the posted
 * review, or with nothing when the dimmed area is tapped; a failed post leaves it open as it was.
 */
export function BottomCommentInputDialog({ provider, courseId }: BottomCommentInputDialogProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The review being written; it is read and changed only by the handlers below.
  const draft = useRef<CommentCourseRequestBean | null>(null);
  // Creates the draft on first use and returns the same object from then on, so text and ratings
  // gather in one bean across renders. Changing it draws nothing, which is why the visible values
  // need state of their own.
  const request = () => (draft.current ??= newRequest(courseId));
  const [isAnonymous, setAnonymous] = useState(false);
  // Starts false because the draft's text starts empty, even though all the ratings begin at full
  // marks.
  const [isComplete, setComplete] = useState(false);
  const [stars, setStars] = useState<Record<RatingKey, number>>({ practicalRating: startingStars, popularRating: startingStars, logicRating: startingStars });

  // Must run after the draft has been changed, since it reads the draft and not the state; called
  // earlier it would judge the previous text or stars.
  const notifierComplete = () => setComplete(isReviewComplete(request()));
  const onText = (text: string) => {
    // The review itself stays out of the log: only its length is traced.
    Logger.d(`评论内容 = ${text.length}字 ${courseId ?? ''}`);
    request().review = text;
    notifierComplete();
  };
  const onStars = (key: RatingKey) => (chosen: number) => {
    Logger.d(`${key} ${chosen}`);
    // The bean holds points out of 10 and the bar shows stars out of 5, so 4 chosen stars are
    // stored as 8 while the state below keeps 4.
    request()[key] = chosen * 2;
    // The updater form keeps the other two ratings from the latest state, even when several
    // changes are batched before a render.
    setStars((current) => ({ ...current, [key]: chosen }));
    notifierComplete();
  };
  const send = () => {
    // The send button stays pressable while it looks idle, so an incomplete review is answered
    // with a toast here instead of being posted.
    if (!isComplete) {
      showToast('评论信息未完善');
      return;
    }
    const posted = request();
    // The tick lives only in state until now. Writing it on each send also covers a retry after
    // the learner has changed it.
    posted.anonymous = isAnonymous ? 1 : 0;
    // Closing waits for the data callback, so the opener receives a review only after the post has
    // delivered data. The result is the draft itself, points and anonymous flag included.
    provider.sendReqAction(new RequestAction(CurriculumActions.comment, { data: posted, showLoading: true })).doOnData(() => NavKey.navigatorState.pop(posted));
  };

  return (
    <View style={styles.screen} testID="comment_sheet">
      <Pressable style={styles.barrier} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" accessibilityLabel="关闭" testID="comment_sheet.barrier" />
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <View style={styles.ratingRow}>
          <RatingItem title="内容实用" stars={stars.practicalRating} onRatingUpdata={onStars('practicalRating')} />
          <RatingItem title="简洁易懂" stars={stars.popularRating} onRatingUpdata={onStars('popularRating')} />
        </View>
        <View style={styles.ratingRow}>
          <RatingItem title="逻辑清晰" stars={stars.logicRating} onRatingUpdata={onStars('logicRating')} />
        </View>
        <AppTextInput
          style={styles.input}
          multiline
          numberOfLines={4}
          placeholder="你一定有很多想说的"
          placeholderTextColor={argb(0xff9e9e9e)}
          onChangeText={onText}
          accessibilityLabel="评价内容"
          testID="comment_sheet.input"
        />
        <View style={styles.actions}>
          <Pressable
            style={styles.anonymous}
            onPress={() => setAnonymous((ticked) => !ticked)}
            accessibilityRole="checkbox"
            aria-checked={isAnonymous}
            accessibilityLabel="匿名评价"
            testID="comment_sheet.anonymous"
          >
            <View style={[styles.checkbox, isAnonymous ? styles.checked : null]}>
              {isAnonymous ? <AppIcon name="check" size={12} color={AppColors.white} strokeWidth={3} /> : null}
            </View>
            <AppText style={AppTextStyle.black12}>匿名评价</AppText>
          </Pressable>
          <Pressable style={[styles.send, isComplete ? styles.sendReady : null]} onPress={send} accessibilityRole="button" testID="comment_sheet.send">
            <AppText style={isComplete ? AppTextStyle.white12 : styles.sendIdleText}>发布</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The ratings of 10 must match startingStars times 2; otherwise an untouched bar would show one
 * value and post another.
 */
function newRequest(courseId: number | null): CommentCourseRequestBean {
  const request = new CommentCourseRequestBean();
  request.courseId = courseId;
  request.review = '';
  request.practicalRating = 10;
  request.popularRating = 10;
  request.logicRating = 10;
  return request;
}

/** One labelled star bar; it reports the whole stars chosen by a tap or a drag. */
function RatingItem({ title, stars, onRatingUpdata }: { title: string; stars: number; onRatingUpdata: (stars: number) => void }) {
  // Holds no rating of its own: the chosen stars go up through the callback and come back as the
  // stars prop.
  const styles = useStyles();
  return (
    <View style={styles.ratingItem}>
      <AppText style={AppTextStyle.black12}>{title}</AppText>
      <StarInput stars={stars} size={16} color={CurriculumColors.amber} label={title} onChange={onRatingUpdata} testID={`comment_sheet.stars.${title}`} />
    </View>
  );
}

/**
 * The barrier is positioned absolutely to fill the screen, so it takes no room in the layout; the
 * panel is drawn after it, sits at the bottom and receives the taps within its own area.
 */
const useStyles = makeStyles({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: argb(0x42000000) },
  panel: { minHeight: 245, backgroundColor: AppColors.white, paddingHorizontal: 17 },
  ratingRow: { flexDirection: 'row', marginTop: 20, gap: 24 },
  ratingItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    ...AppTextStyle.black14,
    width: 341,
    height: 82,
    marginTop: 20,
    padding: 8,
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 6,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  anonymous: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  checkbox: { width: 16, height: 16, borderRadius: 3, borderWidth: 1.5, borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: AppColors.primary },
  send: { width: 57, height: 27, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: CurriculumColors.separator },
  sendReady: { backgroundColor: AppColors.primary },
  sendIdleText: { ...AppTextStyle.gray12, color: CurriculumColors.struck },
});
