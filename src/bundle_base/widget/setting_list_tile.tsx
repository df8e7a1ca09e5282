import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { AppColors } from '../app_colors';
import { AppTextStyle } from '../app_like_style';
import { AppIcon } from './app_icon';

export interface SettingListTileProps {
  title: string;
  /** Shown right-aligned before the forward arrow. */
  trailing?: ReactNode;
  onTap?: () => void;
  /** False hides the row; hidden, it takes no space. */
  visible: boolean;
  testID?: string;
}

/** A dense settings row: title at the left, the trailing view and a forward arrow at the right. */
export function SettingListTile({ title, trailing, onTap, visible, testID }: SettingListTileProps) {
  const styles = useStyles();
  if (!visible) return null;
  return (
    <Pressable style={styles.row} onPress={onTap} disabled={!onTap} accessibilityRole={onTap ? 'button' : undefined} testID={testID}>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.trailing}>
        {trailing}
        <AppIcon name="forwardIos" size={16} color={AppColors.textGray} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles({
  row: { minHeight: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTextStyle.black15, flex: 1 },
  trailing: { width: 100, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
