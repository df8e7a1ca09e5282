/*
 * Builds the course and package cards used in lists, grids and strips. The exported functions are
 * thin entry points that choose a card component and its variant; they call no hooks themselves,
 * so they can be used inside loops and render callbacks. The components turn a bean into texts,
 * cover and badges, sharing the learners line, the limited-time badge and one style table. Helpers
 * for the discount end, the favourite's name and the member-free rule decide what is shown, and
 * they are evaluated while a card renders, so a card on screen changes only when it renders again.
 */
import { View, type TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText, makeStyles } from '../../../base/design';
import { BuildConfig } from '../../../base/build_config';
import { argb } from '../../../base/theme/argb';
import { ImageWidget } from '../../../base/widget/image_widget';
import { parseDateTimeMs } from '../../../orvel_data_model/base/util/date_time';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor, reSize } from '../../../bundle_base/app_like_style';
import { R, bundleCurriculumPackage } from '../../r';
import { CurriculumIcon } from '../curriculum/curriculum_icons';
import { CurriculumUtils, difficultyWord } from '../curriculum/curriculum_utils';

/**
 * Types outside this table have no word; getFavoriteName then shows an empty kind.
 */
const kindWords: Readonly<Record<string, string>> = { free: '免费', boutique: '精品', class: '体系', vip: '会员' };

/** The milliseconds of a discount end such as "2021-06-30 23:59:59", read as local time; 0 without an end. */
export function getTimeStap(text: string | null | undefined): number {
  // 0 works as "already over": the current time is never below it, so callers need no separate
  // check for a missing end.
  if (text === null || text === undefined) return 0;
  // The separators at positions 4, 7, 13 and 16 are not read: the date and time are rebuilt around them.
  let rebuilt = `${text.slice(0, 4)}-${text.slice(5, 7)}-${text.slice(8, 10)}`;
  // Each part is added only when the text is long enough to hold it. The slice starts at position
  // 10, so the blank or "T" before the hour is carried over as it stands.
  if (text.length >= 13) rebuilt += text.slice(10, 13);
  // Minutes need 17 characters, not 16: "2021-06-30 23:59" stops at the hour and is read as 23:00,
  // while "2021-06-30 23:59:59" passes all three checks.
  if (text.length >= 17) rebuilt += `:${text.slice(14, 16)}`;
  // Seconds are read only from a text of at least 19 characters, the full date and time.
  if (text.length >= 19) rebuilt += `:${text.slice(17, 19)}`;
  // An end that does not read as a date shows no badge.
  return parseDateTimeMs(rebuilt) ?? 0;
}

/** The limited-time badge shows while now lies strictly before the discount's end. */
export function showXSYH(course: Pick<CourseInfoBean, 'discountEndAt'>, nowMs: number = Date.now()): boolean {
  // The default clock is read anew at each call. No timer runs, so a card that stays on screen
  // past the end keeps its badge until its next render.
  return nowMs < getTimeStap(course.discountEndAt);
}

/** The kind word, two blanks and the difficulty word of a favourite. */
export function getFavoriteName(course: Pick<CourseInfoBean, 'type' | 'difficultyLevel'>): string {
  // hasOwn limits the lookup to the table's own keys; a plain index with a type such as
  // "constructor" would find an inherited member instead of a word. Type "free" with level 2 gives
  // "免费  初级", and a null type leaves just the blanks and the level.
  const kind = course.type !== null && Object.hasOwn(kindWords, course.type) ? kindWords[course.type] : '';
  return `${kind ?? ''}  ${difficultyWord(course.difficultyLevel)}`;
}

/**
 * The flag is read at each call rather than stored at load, so a change to review mode takes
 * effect at the next render. Levels other than exactly 1, including null, do not count as
 * member-free.
 */
const isMemberFree = (course: CourseInfoBean) => course.vipLevel === 1 && !BuildConfig.isIosCheck;

/** The boutique course row: title, level line and price line on the left, the cover on the right. */
export function getJPItemWidget(course: CourseInfoBean, { isNew = false }: { isNew?: boolean } = {}) {
  // The options object defaults to empty, so the function can be called with the course alone and
  // then shows no new-course mark.
  return <CourseRowCard course={course} isNew={isNew} />;
}

/** The newest-course row: the boutique row with the new-course mark. */
export function getZXnewItemWidget(course: CourseInfoBean) {
  return getJPItemWidget(course, { isNew: true });
}

/** The favourite row: kind and level, learners and (for a paid course) the price, the cover on the right. */
export function getFavoriteItemWidget(course: CourseInfoBean) {
  // The favourite flag changes three things in the shared row: the lead text gains the kind word,
  // the row is centred with a fixed text height, and a free course loses its price line.
  return <CourseRowCard course={course} isNew={false} favourite />;
}

/** The tall card of the home page's recommended strip. */
export function getTjItemWidget(course: CourseInfoBean) {
  return <RecommendCard course={course} />;
}

/** The grid tile of the home page's free courses. */
export function getMfItemWidget(course: CourseInfoBean) {
  // One title line and a strip 113 wide set this tile apart from the category page's, which allows
  // two lines in a smaller font and uses a strip of 106.
  return <FreeTile course={course} titleStyle={AppTextStyle.black16B} titleLines={1} stripWidth={113} personSize={13} />;
}

/** The grid tile of the category page's free courses. */
export function getTypeMfItemWidget(course: CourseInfoBean) {
  return <FreeTile course={course} titleStyle={AppTextStyle.black14B} titleLines={2} stripWidth={106} personSize={13} />;
}

/** The package row of the home page; `isRtl` mirrors it (the cards at odd positions). */
export function getTXItemWidget(pkg: PackageInfoBean, isRtl: boolean) {
  // Leaving out the goals also leaves out the card's shadow and lets the duration line wrap
  // freely.
  return <PackageCard pkg={pkg} isRtl={isRtl} withGoals={false} />;
}

/** The package card of the category page, with its goals under a hairline. */
export function getTypeTXItemWidget(pkg: PackageInfoBean, isRtl: boolean) {
  return <PackageCard pkg={pkg} isRtl={isRtl} withGoals />;
}

/**
 * Draws the badge alone and checks nothing; callers must ask showXSYH first.
 */
function LimitedTimeBadge() {
  const styles = useStyles();
  return (
    <LinearGradient colors={[AppColors.red, AppColors.orange]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.limitedBadge}>
      <AppText style={styles.limitedBadgeText}>限时优惠</AppText>
    </LinearGradient>
  );
}

/**
 * An empty lead is skipped entirely, because its text would still add a margin of 6 before the
 * icon. The free tile relies on this: it passes "" and draws the difficulty word itself at the
 * other end of its strip.
 */
function LearnersLine({ lead, count, color, size, personSize }: { lead: string; count: string; color: string; size: number; personSize: number }) {
  const styles = useStyles();
  const text = { color, fontSize: size };
  return (
    <View style={styles.inline}>
      {lead !== '' ? <AppText style={[text, styles.leadText]}>{lead}</AppText> : null}
      <CurriculumIcon name="person" size={personSize} color={color} />
      <AppText style={[text, styles.countText]} numberOfLines={1}>
        {count}
      </AppText>
    </View>
  );
}

/**
 * Serves the boutique, newest and favourite rows. The text column and the cover have fixed widths,
 * 196 and 120, and the row puts the remaining space between them.
 */
function CourseRowCard({ course, isNew, favourite = false }: { course: CourseInfoBean; isNew: boolean; favourite?: boolean }) {
  const styles = useStyles();
  // The price line is hidden only when both conditions meet: a free course in the favourite row. A
  // free course in the boutique row keeps it, and so does a favourite whose type is null. The
  // limited-time badge sits inside that line and disappears with it.
  const showPrice = !favourite || course.type !== 'free';
  return (
    <View style={[styles.courseRow, favourite ? styles.centred : null]} testID="card.course_row">
      <View style={[styles.rowTexts, favourite ? styles.favouriteTexts : null]}>
        <AppText style={styles.rowTitle} numberOfLines={2}>
          {isMemberFree(course) ? <MemberFreeInline /> : null}
          {course.title ?? ''}
        </AppText>
        <View>
          <LearnersLine
            lead={favourite ? getFavoriteName(course) : difficultyWord(course.difficultyLevel)}
            count={course.showLearnNum}
            color={AppColors.textGray}
            size={11}
            personSize={10}
          />
          {showPrice ? (
            <View style={styles.priceLine}>
              <AppText style={styles.price}>{course.showPriceOfListItem}</AppText>
              {showXSYH(course) ? <LimitedTimeBadge /> : null}
            </View>
          ) : null}
        </View>
      </View>
      <View>
        <ImageWidget url={course.coverPicture} width={120} height={68} fit="cover" radius={5} accessibilityLabel={course.title ?? ''} />
        {isNew ? (
          <View style={styles.newMark}>
            <ImageWidget url={R.assetsIcXzZuixin} package={bundleCurriculumPackage} width={13} height={18} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

// The member-free badge inside the title's text, so that the title wraps after it.
function MemberFreeInline() {
  // The blanks around the words lie inside the coloured background and act as its side padding,
  // since this is a text nested in the title.
  const styles = useStyles();
  return <AppText style={styles.memberInline}>{' 会员免费 '}</AppText>;
}

/**
 * The cover is as wide as the card, 230, and has no radius of its own: the card's hidden overflow
 * rounds its corners. A free course shows "免费" in addition to its price text, not instead of it.
 */
function RecommendCard({ course }: { course: CourseInfoBean }) {
  const styles = useStyles();
  return (
    <View style={styles.tjCard} testID="card.recommend">
      <View>
        <ImageWidget url={course.coverPicture} width={230} height={130} fit="cover" accessibilityLabel={course.title ?? ''} />
        {course.type === 'boutique' ? (
          <View style={styles.jingpin}>
            <ImageWidget url={R.assetsIcJingpin} package={bundleCurriculumPackage} width={24} height={22} />
          </View>
        ) : null}
        <View style={styles.strip}>
          <LearnersLine lead={difficultyWord(course.difficultyLevel)} count={course.showLearnNum} color={valueColor()} size={11} personSize={10} />
        </View>
      </View>
      <AppText style={styles.tjTitle} numberOfLines={1}>
        {course.title ?? ''}
      </AppText>
      <View style={styles.tjPriceLine}>
        {course.type === 'free' ? <AppText style={AppTextStyle.black12}>免费</AppText> : null}
        <AppText style={styles.price}>{course.showPriceOfListItem}</AppText>
        {showXSYH(course) ? <LimitedTimeBadge /> : null}
      </View>
    </View>
  );
}

/**
 * The values in which the home and category grids differ; everything else in the tile is fixed.
 */
interface FreeTileProps {
  course: CourseInfoBean;
  titleStyle: TextStyle;
  titleLines: number;
  stripWidth: number;
  personSize: number;
}

/**
 * The tile does not clip its content, so the strip repeats the cover's corner radius of 5 at the
 * bottom right; otherwise its square corner would stick out over the rounded cover. The width
 * passed in overrides nothing else of the strip, which is anchored to the right edge.
 */
function FreeTile({ course, titleStyle, titleLines, stripWidth, personSize }: FreeTileProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile} testID="card.free_tile">
      <View>
        <ImageWidget url={course.coverPicture} width={164} height={92.5} fit="cover" radius={5} accessibilityLabel={course.title ?? ''} />
        <View style={[styles.strip, styles.tileStrip, { width: stripWidth }]}>
          <AppText style={[styles.stripText, { color: valueColor() }]}>{difficultyWord(course.difficultyLevel)}</AppText>
          <LearnersLine lead="" count={course.showLearnNum} color={valueColor()} size={11} personSize={personSize} />
        </View>
      </View>
      <AppText style={[titleStyle, styles.tileTitle]} numberOfLines={titleLines}>
        {course.title ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Mirroring is done through styles alone: the element order stays the same, and reversed rows put
 * the cover on the left and the accent bar to the right of the title.
 */
function PackageCard({ pkg, isRtl, withGoals }: { pkg: PackageInfoBean; isRtl: boolean; withGoals: boolean }) {
  const styles = useStyles();
  // Adds up the course lengths in seconds. A missing list and a missing length both count as 0, so
  // a package without courses shows 0.0 hours; lengths of 1800 and 3600 give 5400, shown as 1.5.
  const seconds = (pkg.course ?? []).reduce((sum, course) => sum + (course.length ?? 0), 0);
  const duration = `总时长${CurriculumUtils.getLearnHour(seconds)}小时 · ${CurriculumUtils.getPackageLearnNumber(pkg)}`;
  // Applied to both the card's row and the title line, which must flip together.
  const direction = isRtl ? styles.reversed : null;
  // A reversed row moves the text column but does not align its content, so the column's items and
  // the wrapped texts get their end alignment separately.
  const align = isRtl ? styles.alignEnd : null;
  return (
    <View style={[styles.packageCard, withGoals ? styles.packageCardShadow : null]} testID={isRtl ? 'card.package.rtl' : 'card.package'}>
      <View style={[styles.packageRow, direction]}>
        <View style={[styles.packageTexts, align]}>
          <View style={[styles.inline, styles.titleLine, direction]}>
            <View style={styles.accent} />
            <AppText style={styles.packageTitle} numberOfLines={1} testID="card.package.title">
              {pkg.title ?? ''}
            </AppText>
          </View>
          <AppText style={[AppTextStyle.gray11, isRtl ? styles.textEnd : null]} numberOfLines={2}>
            {pkg.subtitle ?? ''}
          </AppText>
          <AppText style={[AppTextStyle.gray11, isRtl ? styles.textEnd : null]} numberOfLines={withGoals ? 1 : undefined}>
            {withGoals ? `${duration}  ` : duration}
          </AppText>
        </View>
        <ImageWidget url={pkg.icon} width={135} height={100} fit="cover" radius={5} accessibilityLabel={pkg.title ?? ''} />
      </View>
      {withGoals ? (
        <>
          <View style={styles.hairline} />
          <AppText style={AppTextStyle.gray11} numberOfLines={3}>
            {pkg.goals ?? ''}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Filled by the first card that needs it and then shared by all of them for the life of the
 * module.
 */
let sharedValueColor: string | null = null;

/** The text colour of the dark strips over covers: white at alpha 229. */
function valueColor(): string {
  // Computed on first use instead of at import, and assigned only while still null.
  sharedValueColor ??= argb(0xe5ffffff);
  return sharedValueColor;
}

/**
 * Some sizes depend on each other: the 230 and 164 card widths equal their cover widths, and the
 * strip's black at alpha 127 keeps the light text readable over a cover.
 */
const useStyles = makeStyles({
  inline: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  leadText: { marginRight: 6 },
  countText: { marginLeft: 2 },
  courseRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: 10 },
  rowTexts: { width: 196, gap: 6 },
  favouriteTexts: { height: 85, justifyContent: 'space-between' },
  rowTitle: AppTextStyle.black16B,
  memberInline: { ...reSize(AppTextStyle.white10, 9), backgroundColor: AppColors.textDark },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 16 },
  price: reColor(AppTextStyle.black12, AppColors.red),
  limitedBadge: { marginLeft: 6, paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  limitedBadgeText: reSize(AppTextStyle.white10, 8),
  newMark: { position: 'absolute', top: 0, right: 0 },
  tjCard: {
    width: 230,
    height: 194,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  jingpin: { position: 'absolute', top: 0, right: 8 },
  strip: { position: 'absolute', right: 0, bottom: 0, height: 22, backgroundColor: argb(0x7f000000), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  tileStrip: { justifyContent: 'space-between', borderBottomRightRadius: 5 },
  stripText: { fontSize: 11 },
  tjTitle: { ...AppTextStyle.black14, marginHorizontal: 8, marginTop: 10 },
  tjPriceLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 8, marginTop: 8 },
  tile: { width: 164 },
  tileTitle: { marginTop: 8, textAlign: 'left' },
  packageCard: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12 },
  packageCardShadow: { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  packageRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reversed: { flexDirection: 'row-reverse' },
  packageTexts: { flex: 1, gap: 6 },
  alignEnd: { alignItems: 'flex-end' },
  textEnd: { textAlign: 'right' },
  // The title line spans its column also when the column aligns its lines to the end (the mirrored card), so a
  // long title ends in "…" at the column's edge instead of running under the cover.
  titleLine: { alignSelf: 'stretch' },
  accent: { width: 3, height: 14, borderRadius: 1.5, backgroundColor: AppColors.primary, marginHorizontal: 5 },
  packageTitle: { ...AppTextStyle.black15, flexShrink: 1 },
  hairline: { height: 0.5, backgroundColor: AppColors.divider, marginVertical: 10 },
});
