import { makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';

/** The look shared by the login, reset and binding forms. */
export const useLoginStyles = makeStyles({
  form: { paddingHorizontal: 30 },
  title: { fontSize: 28, fontWeight: '500', color: AppColors.textDark, textAlign: 'center', marginTop: 62, marginBottom: 40 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  field: { flex: 1, height: 56, fontSize: 16, color: AppColors.textDark, padding: 0 },
  codeButton: { height: 24, paddingLeft: 12, borderLeftWidth: 1, borderLeftColor: AppColors.divider, justifyContent: 'center' },
  codeText: AppTextStyle.black14,
  codeTextCounting: { color: AppColors.textLightGray },
  clear: { width: 18, height: 18, borderRadius: 9, backgroundColor: AppColors.textLightGray, alignItems: 'center', justifyContent: 'center' },
  button: { height: 44, borderRadius: 22, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  buttonText: AppTextStyle.white16,
});

/** The light grey of the field hints. */
export const hintColor = argb(0xffbdbdbd);
