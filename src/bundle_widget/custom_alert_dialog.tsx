/*
 * Shows a short message as a popup route on the app-wide navigator, so it can be called from code
 * that has no component or context at hand. The text travels in the route's build closure to the
 * dialog, and either the button or the barrier ends it by popping the navigator.
 */
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../base/design';
import { type AppRoute } from '../base/navigation/route_types';
import { Logger } from '../http_manager/logger';
import { NavKey } from '../orvel_data_model/baseorvel/nav_key';
import { AppColors } from '../bundle_base/app_colors';
import { AppTextStyle, reSize } from '../bundle_base/app_like_style';

/** The "提示" alert with one "确定" button. */
export const CustomAlertDialog = {
  /** Opens the alert over the current page and returns at once, without waiting for it to close. */
  show(text: string): void {
    // Nobody awaits the promise from push, so a rejection is caught and logged here; left alone it
    // would surface as an unhandled rejection.
    NavKey.navigatorState.push(alertRoute(text)).catch((error: unknown) => Logger.d(`CustomAlertDialog ${String(error)}`));
  },
};

function alertRoute(text: string): AppRoute {
  return { presentation: 'popup', transitionDuration: 150, build: () => <AlertDialog text={text} /> };
}

function AlertDialog({ text }: { text: string }) {
  const styles = useStyles();
  // Pop names no route and passes no result: it relies on the alert being the top route when
  // pressed, and callers of show() cannot learn how it was closed.
  const close = () => NavKey.navigatorState.pop();
  // The barrier comes before the dialog, so the dialog lies on top of it. They are siblings, not
  // parent and child, so a touch on the dialog's own area does not reach the barrier and close the
  // alert.
  return (
    <View style={styles.screen}>
      <Pressable style={styles.barrier} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" testID="alert_dialog.barrier" />
      <View style={styles.dialog} accessibilityRole="alert" testID="alert_dialog">
        <AppText style={styles.title}>提示</AppText>
        <AppText style={styles.content} numberOfLines={4} ellipsizeMode="tail">
          {text}
        </AppText>
        <View style={styles.actions}>
          <Pressable style={styles.action} onPress={close} accessibilityRole="button" testID="alert_dialog.ok">
            <AppText style={styles.actionLabel}>确定</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog's width follows its content between 280 and 295, and longer text wraps, up to the
 * four lines set above.
 */
const useStyles = makeStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    minWidth: 280,
    maxWidth: 295,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { ...reSize(AppTextStyle.black14B, 18), paddingLeft: 10, paddingTop: 8 },
  content: { color: AppColors.textMuted, fontSize: 14, textAlign: 'left', padding: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { padding: 5 },
  actionLabel: { color: AppColors.primary, fontSize: 14, fontWeight: '700' },
});
