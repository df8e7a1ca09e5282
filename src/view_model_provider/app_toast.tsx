/*
 * Draws the app's toast and registers it for react-native-toast-message under `appToastType`. The
 * library picks the renderer by the toast's type, so a toast shown with that type appears as this
 * box, with `text1` as its only text.
 */
import { View } from 'react-native';
import { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText, makeStyles } from '../base/design';
import { argb } from '../base/theme/argb';

/** The toast type of the app's one toast look. */
export const appToastType = 'appToast';

/** White text on a rounded translucent black box. */
function AppToast({ text1 }: ToastConfigParams<unknown>) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="tips.toast">
      <AppText style={styles.text}>{text1}</AppText>
    </View>
  );
}

export const appToastConfig: ToastConfig = {
  [appToastType]: (params) => <AppToast {...params} />,
};

/**
 * Colours are written alpha first: 0x8a is 138 of 255, so the box is about 54% opaque, while 0xff
 * makes the text fully so.
 */
const useStyles = makeStyles({
  box: {
    backgroundColor: argb(0x8a000000),
    borderRadius: 8,
    paddingLeft: 14,
    paddingTop: 5,
    paddingRight: 14,
    paddingBottom: 7,
    maxWidth: 335,
  },
  text: { color: argb(0xffffffff), fontSize: 17 },
});
