import { View } from 'react-native';

import { AppText, makeStyles } from '../base/design';
import { appTheme } from '../base/theme/app_theme';

/** The root view of the app. */
export function MyApp() {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="app.root">
      <View style={styles.bar}>
        <AppText style={styles.title}>沃澜</AppText>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  bar: { height: 44, backgroundColor: appTheme.appBar.backgroundColor, justifyContent: 'center', alignItems: 'center' },
  title: { ...appTheme.text.headline6, color: appTheme.backgroundColor },
});
