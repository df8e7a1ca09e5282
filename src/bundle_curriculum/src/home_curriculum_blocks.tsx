import { type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppProvider } from '../../base/app_provider';
import { MainTabs } from '../../base/app_state_keys';
import { AppText, makeStyles } from '../../base/design';
import { argb } from '../../base/theme/argb';
import { ImageWidget } from '../../base/widget/image_widget';
import { type CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { type PackageInfoBean } from '../../orvel_data_model/edu/package/bean/package_info_bean';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle } from '../../bundle_base/app_like_style';
import { bundleCurriculumPackage } from '../r';
import { goToCurriculumInfoList } from './curriculum/curriculum_utils';
import { getMfItemWidget, getTjItemWidget, getTXItemWidget } from './small_widget/curriculum_small_widget';

/** The category tab's kinds, by index: free courses, boutique courses, system courses. */
export const TypeTabs = { free: 0, boutique: 1, system: 2 } as const;

/** Opens the category tab on one of its kinds. */
export function goToTypeList(index: number): void {
  const app = AppProvider();
  app.mainPageIndex = MainTabs.type;
  app.typePageIndex = index;
}

/** Each block's header dot has a colour of its own. */
export const blockDotColors = {
  system: argb(0x3365c5bc),
  recommend: argb(0x33ffa940),
  latest: argb(0x335b8def),
  boutique: argb(0x33f2674f),
  free: argb(0x338fc31f),
} as const;

export interface TypeItemProps {
  img: string;
  title: string;
  onTap: () => void;
}

/** One entry of the entry row: its picture over its title, the whole entry pressable. */
export function getTypeItem({ img, title, onTap }: TypeItemProps) {
  return <TypeItem key={title} img={img} title={title} onTap={onTap} />;
}

function TypeItem({ img, title, onTap }: TypeItemProps) {
  const styles = useStyles();
  return (
    <Pressable style={styles.entry} onPress={onTap} accessibilityRole="button" accessibilityLabel={title} testID={`home_blocks.entry.${title}`}>
      <ImageWidget url={img} package={bundleCurriculumPackage} width={42} height={42} />
      <AppText style={styles.entryTitle}>{title}</AppText>
    </Pressable>
  );
}

export interface ItemTitleProps {
  title: string;
  /** The link at the right; "查看更多" unless given, nothing when empty. */
  subTitle?: string;
  onTap?: () => void;
  iconColor: string;
}

/** A block header: the title over its coloured dot, and the link at the right. */
export function getHomePageCurriculumItemTitle({ title, subTitle = '查看更多', onTap, iconColor }: ItemTitleProps) {
  return <ItemTitle title={title} subTitle={subTitle} onTap={onTap} iconColor={iconColor} />;
}

function ItemTitle({ title, subTitle, onTap, iconColor }: ItemTitleProps) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID={`home_blocks.header.${title}`}>
      <View style={[styles.dot, { backgroundColor: iconColor }]} />
      <AppText style={styles.headerTitle} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.gap} />
      {subTitle ? (
        <Pressable onPress={onTap} disabled={!onTap} accessibilityRole={onTap ? 'link' : undefined} testID={`home_blocks.link.${title}`}>
          <AppText style={AppTextStyle.gray12}>{subTitle}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A card that opens its record: a package on its page before purchase, a course on its detail page. The
 * button is named by the texts the card shows, so that a screen reader says what is seen.
 */
function CardTap({ record, children, testID }: { record: CourseInfoBean | PackageInfoBean; children: ReactNode; testID: string }) {
  return (
    <Pressable onPress={() => goToCurriculumInfoList(record)} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

/** The system-course block: its header always, the package rows mirrored at odd positions. */
export function SystemCourseBlock({ packages }: { packages: PackageInfoBean[] }) {
  const styles = useStyles();
  return (
    <View testID="home_blocks.system">
      {getHomePageCurriculumItemTitle({
        title: '体系课程',
        subTitle: '医生科研必学课程',
        onTap: () => goToTypeList(TypeTabs.system),
        iconColor: blockDotColors.system,
      })}
      <View style={styles.sides}>
        {packages.map((pkg, i) => (
          <View key={pkg.id ?? i} style={styles.packageGap}>
            <CardTap record={pkg} testID={`home_blocks.system.${i}`}>
              {getTXItemWidget(pkg, i % 2 === 1)}
            </CardTap>
          </View>
        ))}
      </View>
      <View style={styles.afterPackages} />
    </View>
  );
}

/** The recommended strip: cards side by side; without cards only the empty strip and its gap remain. */
export function RecommendBlock({ courses }: { courses: CourseInfoBean[] }) {
  const styles = useStyles();
  return (
    <View testID="home_blocks.recommend">
      {courses.length > 0 ? getHomePageCurriculumItemTitle({ title: '推荐课程', subTitle: '', iconColor: blockDotColors.recommend }) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {courses.map((course, i) => (
          <View key={course.id ?? i} style={styles.stripCard}>
            <CardTap record={course} testID={`home_blocks.recommend.${i}`}>
              {getTjItemWidget(course)}
            </CardTap>
          </View>
        ))}
      </ScrollView>
      <View style={styles.afterStrip} />
    </View>
  );
}

/** A block of course rows under its header; nothing at all without courses. */
export function CourseRowsBlock({
  courses,
  title,
  subTitle,
  onTap,
  iconColor,
  card,
  testID,
}: {
  courses: CourseInfoBean[];
  card: (course: CourseInfoBean) => ReactNode;
  testID: string;
} & ItemTitleProps) {
  const styles = useStyles();
  if (courses.length === 0) return null;
  return (
    <View testID={testID}>
      {getHomePageCurriculumItemTitle({ title, subTitle, onTap, iconColor })}
      <View style={styles.sides}>
        {courses.map((course, i) => (
          <CardTap key={course.id ?? i} record={course} testID={`${testID}.${i}`}>
            {card(course)}
          </CardTap>
        ))}
      </View>
      <View style={styles.afterRows} />
    </View>
  );
}

/** The free-course grid under its header, which shows also without courses. */
export function FreeGridBlock({ courses, title, onTap }: { courses: CourseInfoBean[]; title: string; onTap: () => void }) {
  const styles = useStyles();
  return (
    <View testID="home_blocks.free">
      {getHomePageCurriculumItemTitle({ title, onTap, iconColor: blockDotColors.free })}
      <View style={styles.grid}>
        {courses.map((course, i) => (
          <View key={course.id ?? i} style={styles.cell}>
            <CardTap record={course} testID={`home_blocks.free.${i}`}>
              {getMfItemWidget(course)}
            </CardTap>
          </View>
        ))}
      </View>
      <View style={styles.afterGrid} />
    </View>
  );
}

/** The training-camp block: its list loads but nothing of it shows. */
export function TrainingBlock() {
  return <View testID="home_blocks.training" />;
}

const useStyles = makeStyles({
  entry: { alignItems: 'center', justifyContent: 'center' },
  entryTitle: { ...AppTextStyle.black12, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 25, minHeight: 32.5 },
  dot: { position: 'absolute', left: 0, width: 32.5, height: 32.5, borderRadius: 16.25 },
  headerTitle: { fontSize: 22, fontWeight: '700', color: AppColors.textDark, marginLeft: 22.5 },
  gap: { flex: 1 },
  sides: { marginHorizontal: 16 },
  packageGap: { marginBottom: 16 },
  afterPackages: { height: 20 },
  strip: { width: 375, height: 204 },
  stripContent: { paddingLeft: 13, paddingRight: 3, alignItems: 'flex-start' },
  stripCard: { marginRight: 10 },
  afterStrip: { height: 36 },
  afterRows: { height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, columnGap: 15, rowGap: 20 },
  cell: { width: 164, height: 128.5 },
  afterGrid: { height: 30 },
});
