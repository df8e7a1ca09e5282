/*
 * Draws a shorter account tab: the header on a coloured band, then a fixed list of tiles. As in
 * the full tab, the page component supplies an AccountProvider, and the inner component watches it
 * and subscribes to AppProvider. The tiles go straight from the table to the row builder, without
 * the platform filter the full tab applies.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppProvider } from '../../../base/app_provider';
import { makeStyles } from '../../../base/design';
import { ChangeNotifierProvider, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AccountRoutes } from '../../account_routes';
import { R } from '../../r';
import { AccountHeader } from './account_header';
import { AccountProvider } from './account_provider';
import { bulidTile } from './account_tile_row';
import { type AccountTile, openPage, webPage } from './account_tiles';

/** The reduced account tab: no member card and no purchase entries; the same four entries everywhere. */
export function IosHomeAccountSmallPage() {
  return (
    <ChangeNotifierProvider create={() => new AccountProvider()}>
      <IosAccountTab />
    </ChangeNotifierProvider>
  );
}

/** The variant's tile table, shown whole on every platform and in review mode too. */
export function iosAccountTileTable(): AccountTile[] {
  // The order of the array is the order on screen. The help entry alone passes `needLogin: false`;
  // the feedback and message entries leave that option out and get whatever webPage does by
  // default.
  return [
    { title: '意见反馈', iconPath: R.assetsSvgAccountIconFeedback, onTap: webPage('launch_setting_feedbacks_create', '意见反馈') },
    { title: '常见问题', iconPath: R.assetsSvgAccountIconQuestion, onTap: webPage('launch_setting_help', '常见问题', { needLogin: false }) },
    { title: '我的消息', iconPath: R.assetsSvgAccountIconMessage, onTap: webPage('launch_setting_message', '我的消息') },
    { title: '设置', iconPath: R.assetsSvgAccountIconSet, onTap: openPage(AccountRoutes.settingsPage) },
  ];
}

function IosAccountTab() {
  const styles = useStyles();
  useWatch(AccountProvider);
  useListen(AppProvider());
  // Nothing in the table depends on props or state, so it is built once per mount and later
  // renders reuse the same tap handlers.
  const tiles = useMemo(() => iosAccountTileTable(), []);
  return (
    <ScrollView style={styles.page} testID="account.page">
      <View style={styles.band}>
        <AccountHeader plain />
      </View>
      <View style={styles.tiles}>{tiles.map(bulidTile)}</View>
    </ScrollView>
  );
}

/**
 * Unlike the picture of the full tab, `band` lies in the normal flow, so it grows with the header
 * and the tiles start 12 below it.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.cardGround },
  band: { backgroundColor: AppColors.primary },
  tiles: { marginTop: 12, marginHorizontal: 15, borderRadius: 10, backgroundColor: AppColors.white },
});
