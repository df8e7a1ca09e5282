/*
 * Shows one centred line of text in which the two document names can be pressed, each opening its
 * page through openAgreement. It takes no props, keeps no state and reports nothing to its parent.
 */
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { AppColors } from '../../../bundle_base/app_colors';
import { agreementPages, openAgreement } from '../new_login/login_agreement';

/** "登录即代表你同意" with the links to the registration agreement and the privacy policy, centred. */
export function AgreementRow() {
  const styles = useStyles();
  // The sentence is cut into four texts because a link needs its own Pressable; their order here
  // is what makes it read as one sentence.
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>登录即代表你同意</AppText>
      <Pressable onPress={() => openAgreement(agreementPages.registration)} accessibilityRole="link">
        <AppText style={styles.link}>沃澜注册协议</AppText>
      </Pressable>
      <AppText style={styles.text}>和</AppText>
      <Pressable onPress={() => openAgreement(agreementPages.privacy)} accessibilityRole="link">
        <AppText style={styles.link}>隐私政策</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  text: { fontSize: 12, color: AppColors.textGray },
  link: { fontSize: 12, color: argb(0xff64b5f6) },
});
