import { Pressable, View } from 'react-native';

import { AppProvider } from '../../../../base/app_provider';
import { LoginStatusPageKeys } from '../../../../base/app_state_keys';
import { BuildConfig } from '../../../../base/build_config';
import { AppText, makeStyles } from '../../../../base/design';
import { RoutesAddress } from '../../../../base/navigation/routes_address';
import { ImageWidget } from '../../../../base/widget/image_widget';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { OrderApi } from '../../../../orvel_data_model/order/order_api';
import { useRead } from '../../../../view_model_provider/change_notifier_provider';
import { asCheckResponse } from '../../../../view_model_provider/check_failure';
import { showToast } from '../../../../view_model_provider/tips';
import { AppColors } from '../../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';
import { orderConfirmRequest, requireLogin } from '../../../../bundle_widget/package_course_button/package_order';
import { R, bundleCurriculumPackage } from '../../../r';
import { CurriculumColors } from '../curriculum_colors';
import { CurriculumActions, CurriculumListInfoProvider } from '../curriculum_list_info_provider';
import { useCourseFavourite } from '../use_course_favourite';

/**
 * The bottom bar of a course inside a package, by course type: a free course is collected or started here;
 * an owned or member-free paid course leads into its learned page; any other paid course goes to the cart
 * or to the order confirmation. Nothing for a type outside free, boutique and class.
 */
export function SetMealInfoBottomBar({ course }: { course: CourseInfoBean }) {
  const styles = useStyles();
  const provider = useRead(CurriculumListInfoProvider);
  if (course.type === 'free') {
    return (
      <View style={styles.bar} testID="bottom_bar">
        <FavouriteControl course={course} />
        <Pressable style={styles.learnWide} onPress={() => learnFree(provider, course)} accessibilityRole="button" testID="bottom_bar.learn">
          <AppText style={AppTextStyle.white14}>立即学习</AppText>
        </Pressable>
      </View>
    );
  }
  if (course.type !== 'boutique' && course.type !== 'class') return null;
  return (
    <View style={styles.bar} testID="bottom_bar">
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
      {course.userCourse !== null || course.isVipFree ? (
        <Pressable style={styles.learn} onPress={() => learnOwned(provider, course)} accessibilityRole="button" testID="bottom_bar.learn">
          <AppText style={AppTextStyle.white14}>{course.learn === null ? `${BuildConfig.VIP_TEXT}免费学习` : '继续学习'}</AppText>
        </Pressable>
      ) : (
        <View style={styles.pair}>
          <Pressable style={[styles.half, styles.cart]} onPress={() => addToCart(provider, course)} accessibilityRole="button" testID="bottom_bar.cart">
            <AppText style={AppTextStyle.white14}>加入购物车</AppText>
          </Pressable>
          <Pressable style={[styles.half, styles.buy]} onPress={() => buy(course)} accessibilityRole="button" testID="bottom_bar.buy">
            <AppText style={AppTextStyle.white14} numberOfLines={1}>
              {course.showVipPrice}
            </AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

function FavouriteControl({ course }: { course: CourseInfoBean }) {
  const styles = useStyles();
  const { collected, toggle } = useCourseFavourite(course);
  const label = collected ? '已收藏' : '收藏';
  return (
    <Pressable style={styles.iconColumn} onPress={toggle} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: collected }} testID="bottom_bar.collect">
      <ImageWidget url={R.assetsSvgBotIconCollectPre} package={bundleCurriculumPackage} width={20} height={20} svgColor={collected ? AppColors.primary : AppColors.textGray} />
      <AppText style={AppTextStyle.black10}>{label}</AppText>
    </Pressable>
  );
}

const learnAction = (course: CourseInfoBean) => new RequestAction(CurriculumActions.learn, { id: course.id, data: course, showLoading: true });

/** Joins a free course and reopens this page in the learning state. */
function learnFree(provider: CurriculumListInfoProvider, course: CourseInfoBean): void {
  provider.sendReqAction(learnAction(course)).doOnData(() => {
    NavKey.navigatorState.pushReplacementNamed(RoutesAddress.curriculumSetMealInfoListPage, { data: course, isLearn: true }).catch(traceNavigation);
  });
}

/** Joins an owned or member-free course and opens its learned page. */
function learnOwned(provider: CurriculumListInfoProvider, course: CourseInfoBean): void {
  provider.sendReqAction(learnAction(course)).doOnData(() => {
    NavKey.navigatorState.pushNamed(RoutesAddress.setMealLearnedPage, { data: course }).catch(traceNavigation);
  });
}

function addToCart(provider: CurriculumListInfoProvider, course: CourseInfoBean): void {
  provider
    .sendReqAction(new RequestAction(CurriculumActions.addIntoShoppingCart, { data: course.id, showLoading: true }))
    .doOnData(() => showToast('加入购物车成功'));
}

/**
 * Checks the order and opens the order confirmation; logged out, the login page opens and nothing is sent.
 * When the confirmation closes, paid or not, the package page is asked to reload and this page closes.
 */
function buy(course: CourseInfoBean): void {
  if (!requireLogin() || course.id === null) return;
  const ids = [course.id];
  OrderApi.qureyOrderCoupon(orderConfirmRequest({ source: 'app', type: 'course', ids })).then(
    () =>
      NavKey.navigatorState.pushNamed(RoutesAddress.orderCreatePage, { ids }).then(
        () => {
          AppProvider().openRefreshStatus(LoginStatusPageKeys.setMealNoLearnPage);
          NavKey.navigatorState.pop();
        },
        traceNavigation,
      ),
    (failure: unknown) => showToast(asCheckResponse(failure).statusMessage),
  );
}

function traceNavigation(error: unknown): void {
  console.log(`package course navigation ${String(error)}`);
}

const useStyles = makeStyles({
  bar: { height: 55.5, backgroundColor: CurriculumColors.barGround, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  iconColumn: { alignItems: 'center', justifyContent: 'center', gap: 2, minWidth: 32 },
  learnWide: { width: 291, height: 40, borderRadius: 20, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  learn: { width: 270, height: 40, borderRadius: 20, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row' },
  half: { width: 145, height: 40, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: CurriculumColors.accent, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  buy: { backgroundColor: AppColors.primary, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});
