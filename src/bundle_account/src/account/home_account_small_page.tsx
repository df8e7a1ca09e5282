/*
 * Draws the account tab as one scrolling page with a background picture, the account header, the
 * member card and a list of tiles. The page component puts an AccountProvider above the tab, which
 * watches it and also subscribes to AppProvider. The tile table and the card are looked up once
 * per mount, while the tiles to show are picked from the table on every render.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppProvider } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { WidgetNames } from '../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { ChangeNotifierProvider, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { bundleAccountPackage, R } from '../../r';
import { AccountHeader } from './account_header';
import { AccountProvider } from './account_provider';
import { bulidTile } from './account_tile_row';
import { accountTileTable, bulidTiles } from './account_tiles';

/** The account tab: who is logged in, the member card and the entries. */
export function HomeAccountSmallPage() {
  return (
    <ChangeNotifierProvider create={() => new AccountProvider()}>
      <AccountTab />
    </ChangeNotifierProvider>
  );
}

function AccountTab() {
  const styles = useStyles();
  // Neither call's result is used: they stand here for the subscription, so the tab follows
  // changes it does not read itself.
  useWatch(AccountProvider);
  useListen(AppProvider());
  // The empty dependency list keeps one table for as long as the tab is mounted; the platform
  // choice below is made outside the memo.
  const table = useMemo(() => accountTileTable(), []);
  const card = useMemo(() => WidgetRegistry.getWidget(WidgetNames.homeAccountVipCartWidget), []);
  // The web build takes the Android side of the platform split.
  const tiles = bulidTiles(table, { isAndroid: !BuildConfig.isIos, isIos: BuildConfig.isIos, isIosCheck: BuildConfig.isIosCheck });
  return (
    <ScrollView style={styles.page} testID="account.page">
      <View style={styles.top}>
        <ImageWidget url={R.assetsBgAccountTop} package={bundleAccountPackage} width={375} height={200} fit="cover" />
      </View>
      <AccountHeader />
      {card.view}
      <View style={styles.tiles}>{tiles.map(bulidTile)}</View>
    </ScrollView>
  );
}

/**
 * `top` is absolute and so takes no room in the scroll content: the header starts at the same
 * upper edge and is drawn over the picture, being the later sibling.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.cardGround },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  tiles: { marginTop: 12, marginHorizontal: 15, marginBottom: 20, borderRadius: 10, backgroundColor: AppColors.white },
});
