import { Pressable, View } from 'react-native';

import { AppProvider } from '../../../../base/app_provider';
import { LoginStatusPageKeys } from '../../../../base/app_state_keys';
import { BuildConfig } from '../../../../base/build_config';
import { AppText, makeStyles } from '../../../../base/design';
import { RoutesAddress } from '../../../../base/navigation/routes_address';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { OrderApi } from '../../../../orvel_data_model/order/order_api';
import { useRead } from '../../../../view_model_provider/change_notifier_provider';
import { asCheckResponse } from '../../../../view_model_provider/check_failure';
import { showToast } from '../../../../view_model_provider/tips';
import { Logger } from '../../../../http_manager/logger';
import { AppColors } from '../../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';
import { orderConfirmRequest, requireLogin } from '../../../../bundle_widget/package_course_button/package_order';
import { CartAndBuy, FreeCourseBar, ServiceControl, useBottomBarStyles } from '../bottom_bar_parts';
import { CurriculumActions, CurriculumListInfoProvider } from '../curriculum_list_info_provider';

/**
 * The bottom bar of a course inside a package, by course type: a free course is collected or started here;
 * an owned or member-free paid course leads into its learned page; any other paid course goes to the cart
 * or to the order confirmation. Nothing for a type outside free, boutique and class.
 */
export function SetMealInfoBottomBar({ course }: { course: CourseInfoBean }) {
  const bar = useBottomBarStyles();
  const styles = useStyles();
  const provider = useRead(CurriculumListInfoProvider);
  if (course.type === 'free') return <FreeCourseBar course={course} onLearn={() => learnFree(provider, course)} />;
  if (course.type !== 'boutique' && course.type !== 'class') return null;
  return (
    <View style={bar.bar} testID="bottom_bar">
      <ServiceControl />
      {course.userCourse !== null || course.isVipFree ? (
        <Pressable style={styles.learn} onPress={() => learnOwned(provider, course)} accessibilityRole="button" testID="bottom_bar.learn">
          <AppText style={AppTextStyle.white14}>{course.learn === null ? `${BuildConfig.VIP_TEXT}免费学习` : '继续学习'}</AppText>
        </Pressable>
      ) : (
        <CartAndBuy course={course} halfWidth={styles.half} onBuy={buy} />
      )}
    </View>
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
  Logger.d(`package course navigation ${String(error)}`);
}

const useStyles = makeStyles({
  learn: { width: 270, height: 40, borderRadius: 20, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  half: { width: 145 },
});
