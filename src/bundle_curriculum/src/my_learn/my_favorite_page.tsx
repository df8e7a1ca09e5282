import { type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { ChangeNotifierProvider, useRead } from '../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../bundle_base/app_colors';
import { FAppBar } from '../../../bundle_base/widget/f_app_bar';
import { TabBarViewPage } from '../../../bundle_base/widget/tab_bar_view_page';
import { FavoriteList } from './favorite_list';
import { FavoriteProviderJP, FavoriteProviderMF, FavoriteProviderVIP } from './favorite_provider';

const tabTitles = ['免费课程', '精品课程'] as const;

/** The user's favourite courses in two tabs, free and boutique. */
export function MyFavoritePage() {
  return (
    <FavoriteProviders>
      <FavoriteTabs />
    </FavoriteProviders>
  );
}

/** The favourites page of the iOS my-learning tab: the free-course favourites only, under one bar. */
export function IosMyFavoritePage() {
  const styles = useStyles();
  return (
    <FavoriteProviders>
      <View style={styles.page}>
        <FAppBar title="我的收藏" />
        <FreeFavorites />
      </View>
    </FavoriteProviders>
  );
}

function FavoriteProviders({ children }: { children: ReactNode }) {
  return (
    <ChangeNotifierProvider create={() => new FavoriteProviderMF()}>
      <ChangeNotifierProvider create={() => new FavoriteProviderJP()}>
        <ChangeNotifierProvider create={() => new FavoriteProviderVIP()}>{children}</ChangeNotifierProvider>
      </ChangeNotifierProvider>
    </ChangeNotifierProvider>
  );
}

// A tab's list is built, and loads its first page, when the tab is first shown.
function FavoriteTabs() {
  return (
    <TabBarViewPage
      title="我的收藏"
      tabTitles={tabTitles}
      initialIndex={0}
      backgroundColor={AppColors.cardGround}
      pageBuilder={(index) => (index === 0 ? <FreeFavorites /> : <BoutiqueFavorites />)}
    />
  );
}

function FreeFavorites() {
  return <FavoriteList model={useRead(FavoriteProviderMF)} />;
}

function BoutiqueFavorites() {
  return <FavoriteList model={useRead(FavoriteProviderJP)} />;
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.cardGround },
});
