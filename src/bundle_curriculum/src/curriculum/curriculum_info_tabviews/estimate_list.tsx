/*
 * Renders reviews page by page from a page model that the caller owns, with the course's scores
 * shown above the first review. The caller passes the scores as finished texts, which scoreText
 * can make from numbers. Scrolling is tied to the collapsing header through the storage key: the
 * hook supplies a spacer that goes in as the list header and a scroll handler that the list calls.
 * Each row is built from its review record alone, apart from the debug switch that adds the points
 * to the name.
 */
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { BuildConfig } from '../../../../base/build_config';
import { CommRefreshPagingWidget } from '../../../../base/paging/comm_refresh_paging_widget';
import { type IPageModel } from '../../../../base/paging/i_page_model';
import { DefHeadImg, ImageWidget } from '../../../../base/widget/image_widget';
import { type CourseReviewData } from '../../../../orvel_data_model/edu/course/bean/course_review_bean';
import { AppColors } from '../../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';
import { useCollapsingTabScroll } from '../collapsing_tab_scroll';
import { CurriculumColors } from '../curriculum_colors';
import { StarRating } from '../rating_start';

/** The four scores of a score card, as shown: overall, 内容实用, 简洁易懂, 逻辑清晰. */
export type ScoreTexts = readonly [string, string, string, string];

/** A course score with one decimal; a missing one shows the best mark. */
export function scoreText(value: number | null | undefined): string {
  // Only null and undefined count as missing: 0 gives "0.0" and 9 gives "9.0".
  return value === null || value === undefined ? '10.0' : value.toFixed(1);
}

/**
 * The list takes bottomRoom as a margin below itself, so it ends above whatever the caller lays
 * over that strip. The course tab passes the same 56 whether or not its input bar shows, which
 * keeps the list's height steady when the bar goes.
 */
export interface EstimateListProps {
  pageModel: IPageModel<CourseReviewData>;
  scores: ScoreTexts;
  /** Debug builds of the course tab show each review's points after the name. */
  showRatingInDebug: boolean;
  storageKey: string;
  /** Room left free below the list (the course tab's input bar). */
  bottomRoom: number;
}

/** A paged list of reviews under a score card; "暂无评价" while there is none. */
export function EstimateList({ pageModel, scores, showRatingInDebug, storageKey, bottomRoom }: EstimateListProps) {
  const styles = useStyles();
  // The spacer has to be the list's header so that it scrolls away with the rows. The score card
  // is therefore drawn inside row 0, which also means that an empty list shows the empty message
  // and no scores. Row keys are positions, so after an insertion at the top a key stands for
  // another review; state kept inside a row would then stick to the wrong one.
  const { spacer, onScroll, scrollEventThrottle } = useCollapsingTabScroll(storageKey);
  return (
    <CommRefreshPagingWidget
      pageModel={pageModel}
      style={[styles.fill, { marginBottom: bottomRoom }]}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      ListHeaderComponent={spacer as ReactElement | null}
      ListEmptyComponent={
        <View style={styles.empty} testID="reviews.empty">
          <AppText style={AppTextStyle.black14}>暂无评价</AppText>
        </View>
      }
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      keyExtractor={(_review, i) => String(i)}
      renderItem={({ item, index }) => (
        <View style={styles.inset}>
          {index === 0 ? <ScoreCard scores={scores} /> : null}
          <ReviewItem review={item} showRating={showRatingInDebug && BuildConfig.isDebug} />
        </View>
      )}
      testID="reviews"
    />
  );
}

function ScoreCard({ scores }: { scores: ScoreTexts }) {
  const styles = useStyles();
  // The first text is the overall score and the rest pair with the labels by position. From
  // ["9.0", "8.5", "9.2", "8.8"] the card shows 9.0 large, then 内容实用 8.5, 简洁易懂 9.2 and 逻辑清晰 8.8. A
  // caller that changes the order puts scores under the wrong label without a type error.
  const [overall, ...parts] = scores;
  return (
    <View style={styles.scoreCard} testID="reviews.score_card">
      <View style={styles.overallBox}>
        <AppText style={styles.overall}>{overall}</AppText>
      </View>
      {(['内容实用', '简洁易懂', '逻辑清晰'] as const).map((label, i) => (
        <View key={label} style={styles.scoreColumn}>
          <AppText style={AppTextStyle.black12}>{label}</AppText>
          <AppText style={AppTextStyle.gray16}>{parts[i]}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Missing fields fall back one by one: no rating draws 0 stars, no date or text leaves a blank,
 * and a null or empty reply drops the reply box. In a debug build the points follow the name
 * directly, so "Li" with a rating of 4 reads "Li4".
 */
function ReviewItem({ review, showRating }: { review: CourseReviewData; showRating: boolean }) {
  const styles = useStyles();
  // Just the value 1 means anonymous; null or 0 shows the user. The flag has to govern both the
  // name and the avatar, since either would reveal the reviewer.
  const anonymous = review.anonymous === 1;
  const name = anonymous ? '匿名用户' : (review.user?.nickname ?? '');
  return (
    <View style={styles.item} testID="reviews.item">
      <View style={styles.itemHead}>
        <View style={styles.reviewer}>
          <ImageWidget url={anonymous ? '' : review.user?.avatar} width={32} height={32} fit="cover" isClipOval errorWidget={DefHeadImg} />
          <AppText style={styles.name}>{showRating ? `${name}${review.rating ?? ''}` : name}</AppText>
        </View>
        <View style={styles.rating}>
          <StarRating rating={review.rating ?? 0} size={11} />
          <AppText style={AppTextStyle.gray10}>{review.reviewedDate ?? ''}</AppText>
        </View>
      </View>
      <AppText style={styles.review} numberOfLines={10}>
        {review.review ?? ''}
      </AppText>
      {review.reply ? (
        <View style={styles.reply} testID="reviews.reply">
          <AppText style={AppTextStyle.gray14} numberOfLines={12}>{`讲师回复：${review.reply}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content padding of 75.7 lets the last review scroll clear of the list's lower edge, and
 * comes on top of the margin for bottomRoom. The name can shrink within its row, which leaves the
 * stars and the date their place on the right.
 */
const useStyles = makeStyles({
  fill: { flex: 1 },
  content: { paddingBottom: 75.7 },
  inset: { paddingHorizontal: 16 },
  empty: { height: 110, alignItems: 'center', justifyContent: 'center', backgroundColor: CurriculumColors.reviewGround },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppColors.divider },
  scoreCard: {
    height: 62,
    marginTop: 23,
    borderRadius: 5,
    backgroundColor: CurriculumColors.reviewGround,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  overallBox: { width: 79, alignItems: 'center' },
  overall: { fontSize: 27, fontWeight: '700', color: CurriculumColors.amber },
  scoreColumn: { alignItems: 'center', gap: 4 },
  item: { paddingTop: 20, paddingBottom: 16 },
  itemHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewer: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: AppTextStyle.black16B,
  rating: { alignItems: 'flex-end', gap: 4 },
  review: { ...AppTextStyle.gray14, marginTop: 10 },
  reply: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: CurriculumColors.separator },
});
