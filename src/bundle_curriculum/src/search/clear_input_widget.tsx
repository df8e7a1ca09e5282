import { Pressable, View } from 'react-native';

import { AppTextInput, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { R, bundleCurriculumPackage } from '../../r';

/** The hint of the search fields. */
export const searchHint = '搜一搜课程';

export interface ClearInputWidgetProps {
  /** The field's text, owned by the page. */
  text: string;
  onChangeText: (text: string) => void;
  /** Runs with the text when the keyboard's search key is pressed. */
  onSubmit: (text: string) => void;
}

/** The search field: the search icon, the text, and a clear icon while there is text. */
export function ClearInputWidget({ text, onChangeText, onSubmit }: ClearInputWidgetProps) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <ImageWidget url={R.assetsSvgIcNavSearch} package={bundleCurriculumPackage} width={14} height={14} />
      <AppTextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        placeholder={searchHint}
        placeholderTextColor={AppColors.textLightGray}
        returnKeyType="search"
        accessibilityLabel={searchHint}
        testID="search.input"
      />
      {text.length > 0 ? <ClearIcon onPress={() => onChangeText('')} /> : null}
    </View>
  );
}

/** The clear icon at the end of the search boxes. */
export function ClearIcon({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.clear} onPress={onPress} accessibilityRole="button" accessibilityLabel="清除" testID="search.clear">
      <AppIcon name="close" size={14} color={AppColors.textGray} />
    </Pressable>
  );
}

const useStyles = makeStyles({
  box: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  input: { ...AppTextStyle.black14, flex: 1, height: 34, marginLeft: 6, padding: 0 },
  clear: { width: 32, height: 34, alignItems: 'center', justifyContent: 'center' },
});
