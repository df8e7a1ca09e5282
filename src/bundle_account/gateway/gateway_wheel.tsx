import { useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText, makeStyles, useDesignSize } from '../../base/design';
import { appTheme } from '../../base/theme/app_theme';
import { argb } from '../../base/theme/argb';

const itemHeight = 40;

interface GatewayWheelProps {
  items: readonly string[];
  /** The item drawn highlighted and scrolled to; without it nothing is highlighted and the wheel starts on the first item. */
  highlighted?: number;
  /** Called with the item under the selection once the wheel comes to rest. */
  onSelected: (index: number) => void;
}

/** A wheel of equally high items that snaps to one of them. */
export function GatewayWheel({ items, highlighted, onSelected }: GatewayWheelProps) {
  const styles = useStyles();
  const design = useDesignSize();
  const wheel = useRef<ScrollView>(null);

  useEffect(() => {
    wheel.current?.scrollTo({ y: design(itemHeight) * (highlighted ?? 0), animated: false });
  }, [design, highlighted]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / design(itemHeight));
    onSelected(Math.min(items.length - 1, Math.max(0, index)));
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={wheel}
        snapToInterval={design(itemHeight)}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        contentContainerStyle={styles.content}
        testID="gateway.wheel"
      >
        {items.map((item, index) => (
          <View key={item + index} style={[styles.item, index === highlighted ? styles.highlighted : null]}>
            <AppText style={styles.text} numberOfLines={1}>
              {item}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles({
  // Three items are visible; the padding lets the first and the last one reach the middle row.
  frame: { height: itemHeight * 3, backgroundColor: argb(0x339e9e9e) },
  content: { paddingVertical: itemHeight },
  item: { height: itemHeight, justifyContent: 'center', alignItems: 'center' },
  highlighted: { backgroundColor: appTheme.primaryColor },
  text: { fontSize: 13, color: argb(0xff313a43) },
});
