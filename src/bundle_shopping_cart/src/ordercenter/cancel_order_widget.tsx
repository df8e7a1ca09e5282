/*
 * Asks the user for a reason before an order is cancelled. showBottomDialog pushes the sheet as a
 * route over the current page, and the sheet holds the selected reason in its own state until "确认"
 * passes it to the callback. The sheet sends no request itself: the callback's owner does that and
 * also has to pop the route once the cancellation has succeeded. Leaving by the backdrop or "再想想"
 * pops the route without calling the callback.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../../base/design';
import { Logger } from '../../../http_manager/logger';
import { NavKey } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor } from '../../../bundle_base/app_like_style';
import { PopRoute } from '../../../bundle_widget/pop_route';
import { RadioMark } from '../shoppingcart/radio_mark';

/** The reasons a user can give for cancelling; the first is selected when the sheet opens. */
export const cancelReasons = [
  '我不想买了',
  '对课程质量有疑虑',
  '课程价格太高',
  '等等看是否有促销',
  '想在其他网站购买',
  '支付过程遇到问题',
  '拍错了',
  '其他原因',
] as const;

/** Opens the cancel sheet over the current page; "确认" hands the selected reason to `onConfirm`. */
export function showBottomDialog(onConfirm: (reason: string) => void): void {
  // Callers get no promise back, so a rejected push is caught here and logged; otherwise it would
  // be an unhandled rejection.
  NavKey.navigatorState.push(PopRoute(<CancelOrderWidget onConfirm={onConfirm} />)).catch((error: unknown) => Logger.d(`取消订单弹窗 ${String(error)}`));
}

/**
 * The content of the cancel sheet: the question, the reasons (only a reason's radio selects it), "再想想",
 * which closes the sheet, and "确认", which sends the reason and leaves the sheet open until it succeeds.
 * A tap outside the sheet closes it.
 */
export function CancelOrderWidget({ onConfirm }: { onConfirm: (reason: string) => void }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The state is typed as string because the list is a const tuple: inferred from its first entry,
  // the type would admit that one text alone and setReason(item) would not compile. A reason is
  // selected from the start, so "确认" has one to send even if no radio was touched.
  const [reason, setReason] = useState<string>(cancelReasons[0]);
  // Pops whatever route is on top, which is this sheet as long as nothing has been pushed over it.
  const close = () => NavKey.navigatorState.pop();
  return (
    <View style={styles.screen} testID="cancel_order">
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]} accessibilityViewIsModal>
        <AppText style={styles.question}>订单取消后将无法恢复，确定继续吗？请选择取消原因</AppText>
        <FlatList
          style={styles.reasons}
          data={cancelReasons}
          keyExtractor={(item) => item}
          renderItem={({ item }) => (
            <View style={styles.reason}>
              <Pressable
                style={styles.radio}
                onPress={() => setReason(item)}
                accessibilityRole="radio"
                accessibilityLabel={item}
                aria-checked={item === reason}
                testID={`cancel_order.reason.${item}`}
              >
                <RadioMark selected={item === reason} />
              </Pressable>
              <AppText style={AppTextStyle.black14}>{item}</AppText>
            </View>
          )}
        />
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.think]} onPress={close} accessibilityRole="button">
            <AppText style={styles.thinkText}>再想想</AppText>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={() => onConfirm(reason)} accessibilityRole="button">
            <AppText style={AppTextStyle.white14B}>确认</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet's height is fixed, so the reasons take what the question and the buttons leave (flex
 * 1) and scroll when that is too little: eight rows of 44 need 352. The radio is as high as its
 * row, which makes the whole 44 by 44 square tappable. The button radius of 24.5 is half the
 * height of 49, giving round ends.
 */
const useStyles = makeStyles({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.backdrop },
  sheet: { height: 520, backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 20 },
  question: { ...AppTextStyle.black14B, paddingHorizontal: 20, marginBottom: 8 },
  reasons: { flex: 1 },
  reason: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  radio: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: 155, height: 49, borderRadius: 24.5, alignItems: 'center', justifyContent: 'center' },
  think: { borderWidth: 1, borderColor: AppColors.primary },
  thinkText: reColor(AppTextStyle.black14B, AppColors.primary),
  confirm: { backgroundColor: AppColors.primary },
});
