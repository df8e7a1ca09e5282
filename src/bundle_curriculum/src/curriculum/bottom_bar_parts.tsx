/*
 * Supplies the shared pieces from which the bottom bars of course pages are put together: one
 * style set, a complete bar for free courses, and separate controls for service, favourites and
 * buying. The controls take the course from their parent and leave learning and buying to
 * callbacks, while the favourite goes through useCourseFavourite and the cart through the view
 * model. Success in the cart is reported by a toast, and a failed page change is only logged.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { ImageWidget } from '../../../base/widget/image_widget';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { showToast } from '../../../view_model_provider/tips';
import { Logger } from '../../../http_manager/logger';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { R, bundleCurriculumPackage } from '../../r';
import { CurriculumColors } from './curriculum_colors';
import { CurriculumActions, CurriculumListInfoProvider } from './curriculum_list_info_provider';
import { useCourseFavourite } from './use_course_favourite';

/** The look that the bottom bars of a course page and of a course inside a package share. */
export const useBottomBarStyles = makeStyles({
  bar: {
    height: 55.5,
    backgroundColor: CurriculumColors.barGround,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  iconColumn: { alignItems: 'center', justifyContent: 'center', gap: 2, minWidth: 32 },
  learnWide: { width: 291, height: 40, borderRadius: 20, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row' },
  half: { height: 40, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: CurriculumColors.accent, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  buy: { backgroundColor: AppColors.primary, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});

/** The bar of a free course: collect it, or "立即学习" through `onLearn`. */
export function FreeCourseBar({ course, onLearn }: { course: CourseInfoBean; onLearn: () => void }) {
  // The button is 291 wide; with the icon column's minimum of 32 and 16 of padding on both sides
  // the bar needs 355, so a 375 wide screen leaves 20 between the two.
  const styles = useBottomBarStyles();
  return (
    <View style={styles.bar} testID="bottom_bar">
      <FavouriteControl course={course} />
      <Pressable style={styles.learnWide} onPress={onLearn} accessibilityRole="button" testID="bottom_bar.learn">
        <AppText style={AppTextStyle.white14}>立即学习</AppText>
      </Pressable>
    </View>
  );
}

/** The customer-service icon over "客服". */
export function ServiceControl() {
  // The press handler does not wait for the page: pushNamed returns a promise, and the catch keeps
  // a rejection from going unhandled.
  const styles = useBottomBarStyles();
  return (
    <Pressable
      style={styles.iconColumn}
      onPress={() => NavKey.navigatorState.pushNamed(RoutesAddress.customerServicePage).catch(traceNavigation)}
      accessibilityRole="button"
      accessibilityLabel="客服"
      testID="bottom_bar.service"
    >
      <ImageWidget url={R.assetsSvgBotIconKefu} package={bundleCurriculumPackage} width={20} height={20} svgColor={AppColors.textGray} />
      <AppText style={AppTextStyle.black10}>客服</AppText>
    </Pressable>
  );
}

/** The favourite star over "已收藏" or "收藏"; it asks for the course while the view model has none. */
export function FavouriteControl({ course }: { course: CourseInfoBean }) {
  // The hook owns the favourite state, so this control keeps none and follows whatever the hook
  // returns for the course.
  const styles = useBottomBarStyles();
  const { collected, toggle } = useCourseFavourite(course);
  // One flag drives the label, the star's tint and the selected state told to screen readers, so
  // the three cannot disagree. The picture is the same in both states; only its colour changes.
  const label = collected ? '已收藏' : '收藏';
  return (
    <Pressable
      style={styles.iconColumn}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: collected }}
      testID="bottom_bar.collect"
    >
      <ImageWidget
        url={R.assetsSvgBotIconCollectPre}
        package={bundleCurriculumPackage}
        width={20}
        height={20}
        svgColor={collected ? AppColors.primary : AppColors.textGray}
      />
      <AppText style={AppTextStyle.black10}>{label}</AppText>
    </Pressable>
  );
}

/**
 * What a parent bar must hand to the pair of buttons; the halves have no width of their own in the
 * shared styles.
 */
export interface CartAndBuyProps {
  course: CourseInfoBean;
  /** The width of each of the two halves, from the bar's own styles. */
  halfWidth: StyleProp<ViewStyle>;
  /**
   * Receives the same course that was passed in; the pair itself starts no purchase.
   */
  onBuy: (course: CourseInfoBean) => void;
}

/** "加入购物车" beside the price button, which buys through `onBuy`. */
export function CartAndBuy({ course, halfWidth, onBuy }: CartAndBuyProps) {
  // In each style array halfWidth stands between the shared half and the coloured style, so it can
  // override the height of 40 but not the ground colour or the rounded outer corners.
  const styles = useBottomBarStyles();
  const provider = useRead(CurriculumListInfoProvider);
  return (
    <View style={styles.pair}>
      <Pressable style={[styles.half, halfWidth, styles.cart]} onPress={() => addToCart(provider, course)} accessibilityRole="button" testID="bottom_bar.cart">
        <AppText style={AppTextStyle.white14}>加入购物车</AppText>
      </Pressable>
      <Pressable style={[styles.half, halfWidth, styles.buy]} onPress={() => onBuy(course)} accessibilityRole="button" testID="bottom_bar.buy">
        <AppText style={AppTextStyle.white14} numberOfLines={1}>
          {course.showVipPrice}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Sends the course's id to the view model with the loading display requested. The toast hangs on
 * the data callback, so it appears when the request delivers data and not at the moment of the
 * tap.
 */
function addToCart(provider: CurriculumListInfoProvider, course: CourseInfoBean): void {
  provider
    .sendReqAction(new RequestAction(CurriculumActions.addIntoShoppingCart, { data: course.id, showLoading: true }))
    .doOnData(() => showToast('加入购物车成功'));
}

/**
 * A rejection can carry any value, hence the unknown type and String() instead of reading a
 * message property.
 */
function traceNavigation(error: unknown): void {
  Logger.d(`curriculum navigation ${String(error)}`);
}
