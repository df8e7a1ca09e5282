import { Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppText, makeStyles } from '../../../base/design';
import { CommRefreshPagingWidget } from '../../../base/paging/comm_refresh_paging_widget';
import { LazyReanimatedSwipeable } from '../../../base/widget/lazy_gesture_views';
import { useStillPress } from '../../../base/widget/use_still_press';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type FavoriteListData } from '../../../orvel_data_model/learn/favorite/bean/favorite_list_bean';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import { goToCurriculumLearnedPage } from '../curriculum/curriculum_utils';
import { getFavoriteItemWidget } from '../small_widget/curriculum_small_widget';
import { acFavoriteDel, type FavoriteProvider } from './favorite_provider';
import { SlideController } from './slide_controller';

/**
 * The favourites of one view model, white rows between grey bands. A row slides left to reveal "取消收藏";
 * one row of the list is open at a time, and scrolling or any change of the list closes it. A press that slid
 * the row (with the mouse, in the web build) does not open the course.
 */
export function FavoriteList({ model }: { model: FavoriteProvider }) {
  const styles = useStyles();
  const [slides] = useState(() => new SlideController());
  const changes = useListen(model).changeCount;
  useEffect(() => slides.close(), [slides, changes]);
  return (
    <CommRefreshPagingWidget
      pageModel={model}
      testID={`favorite.list.${model.type}`}
      keyExtractor={(item, index) => `${item.id ?? ''}.${index}`}
      renderItem={({ item }) => <FavoriteRow item={item} model={model} slides={slides} />}
      ItemSeparatorComponent={() => <View style={styles.band} />}
      ListEmptyComponent={<EmptyWidget message="没有数据" />}
      onScrollBeginDrag={() => slides.close()}
    />
  );
}

interface FavoriteRowProps {
  item: FavoriteListData;
  model: FavoriteProvider;
  slides: SlideController;
}

function FavoriteRow({ item, model, slides }: FavoriteRowProps) {
  const styles = useStyles();
  const row = useRef<SwipeableMethods>(null);
  const course = item.course;
  const title = course?.title ?? '';
  const press = useStillPress(() => open(model, item));
  // The rows show once the gesture library has come with its first use.
  return (
    <Suspense fallback={null}>
      <LazyReanimatedSwipeable
        ref={row}
        friction={1}
        overshootRight={false}
        rightThreshold={30}
        onSwipeableWillOpen={() => slides.opened(row.current)}
        onSwipeableClose={() => slides.closed(row.current)}
        renderRightActions={() => (
          <Pressable
            style={styles.action}
            onPress={() => remove(model, course?.id)}
            accessibilityRole="button"
            accessibilityLabel={`取消收藏${title}`}
            testID={`favorite.remove.${course?.id ?? ''}`}
          >
            <AppText style={styles.actionText}>取消收藏</AppText>
          </Pressable>
        )}
      >
        <Pressable {...press} style={styles.row} accessibilityRole="button" testID={`favorite.row.${course?.id ?? ''}`}>
          {course ? getFavoriteItemWidget(course) : null}
        </Pressable>
      </LazyReanimatedSwipeable>
    </Suspense>
  );
}

// No confirmation: the row goes as soon as the server has removed the favourite.
function remove(model: FavoriteProvider, courseId: number | null | undefined): void {
  if (courseId === null || courseId === undefined) return;
  model.sendReqAction(new RequestAction(acFavoriteDel, { data: courseId, showLoading: true }));
}

// The course page may remove the favourite itself, so the list reloads when it closes.
function open(model: FavoriteProvider, item: FavoriteListData): void {
  goToCurriculumLearnedPage(item.course).then(
    () => void model.requestRefresh(),
    () => undefined,
  );
}

const useStyles = makeStyles({
  band: { height: 10, backgroundColor: AppColors.cardGround },
  // Opaque, so that the action is drawn as if pulled out from under the row.
  row: { backgroundColor: AppColors.white, paddingHorizontal: 16 },
  // 26 % of the row, rather than the usual quarter.
  action: { width: '26%', backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  actionText: AppTextStyle.white14B,
});
