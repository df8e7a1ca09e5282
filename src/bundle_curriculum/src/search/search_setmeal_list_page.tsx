/*
 * Shows the chapters of one course package that match a keyword as a panel over a veil, each
 * chapter with its matching lessons beneath it. The page creates one ChapterSearchProvider from
 * the package id and the keyword; the popup hands it to the paging list as its page model, and the
 * lesson lines read the same instance from the context. Data flows from that model through chapter
 * rows to lesson lines. A tap on a lesson fetches its course first and navigates from the
 * callback, to the package player or to the course inside the package.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../../base/design';
import { CommRefreshPagingWidget } from '../../../base/paging/comm_refresh_paging_widget';
import { ImageWidget } from '../../../base/widget/image_widget';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type SearchRelativeBean, type SearchRelativeSon } from '../../../orvel_data_model/edu/search/bean/search_relative_bean';
import { ChangeNotifierProvider, useRead } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { CurriculumRoutes } from '../../curriculum_routes';
import { R, bundleCurriculumPackage } from '../../r';
import { CurriculumHtml } from '../curriculum/lazy_curriculum_html';
import { ChapterSearchProvider } from './chapter_search_provider';
import { fetchCourse, openCourseInPackage, wholeNumber } from './search_openers';

export interface SearchSetmealListPageProps {
  /** The id of the course package whose chapters are searched. */
  id: number;
  keyword: string;
}

/** The popup list of the chapters of a course package that match the search, over the results. */
export function SearchSetmealListPage({ id, keyword }: SearchSetmealListPageProps) {
  return (
    <ChangeNotifierProvider create={() => new ChapterSearchProvider(id, keyword)}>
      <ChapterPopup />
    </ChangeNotifierProvider>
  );
}

/**
 * Stacks a pressable strip above the white panel. The strip pops the current route, so a tap above
 * the panel closes the popup. Its top margin is the safe area inset, which keeps it below the
 * status bar.
 */
function ChapterPopup() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const model = useRead(ChapterSearchProvider);
  return (
    <View style={styles.veil} testID="search_setmeal">
      <Pressable
        style={[styles.strip, { marginTop: insets.top }]}
        onPress={() => NavKey.navigatorState.pop()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="search_setmeal.close"
      />
      <View style={styles.panel}>
        <CommRefreshPagingWidget
          pageModel={model}
          testID="search_setmeal.list"
          keyExtractor={(item, index) => `${item.id ?? ''}.${index}`}
          renderItem={({ item }) => <ChapterRow bean={item} />}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          ListEmptyComponent={<EmptyWidget message="没有数据" />}
        />
      </View>
    </View>
  );
}

// One chapter hit with its matching lessons.
function ChapterRow({ bean }: { bean: SearchRelativeBean }) {
  const styles = useStyles();
  // The HTML helper can be absent, hence the optional calls below: the row then renders with empty
  // texts instead of failing, and a null description falls through to the same blank.
  const html = CurriculumHtml.use();
  return (
    <View style={styles.row}>
      <ImageWidget url={R.assetsHomeIconCourse} package={bundleCurriculumPackage} width={20} height={20} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{html?.getHtmlText(bean.title) ?? ''}</AppText>
        <AppText style={styles.description} numberOfLines={2}>
          {html?.getHtmlText(bean.description) ?? ''}
        </AppText>
        {buildChapterItems(bean.son ?? [], { bean })}
      </View>
    </View>
  );
}

/**
 * The key joins id and index, so lessons with equal or missing ids still get distinct keys: two
 * lessons without an id become ".0" and ".1".
 */
function buildChapterItems(sons: readonly SearchRelativeSon[], { bean }: { bean: SearchRelativeBean }) {
  return sons.map((son, index) => <SonLine key={`${son.id ?? ''}.${index}`} son={son} bean={bean} />);
}

function SonLine({ son, bean }: { son: SearchRelativeSon; bean: SearchRelativeBean }) {
  const styles = useStyles();
  const model = useRead(ChapterSearchProvider);
  const html = CurriculumHtml.use();
  // Joins title and length with one blank, so "A" with length 12 reads "A 12", and a missing
  // length leaves a trailing blank. The same string serves as the accessibility label.
  const text = `${html?.getHtmlText(son.title) ?? ''} ${son.length ?? ''}`;
  return (
    <Pressable style={styles.son} onPress={() => buildItemWidget(model, son, { bean })} accessibilityRole="button" accessibilityLabel={text} testID={`search_setmeal.son.${son.id ?? ''}`}>
      <ImageWidget url={R.assetsSvgIcBofangGray} package={bundleCurriculumPackage} width={14} height={14} />
      <AppText style={styles.sonText} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

// A video lesson plays in the package player; any other lesson opens its course inside the package.
function buildItemWidget(model: ChapterSearchProvider, son: SearchRelativeSon, { bean }: { bean: SearchRelativeBean }): void {
  // Both branches need the fetched course, one for its cover and the other to open it, so
  // navigation waits for this callback.
  fetchCourse(model, son.uuid, (course) => {
    // The comparison is strict: a lesson whose isVideo is null, missing or 0 takes the course
    // branch.
    if (son.isVideo === 1) {
      // The ids come from the chapter, not from the lesson, which supplies just its uuid and the
      // video flag. The empty catch keeps a failed push from becoming an unhandled rejection.
      NavKey.navigatorState
        .pushNamed(CurriculumRoutes.curriculumSetMealPlayingPage, {
          data: wholeNumber(bean.parentId),
          courseId: wholeNumber(bean.courseId),
          defBg: course.coverPicture,
        })
        .catch(() => undefined);
    } else {
      openCourseInPackage(course);
    }
  });
}

/**
 * The panel fills what the strip leaves free, and its hidden overflow clips the scrolling rows to
 * the rounded top corners.
 */
const useStyles = makeStyles({
  veil: { flex: 1, backgroundColor: AppColors.backdrop },
  strip: { height: 116 },
  panel: { flex: 1, backgroundColor: AppColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, marginLeft: 8 },
  title: AppTextStyle.black15B,
  description: { ...AppTextStyle.gray12, marginTop: 4 },
  son: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sonText: { ...AppTextStyle.gray13, flex: 1, marginLeft: 6 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
