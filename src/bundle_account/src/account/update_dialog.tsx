/*
 * Shows an available update in a popup and hands its download address to the system. The route
 * builder passes the answer to the dialog, which takes its text, its address and the choice of
 * buttons from it. A press on the download button goes through openDownload, which checks the
 * address before launching it. The dialog swallows the hardware back key while it is mounted.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { launchUrl } from '../../../base/launch_url';
import { type AppRoute } from '../../../base/navigation/route_types';
import { argb } from '../../../base/theme/argb';
import { Logger } from '../../../http_manager/logger';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type UpdataInfoBean } from '../../../orvel_data_model/other/updata/bean/updata_info_bean';
import { AppColors } from '../../../bundle_base/app_colors';

/** Only an https download address is opened: an update must not come over a plain or another kind of link. */
export function isDownloadAddress(address: string | null | undefined): address is string {
  // The typeof test comes first, so null and undefined never reach trim. The pattern ignores case
  // and wants at least one host character after the two slashes: an upper-case scheme passes,
  // while an address whose path starts right there fails.
  return typeof address === 'string' && /^https:\/\/[^\s/?#]+/i.test(address.trim());
}

/** "下载体验": opens the download address outside the app; the dialog stays. */
export function openDownload(address: string | null | undefined): void {
  // The check is also a type guard: past this block `address` is a string, as launchUrl gets it. A
  // missing or refused address leaves just a log line, and the user sees no message.
  if (!isDownloadAddress(address)) {
    Logger.d('发现新版本 下载地址不是https，不打开');
    return;
  }
  void launchUrl(address);
}

/** The update offer over the current page; only its buttons close it, never the back key. */
export function updateDialogRoute(answer: UpdataInfoBean): AppRoute {
  return { presentation: 'popup', transitionDuration: 150, build: () => <UpdateDialog answer={answer} /> };
}

function UpdateDialog({ answer }: { answer: UpdataInfoBean }) {
  const styles = useStyles();
  useEffect(() => {
    // True stops the default back action and the handlers registered before this one; the cleanup
    // gives the key back once the dialog unmounts.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  // Only the number 1 makes the update compulsory. The second button is then left out, and since
  // the download button does not pop the route, nothing in the dialog closes it. With 0, null or
  // undefined the second button is there.
  return (
    <View style={styles.barrier} testID="update_dialog">
      <View style={styles.dialog} accessibilityRole="alert">
        <View style={styles.body}>
          <AppText style={styles.title}>发现新版本</AppText>
          <AppText style={styles.content} numberOfLines={5}>
            {answer.description ?? ''}
          </AppText>
        </View>
        <View style={styles.actions}>
          <Pressable style={styles.button} onPress={() => openDownload(answer.apkUrl)} accessibilityRole="button" testID="update_dialog.download">
            <AppText style={styles.buttonText}>下载体验</AppText>
          </Pressable>
          {answer.forceUpdate === 1 ? null : (
            <Pressable style={[styles.button, styles.divided]} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" testID="update_dialog.later">
              <AppText style={styles.buttonText}>以后再说</AppText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const hairline = argb(0xffc8c7cc);

/**
 * Both buttons have `flex: 1`: side by side they take 135 each of the 270, and a lone download
 * button fills the whole width.
 */
const useStyles = makeStyles({
  barrier: { flex: 1, backgroundColor: argb(0x33000000), alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 270, borderRadius: 14, backgroundColor: AppColors.white, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19 },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.black, textAlign: 'center', marginBottom: 8 },
  content: { fontSize: 13, color: AppColors.black, textAlign: 'left' },
  actions: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: hairline },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 0.5, borderLeftColor: hairline },
  buttonText: { fontSize: 15, color: AppColors.black },
});
