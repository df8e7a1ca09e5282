import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { afterNextPaint } from '../../base/after_next_paint';
import { AppProviderModel } from '../../base/app_provider';
import { makeStyles } from '../../base/design';
import { appTheme } from '../../base/theme/app_theme';
import { WidgetRegistry } from '../../base/widget_registry/widget_registry';
import { useWatch } from '../../view_model_provider/change_notifier_provider';
import { dismissLoading } from '../../view_model_provider/tips';
import { MyHomePage } from '../home_page';
import { MainTabBar } from './main_tab_bar';

/** The registry names of the four tabs after the home page. */
export const tabWidgetNames = ['/HomeTypePage', '/ShoppingCartListSmallPage', '/HomeMyLearnSmallPage', '/HomeAccountSmallPage'] as const;

interface MainContainerPageProps {
  /** Starts the version check; the home page runs it on each refresh. */
  checkUpData?: () => void;
}

/** The first screen: five tabs over a stack of their views, of which only the current one shows. */
export function MainContainerPage({ checkUpData }: MainContainerPageProps) {
  const styles = useStyles();
  const app = useWatch(AppProviderModel);
  const index = app.mainPageIndex;
  useEffect(() => () => dismissLoading(), []);
  // The tab shown at start is drawn alone; the hidden ones mount once that first frame has been painted, so
  // that the start does not wait for four views nobody sees yet. A tab opened before then mounts at once.
  const [allMounted, setAllMounted] = useState(false);
  const [opened, setOpened] = useState<readonly number[]>([index]);
  if (!allMounted && !opened.includes(index)) setOpened([...opened, index]);
  useEffect(() => afterNextPaint(() => setAllMounted(true)), []);
  const views = [<MyHomePage key="home" checkUpData={checkUpData} />, ...tabWidgetNames.map((name) => WidgetRegistry.getRefreshWidget(name).view)];
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        {views.map((view, i) => (
          // Hidden tabs stay mounted, so each keeps its state (scroll position, loaded data) while away.
          <View key={i} style={[styles.tab, i === index ? null : styles.hidden]} testID={`main.view.${i}`}>
            {allMounted || opened.includes(i) ? view : null}
          </View>
        ))}
      </View>
      <MainTabBar index={index} onTap={(tab) => selectTab(app, tab)} />
    </View>
  );
}

function selectTab(app: AppProviderModel, tab: number): void {
  app.mainPageIndex = tab;
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
  tab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
