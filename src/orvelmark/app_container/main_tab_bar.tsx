/*
 * Draws the bottom bar from a fixed list of tabs and reports a press as the tab's position in that
 * list. The bar keeps no state: a press only calls onTap, and the highlight moves when the
 * container renders it again with a new index. Positions here match the container's views, so both
 * must keep the same order.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image } from 'expo-image';

import { assetSource } from '../../base/assets/asset_registry';
import { AppText, makeStyles } from '../../base/design';
import { argb } from '../../base/theme/argb';
import { R } from '../r';

/** The five tabs of the main container, in their order. */
export const mainTabs = [
  { label: '首页', icon: R.tabHome },
  { label: '分类', icon: R.tabCategory },
  { label: '购物车', icon: R.tabCart },
  { label: '我的学习', icon: R.tabLearn },
  { label: '账号', icon: R.tabAccount },
] as const;

const selectedColor = argb(0xff81d8d0);
const unselectedColor = argb(0xffadb3b6);

interface MainTabBarProps {
  /**
   * From 0 to 4; with another value no tab is drawn as selected.
   */
  index: number;
  onTap: (index: number) => void;
}

/** The bottom navigation bar: one-colour icons tinted like their labels. */
export function MainTabBar({ index, onTap }: MainTabBarProps) {
  const styles = useStyles();
  // The bottom inset is added below the 56-high items, so an inset of 34 makes the bar 90 high
  // plus its top border.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
      {mainTabs.map((tab, i) => {
        // One colour serves both icon and label, so the two cannot differ.
        const color = i === index ? selectedColor : unselectedColor;
        return (
          <Pressable
            key={tab.label}
            style={styles.item}
            onPress={() => onTap(i)}
            role="tab"
            aria-selected={i === index}
            testID={`main.tab.${i}`}
          >
            <Image accessibilityLabel="" source={assetSource('main', tab.icon)} tintColor={color} style={styles.icon} />
            <AppText style={[styles.label, { color }]}>{tab.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles({
  bar: {
    flexDirection: 'row',
    backgroundColor: argb(0xffffffff),
    borderTopWidth: 0.5,
    borderTopColor: argb(0xffefefef),
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginBottom: 3 },
  label: { fontSize: 10 },
});
