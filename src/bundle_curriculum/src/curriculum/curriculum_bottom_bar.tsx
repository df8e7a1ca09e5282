import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { BuildConfig } from '../../../base/build_config';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { OrderConfirmRequestBean } from '../../../orvel_data_model/order/bean/order_confirm_request_bean';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { Logger } from '../../../http_manager/logger';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { checkOrderAndOpen, requireLogin } from '../../../bundle_widget/package_course_button/package_order';
import { CartAndBuy, FavouriteControl, FreeCourseBar, ServiceControl, useBottomBarStyles } from './bottom_bar_parts';
import { CurriculumActions, CurriculumListInfoProvider } from './curriculum_list_info_provider';

export interface CurriculumBottomBarProps {
  course: CourseInfoBean;
  /** This page has joined the course; the learn button then reads "继续学习". */
  joined: boolean;
  onJoined: () => void;
}

/** The sales mode's bottom bar by course type and member state; nothing for a type outside free, boutique and class. */
export function CurriculumBottomBar({ course, joined, onJoined }: CurriculumBottomBarProps) {
  const bar = useBottomBarStyles();
  const styles = useStyles();
  const provider = useRead(CurriculumListInfoProvider);
  if (course.type === 'free') return <FreeCourseBar course={course} onLearn={() => join(provider, course)} />;
  if (course.type !== 'boutique' && course.type !== 'class') return null;
  const memberFree = AccountApi.isVip() && course.vipLevel === 1;
  return (
    <View style={bar.bar} testID="bottom_bar">
      <ServiceControl />
      <FavouriteControl course={course} />
      {memberFree ? <LearnButton course={course} joined={joined} onJoined={onJoined} /> : <CartAndBuy course={course} halfWidth={styles.half} onBuy={buy} />}
    </View>
  );
}

/** The learn button of a member on a member-free course: joins the course, or continues a joined one. */
function LearnButton({ course, joined, onJoined }: CurriculumBottomBarProps) {
  const styles = useStyles();
  const provider = useRead(CurriculumListInfoProvider);
  const isJoined = course.userCourse !== null || joined;
  const onPress = () => {
    if (isJoined) {
      reopenLearning(course);
      return;
    }
    provider.sendReqAction(new RequestAction(CurriculumActions.learn, { id: course.id, data: course, showLoading: true })).doOnData(() => {
      onJoined();
      reopenLearning(course);
    });
  };
  return (
    <Pressable style={styles.learn} onPress={onPress} accessibilityRole="button" testID="bottom_bar.learn">
      <AppText style={AppTextStyle.white14}>{isJoined ? '继续学习' : `${BuildConfig.VIP_TEXT}免费学习`}</AppText>
    </Pressable>
  );
}

function join(provider: CurriculumListInfoProvider, course: CourseInfoBean): void {
  provider
    .sendReqAction(new RequestAction(CurriculumActions.learn, { id: course.id, data: course, showLoading: true }))
    .doOnData(() => reopenLearning(course));
}

/** Starting to learn replaces this page by a new one, which opens in learning mode once its fetch answers. */
function reopenLearning(course: CourseInfoBean): void {
  NavKey.navigatorState.pushReplacementNamed(RoutesAddress.curriculumInfoListPage, { data: course, isLearn: true }).catch(traceNavigation);
}

/**
 * Checks the order and opens the order confirmation. Logged out, the login page opens instead and nothing
 * is sent: the server would refuse the check without a login, and the user would see only its message.
 */
function buy(course: CourseInfoBean): void {
  if (!requireLogin() || course.id === null) return;
  const request = new OrderConfirmRequestBean();
  request.source = 'app';
  request.type = 'course';
  request.ids = [course.id];
  void checkOrderAndOpen(request, { ids: [course.id] });
}

function traceNavigation(error: unknown): void {
  Logger.d(`curriculum navigation ${String(error)}`);
}

const useStyles = makeStyles({
  learn: { width: 220, height: 40, borderRadius: 20, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  half: { width: 120 },
});
