/*
 * Shows the provider's recommended courses as a scrolling list and requests them when they have
 * not been loaded. The request stores its answer in the provider, whose notification redraws the
 * tab through the watch. The course id comes from `data`, while the rows come from the provider's
 * shared state.
 */
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../../../base/design';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { getJPItemWidget } from '../../small_widget/curriculum_small_widget';
import { useAskWhenMissing } from '../ask_when_missing';
import { CurriculumActions, CurriculumListInfoProvider } from '../curriculum_list_info_provider';
import { goToCurriculumInfoList } from '../curriculum_utils';
import { type CourseTabProps } from './intro_widget';
import { TabScroll } from './tab_scroll';

/**
 * The recommendations tab: boutique course rows; a tap replaces the course being viewed. A row's button is
 * named by the texts it shows, so what a screen reader says matches what is seen.
 */
export function RecommendTabView({ data, storageKey }: CourseTabProps) {
  const styles = useStyles();
  const provider = useWatch(CurriculumListInfoProvider);
  // Null means not loaded. The provider stores an answer without data as an empty list, so a
  // course without recommendations does not count as missing again.
  useAskWhenMissing(() => provider.recommendCurriculumDatas === null, () =>
    provider.sendReqAction(new RequestAction(CurriculumActions.recommendInfo, { id: data.id, showLoading: true })),
  );
  const courses = provider.recommendCurriculumDatas ?? [];
  // The row key joins id and index, so courses with a repeated or null id still get distinct keys.
  // The end spacer is left out of an empty list.
  return (
    <TabScroll tabKey={storageKey} testID="recommend">
      <View style={styles.list}>
        {courses.map((course, i) => (
          <Pressable
            key={`${course.id ?? ''}-${i}`}
            onPress={() => goToCurriculumInfoList(course, { isFromInfo: true })}
            accessibilityRole="button"
            testID={`recommend.${i}`}
          >
            {getJPItemWidget(course)}
          </Pressable>
        ))}
        {courses.length > 0 ? <View style={styles.end} /> : null}
      </View>
    </TabScroll>
  );
}

const useStyles = makeStyles({
  list: { paddingHorizontal: 16 },
  end: { height: 75.7 },
});
