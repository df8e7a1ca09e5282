import { Pressable } from 'react-native';

import { makeStyles } from '../../base/design';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { AppColors } from '../app_colors';
import { AppIcon } from './app_icon';

/** The iOS-style back arrow of the page bars: a tap pops the top route, unless the page handles it itself. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.button} onPress={onPress ?? (() => NavKey.navigatorState.pop())} accessibilityRole="button" accessibilityLabel="返回" testID="app_bar.back">
      <AppIcon name="backIos" size={20} color={AppColors.textDark} />
    </Pressable>
  );
}

const useStyles = makeStyles({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
