/*
 * Shows a text field whose text lives in the caller's controller instead of in the component. A
 * change runs through the formatters into the controller, whose notification draws the field again
 * with the stored text. The controller belongs to the caller, and this component never disposes
 * it.
 */
import { View } from 'react-native';

import { AppText, AppTextInput, makeStyles } from '../../../base/design';
import { argb } from '../../../base/theme/argb';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { type InputFormatter } from './input_formatters';
import { type TextEditingController } from './text_editing_controller';

export interface InputWidgetProps {
  controller: TextEditingController;
  /**
   * Doubles as the accessibility label, so the field keeps a name once typed text hides the
   * placeholder.
   */
  hintText: string;
  /** The line under the field; none shows no line. */
  errorText?: string | null;
  /** Applied in order to every change, typed or pasted. */
  inputFormatters?: readonly InputFormatter[];
  testID?: string;
}

/** The outlined single-line field of the promo-code pages, with room for one error line below it. */
export function InputWidget({ controller, hintText, errorText, inputFormatters = [], testID }: InputWidgetProps) {
  const styles = useStyles();
  // Without this subscription a change would reach the controller but the field would go on
  // drawing the old value.
  useListen(controller);
  const onChangeText = (text: string) => {
    controller.setText(inputFormatters.reduce((kept, format) => format(kept), text));
  };
  return (
    <View style={styles.box}>
      <AppTextInput
        style={styles.field}
        value={controller.text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={hintGray}
        accessibilityLabel={hintText}
        cursorColor={AppColors.textGray}
        selectionColor={AppColors.textGray}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      {errorText ? (
        <AppText style={styles.error} numberOfLines={1}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads; the component reads it
 * only when rendering.
 */
const hintGray = argb(0xffb8bcc0);

/**
 * The fixed box height keeps the content below in place when an error line appears or goes.
 */
const useStyles = makeStyles({
  box: { height: 75 },
  field: {
    ...AppTextStyle.black14,
    padding: 10,
    borderWidth: 1,
    borderColor: hintGray,
    borderRadius: 6,
    backgroundColor: 'transparent',
  },
  error: { fontSize: 12, color: AppColors.red, marginTop: 4 },
});
