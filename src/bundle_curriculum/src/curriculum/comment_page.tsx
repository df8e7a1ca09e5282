import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../../base/design';
import { pageRoute } from '../../../base/navigation/route_types';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type PackageScoreBean } from '../../../orvel_data_model/edu/package/bean/package_score_bean';
import { ChangeNotifierProvider } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reSize } from '../../../bundle_base/app_like_style';
import { BackButton } from '../../../bundle_base/widget/back_button';
import { CommentTabView } from './curriculum_info_tabviews/comment_tab_view';
import { CurriculumListInfoProvider } from './curriculum_list_info_provider';

export interface CommentPageProps {
  data: CourseInfoBean;
  /** The package's score; the page does not show it. */
  score: PackageScoreBean | null;
}

/**
 * The "评价" page of one course, pushed as a full page by `openCommentPage`. Its own
 * view model holds no course record, so the review input never shows: the page only reads.
 */
export function CommentPage({ data }: CommentPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <ChangeNotifierProvider create={() => new CurriculumListInfoProvider()}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="comment_page">
        <View style={styles.bar}>
          <View style={styles.back}>
            <BackButton />
          </View>
          <AppText style={styles.title} accessibilityRole="header">
            评价
          </AppText>
        </View>
        <CommentTabView data={data} storageKey="comment_page" />
      </View>
    </ChangeNotifierProvider>
  );
}

/** Pushes the review page of a course. */
export function openCommentPage(data: CourseInfoBean, score: PackageScoreBean | null): Promise<unknown> {
  return NavKey.navigatorState.push(pageRoute(() => <CommentPage data={data} score={score} />));
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: reSize(AppTextStyle.black16, 18),
});
