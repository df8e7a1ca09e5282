import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { makeStyles } from '../../base/design';
import { type TabController } from './tab_controller';

export interface TabBarViewProps {
  controller: TabController;
  /** One page per tab, all kept mounted so that each keeps its state while another is shown. */
  children: readonly ReactNode[];
  testID?: string;
}

/**
 * The swipeable pages of a tab controller: a drag moves the controller's position and selects the tab it
 * comes to rest on; a change of the controller's index scrolls to its page.
 */
export function TabBarView({ controller, children, testID = 'tab_bar_view' }: TabBarViewProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The page a scroll started by the controller is heading for: pages passed on the way are not selected.
  const target = useRef<number | null>(null);

  useEffect(() => {
    if (width === 0) return undefined;
    scroll.current?.scrollTo({ x: controller.index * width, animated: false });
    return controller.addListener(() => {
      target.current = controller.index;
      scroll.current?.scrollTo({ x: controller.index * width, animated: true });
    });
  }, [controller, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const page = Math.round(position);
    const atRest = Math.abs(position - page) < 0.01;
    if (target.current !== null) {
      if (atRest && page === target.current) target.current = null;
      return;
    }
    controller.dragTo(position);
    // The web build reports no end of momentum, so a page counts as chosen once the scroll sits on it.
    if (atRest) controller.settleOn(page);
  };

  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        testID={`${testID}.scroll`}
      >
        {children.map((page, i) => (
          <View key={i} style={[styles.page, { width }]} testID={`${testID}.page.${i}`}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles({
  fill: { flex: 1 },
  page: { height: '100%' },
});
