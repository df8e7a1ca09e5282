import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { makeStyles } from '../../../../base/design';
import { useCollapsingTabScroll } from '../collapsing_tab_scroll';

/** The vertical scroll view of one tab page; under a collapsing header it starts below the open header. */
export function TabScroll({ tabKey, children, testID }: { tabKey: string; children: ReactNode; testID?: string }) {
  const styles = useStyles();
  const { spacer, onScroll, scrollEventThrottle } = useCollapsingTabScroll(tabKey);
  return (
    <ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={scrollEventThrottle} testID={testID}>
      {spacer}
      {children}
    </ScrollView>
  );
}

const useStyles = makeStyles({
  fill: { flex: 1 },
});
