/*
 * Lays out a course's introduction as one scrolling column of sections. Most texts come straight
 * from the course record passed in, while the lecturers come from the view model, which is asked
 * for them when they are missing. The description has two sources: plain text for free courses and
 * HTML for the others, drawn by a helper that may not be ready at first. The favourite button in
 * the title block works through its own hook.
 */
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { type CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { useRead, useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../../bundle_base/app_colors';
import { AppTextStyle, reSize } from '../../../../bundle_base/app_like_style';
import { useAskWhenMissing } from '../ask_when_missing';
import { buildJiangshi } from '../build_jiangshi';
import { CurriculumColors } from '../curriculum_colors';
import { CurriculumIcon } from '../curriculum_icons';
import { CurriculumActions, CurriculumListInfoProvider } from '../curriculum_list_info_provider';
import { CurriculumUtils, getrReplaceData } from '../curriculum_utils';
import { CurriculumHtml } from '../lazy_curriculum_html';
import { useCourseFavourite } from '../use_course_favourite';
import { SectionSeparator } from './section_separator';
import { TabScroll } from './tab_scroll';

/**
 * Shared by the tabs of the course page, so a new field here has to be supplied by TabPage for
 * those tabs too.
 */
export interface CourseTabProps {
  /** The course the page shows. */
  data: CourseInfoBean;
  /** The page-storage key under which the tab keeps its scroll position. */
  storageKey: string;
}

/** The introduction tab: title block (learning mode), description, lecturers, audience and goals. */
export function IntroWidget({ data, storageKey }: CourseTabProps) {
  const styles = useStyles();
  // The title block appears in learning mode alone, because the sales layout already shows the
  // title and the sub-info line in its collapsing header. The placeholders for audience and goals
  // use ||, so an empty string gets them as well as null.
  const provider = useWatch(CurriculumListInfoProvider);
  return (
    <TabScroll tabKey={storageKey} testID="intro">
      {provider.isLearned ? <TitleBlock data={data} /> : null}
      <AppText style={styles.heading}>简介</AppText>
      <Description data={data} />
      <SectionSeparator />
      <Lecturers data={data} />
      <AppText style={styles.heading}>适合对象</AppText>
      <AppText style={styles.body} numberOfLines={400}>
        {data.audiences || '暂无相关信息'}
      </AppText>
      <SectionSeparator />
      <AppText style={styles.heading}>课程目标</AppText>
      <AppText style={[styles.body, styles.last]} numberOfLines={400}>
        {data.goals || '暂无相关信息'}
      </AppText>
    </TabScroll>
  );
}

function TitleBlock({ data }: { data: CourseInfoBean }) {
  const styles = useStyles();
  // The label, the accessibility label and the tap handler come from one hook call, so what is
  // read aloud matches what is shown.
  const { collected, toggle } = useCourseFavourite(data);
  return (
    <View>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{data.title ?? ''}</AppText>
        <Pressable
          style={styles.chip}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={collected ? '已收藏' : '收藏'}
          testID="intro.collect"
        >
          <CurriculumIcon name="star" size={12} color={AppColors.white} />
          <AppText style={AppTextStyle.white12}>{collected ? '已收藏' : '收藏'}</AppText>
        </Pressable>
      </View>
      <AppText style={styles.subtitle}>{data.subtitle ?? ''}</AppText>
      <AppText style={styles.subInfo}>{CurriculumUtils.getCurriculumSubInfo(data)}</AppText>
      <SectionSeparator />
    </View>
  );
}

function Description({ data }: { data: CourseInfoBean }) {
  const styles = useStyles();
  // Called ahead of the branch on the type, so that the order of hook calls is the same for every
  // course, even though a free course does not use the result.
  const html = CurriculumHtml.use();
  if (data.type === 'free') {
    return (
      <AppText style={styles.body} numberOfLines={400}>
        {getrReplaceData(data.summary)}
      </AppText>
    );
  }
  // Until the HTML helper is there, nothing is drawn. The placeholder text below is kept for a
  // description in which the helper finds no content, so it does not flash up while loading.
  if (!html) return null;
  if (html.getSrcImgData(data.mbAbout)) return html.getImgViewListByPData(data.mbAbout);
  return <AppText style={styles.body}>暂无相关信息</AppText>;
}

function Lecturers({ data }: { data: CourseInfoBean }) {
  const styles = useStyles();
  const provider = useRead(CurriculumListInfoProvider);
  const lecturers = useWatch(CurriculumListInfoProvider).techerDatas;
  // Missing is judged by techer.user, not by the list that is displayed. The hook has to stay
  // above the early return, because React needs the same hooks on each render; the request
  // therefore does not depend on the course type.
  useAskWhenMissing(() => provider.techer.user === null, () =>
    provider.sendReqAction(new RequestAction(CurriculumActions.techerInfo, { id: data.id, showLoading: true })),
  );
  // The heading and the separator belong to this block, so a "class" course or an empty list
  // leaves neither behind.
  if (data.type === 'class' || lecturers.length === 0) return null;
  return (
    <View testID="intro.lecturers">
      <AppText style={styles.heading}>讲师</AppText>
      {lecturers.map((lecturer, i) => buildJiangshi(lecturer, i))}
      <SectionSeparator />
    </View>
  );
}

/**
 * last replaces body's bottom margin of 16 with 72 because it comes later in the style array; the
 * sales layout's bottom bar lies over the page, and the extra room lets the last lines scroll
 * above it. The title's fixed width of 260 makes long titles wrap instead of pushing the favourite
 * chip aside.
 */
const useStyles = makeStyles({
  heading: { ...AppTextStyle.black14B, marginLeft: 16, marginTop: 16, marginBottom: 10 },
  body: { ...AppTextStyle.gray12, marginHorizontal: 16, marginBottom: 16, lineHeight: 20 },
  last: { marginBottom: 72 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 16 },
  title: { ...reSize(AppTextStyle.black16B, 19), width: 260 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 5,
    backgroundColor: CurriculumColors.accent,
  },
  subtitle: { ...AppTextStyle.gray11, marginHorizontal: 16, marginTop: 8 },
  subInfo: { ...AppTextStyle.gray12, marginHorizontal: 16, marginTop: 6, marginBottom: 14 },
});
