import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { makeStyles } from '../../../../base/design';
import { useCollapsingTabScroll } from '../collapsing_tab_scroll';

/** The vertical scroll view of one tab page; under a collapsing header it starts below the open header. */
export function TabScroll({ tabKey, children, testID }: { tabKey: string; children: ReactNode; testID?: string }) {
  const styles = useStyles();
  const { spacer, onScroll, scrollEventThrottle } = useCollapsingTabScroll(tabKey);
  return (
    // Focusable, so that a keyboard can scroll a tab whose content has nothing to focus (the browser build).
    <ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={scrollEventThrottle} focusable testID={testID}>
      {spacer}
      {children}
    </ScrollView>
  );
}

const useStyles = makeStyles({
  fill: { flex: 1 },
});
