import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { BuildConfig } from '../../../base/build_config';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { OrderConfirmRequestBean } from '../../../orvel_data_model/order/bean/order_confirm_request_bean';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { showToast } from '../../../view_model_provider/tips';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { checkOrderAndOpen, requireLogin } from '../../../bundle_widget/package_course_button/package_order';
import { R, bundleCurriculumPackage } from '../../r';
import { CurriculumColors } from './curriculum_colors';
import { CurriculumActions, CurriculumListInfoProvider } from './curriculum_list_info_provider';
import { useCourseFavourite } from './use_course_favourite';

export interface CurriculumBottomBarProps {
  course: CourseInfoBean;
  /** This page has joined the course; the learn button then reads "继续学习". */
  joined: boolean;
  onJoined: () => void;
}

/** The sales mode's bottom bar by course type and member state; nothing for a type outside free, boutique and class. */
export function CurriculumBottomBar({ course, joined, onJoined }: CurriculumBottomBarProps) {
  const styles = useStyles();
  const provider = useRead(CurriculumListInfoProvider);
  if (course.type === 'free') {
    return (
      <View style={styles.bar} testID="bottom_bar">
        <FavouriteControl course={course} />
        <Pressable style={styles.learnWide} onPress={() => join(provider, course)} accessibilityRole="button" testID="bottom_bar.learn">
          <AppText style={AppTextStyle.white14}>立即学习</AppText>
        </Pressable>
      </View>
    );
  }
  if (course.type !== 'boutique' && course.type !== 'class') return null;
  const memberFree = AccountApi.isVip() && course.vipLevel === 1;
  return (
    <View style={styles.bar} testID="bottom_bar">
      <Pressable
        style={styles.iconColumn}
        onPress={() => open(RoutesAddress.customerServicePage)}
        accessibilityRole="button"
        accessibilityLabel="客服"
        testID="bottom_bar.service"
      >
        <ImageWidget url={R.assetsSvgBotIconKefu} package={bundleCurriculumPackage} width={20} height={20} svgColor={AppColors.textGray} />
        <AppText style={AppTextStyle.black10}>客服</AppText>
      </Pressable>
      <FavouriteControl course={course} />
      {memberFree ? (
        <LearnButton course={course} joined={joined} onJoined={onJoined} />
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

/** The favourite star over "已收藏" or "收藏"; it asks for the course while the view model has none. */
function FavouriteControl({ course }: { course: CourseInfoBean }) {
  const styles = useStyles();
  const { collected, toggle } = useCourseFavourite(course);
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

function addToCart(provider: CurriculumListInfoProvider, course: CourseInfoBean): void {
  provider
    .sendReqAction(new RequestAction(CurriculumActions.addIntoShoppingCart, { data: course.id, showLoading: true }))
    .doOnData(() => showToast('加入购物车成功'));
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

function open(name: string): void {
  NavKey.navigatorState.pushNamed(name).catch(traceNavigation);
}

function traceNavigation(error: unknown): void {
  console.log(`curriculum navigation ${String(error)}`);
}

const useStyles = makeStyles({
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
  learn: { width: 220, height: 40, borderRadius: 20, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row' },
  half: { width: 120, height: 40, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: CurriculumColors.accent, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  buy: { backgroundColor: AppColors.primary, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});
