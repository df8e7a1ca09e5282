/*
 * Shows a popup with a short text and two choices, and runs the callback that belongs to the
 * pressed one. The caller hands over both callbacks, which travel through the route's build
 * function into the dialog component. Nothing is returned to the caller, so the callbacks are the
 * only way to learn the choice.
 */
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { type AppRoute } from '../../../../base/navigation/route_types';
import { Logger } from '../../../../http_manager/logger';
import { NavKey } from '../../../../orvel_data_model/baseorvel/nav_key';
import { AppColors } from '../../../../bundle_base/app_colors';

/** The advice on learning order, shown before a module whose previous module is not yet learned far enough. */
export const CustomDialog = {
  /**
   * Opens the advice over the current page. Each label closes it first: "听沃澜的" then calls `onListen`,
   * "执意开始" calls `onStart`.
   */
  showDilog(onListen: () => void, onStart: () => void): void {
    // The push is not awaited, so the call returns while the dialog is still open. The catch turns
    // a failed navigation into a log line instead of an unhandled rejection.
    NavKey.navigatorState.push(dialogRoute(onListen, onStart)).catch((error: unknown) => Logger.d(`CustomDialog ${String(error)}`));
  },
};

function dialogRoute(onListen: () => void, onStart: () => void): AppRoute {
  return { presentation: 'popup', transitionDuration: 150, build: () => <AdviceDialog onListen={onListen} onStart={onStart} /> };
}

function AdviceDialog({ onListen, onStart }: { onListen: () => void; onStart: () => void }) {
  const styles = useStyles();
  // The pop has to come first: if the callback pushes a page, popping afterwards would remove that
  // new page and leave the dialog open.
  const closeThen = (next: () => void) => () => {
    NavKey.navigatorState.pop();
    next();
  };
  // The barrier comes first so that the dialog is drawn over it. It has no press handler, so a tap
  // on the dark area does not run either callback.
  return (
    <View style={styles.screen}>
      <View style={styles.barrier} />
      <View style={styles.dialog} accessibilityRole="alert" testID="advice_dialog">
        <AppText style={styles.title}>学习切勿好高骛远~</AppText>
        <AppText style={styles.text}>沃澜已为您规划了学习体系课程，完成上门课程60%以上，在学习当前课程效果更好！</AppText>
        <View style={styles.footer}>
          <Pressable style={styles.action} onPress={closeThen(onListen)} accessibilityRole="button" testID="advice_dialog.listen">
            <AppText style={styles.label}>听沃澜的</AppText>
          </Pressable>
          <Pressable style={styles.action} onPress={closeThen(onStart)} accessibilityRole="button" testID="advice_dialog.start">
            <AppText style={styles.label}>执意开始</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The footer repeats the dialog's radius of 12 at its bottom corners; the dialog does not clip its
 * children, so a square white footer would cover its rounded corners.
 */
const useStyles = makeStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    width: 295,
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { color: AppColors.white, fontSize: 18, textAlign: 'center', marginTop: 30 },
  text: { color: AppColors.white, fontSize: 13, textAlign: 'justify', margin: 24 },
  footer: {
    height: 50,
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { color: AppColors.primary, fontSize: 15 },
});
