import { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../base/design';
import { AppColors } from '../app_colors';
import { AppTextStyle, reSize } from '../app_like_style';
import { BackButton } from './back_button';

export interface FAppBarProps {
  title: string;
  /** Views at the right end. */
  actions?: ReactNode;
  /** Defaults to white. */
  backgroundColor?: string;
  /** False leaves the leading slot empty; the title stays centred. */
  showBack?: boolean;
  /** What the back arrow does instead of closing the page (a web page goes back in its own history first). */
  onBack?: () => void;
}

/** The app bar of the app's pages: a centred title, the back arrow and the given actions, flat. */
export function FAppBar({ title, actions, backgroundColor = AppColors.white, showBack = true, onBack }: FAppBarProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }]} testID="app_bar">
      <View style={styles.toolbar}>
        <View style={styles.titleBox} pointerEvents="none">
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
        </View>
        <View style={styles.leading}>{showBack ? <BackButton onPress={onBack} /> : null}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  // Full width whatever the parent aligns its children to, as an app bar is.
  bar: { alignSelf: 'stretch' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  // The title is centred on the whole bar, not between the leading slot and the actions.
  titleBox: { position: 'absolute', left: 72, right: 72, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: reSize(AppTextStyle.black15B, 18),
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
