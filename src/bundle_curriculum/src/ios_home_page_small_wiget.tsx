import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { AppProvider } from '../../base/app_provider';
import { type RefreshHandle, type RefreshWidgetProps } from '../../base/widget_registry/widget_types';
import { ChangeNotifierProvider, useWatch } from '../../view_model_provider/change_notifier_provider';
import { useListen } from '../../view_model_provider/use_listen';
import { CourseRowsBlock, FreeGridBlock, RecommendBlock, TrainingBlock, TypeTabs, blockDotColors, goToTypeList } from './home_curriculum_blocks';
import { HomePageSmallProvider, refreshBlocks } from './provider/curriculum_provider';
import { getZXnewItemWidget } from './small_widget/curriculum_small_widget';

/**
 * The iOS form of the home course blocks: no entry row and no system-course or boutique block; the free
 * courses stand under "全部课程", whose link opens the category tab on its first kind.
 */
export function IosHomePageSmallWidget({ ref }: RefreshWidgetProps) {
  return (
    <ChangeNotifierProvider create={() => new HomePageSmallProvider()}>
      <IosHomeBlocks handle={ref} />
    </ChangeNotifierProvider>
  );
}

function IosHomeBlocks({ handle }: { handle?: Ref<RefreshHandle> }) {
  const provider = useWatch(HomePageSmallProvider);
  useListen(AppProvider());
  useImperativeHandle(handle, () => ({ refresh: () => refreshBlocks(provider) }), [provider]);
  const lists = provider.curriculumMap;
  return (
    <View testID="home_blocks">
      <RecommendBlock courses={lists.推荐} />
      <CourseRowsBlock courses={lists.最新} title="最新课程" subTitle="" iconColor={blockDotColors.latest} card={getZXnewItemWidget} testID="home_blocks.latest" />
      <TrainingBlock />
      <FreeGridBlock courses={lists.免费} title="全部课程" onTap={() => goToTypeList(TypeTabs.free)} />
    </View>
  );
}
