/*
 * Draws the page for a route name that leads nowhere: the name stands in the app bar's title and
 * again in the centred line below it.
 */
import { View } from 'react-native';

import { makeStyles } from '../base/design';
import { TextWidget } from '../base/widget/text_widget';
import { appTheme } from '../base/theme/app_theme';
import { AppTextStyle, reSize } from '../bundle_base/app_like_style';
import { FAppBar } from '../bundle_base/widget/f_app_bar';

interface Page404Props {
  /** The route name that no bundle registered. */
  routeName: string;
}

/** Shown for a route name without a page. */
export function Page404({ routeName }: Page404Props) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="page404">
      <FAppBar title={routeName} />
      <TextWidget text={`404找不到路由地址${routeName}`} textStyle={reSize(AppTextStyle.black16B, 23)} textAlign="center" />
    </View>
  );
}

/**
 * `alignItems` centres the text's box in the column; `textAlign` on the text is still needed to
 * centre the lines of a long name that wraps.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor, alignItems: 'center' },
});
