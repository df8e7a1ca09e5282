import { Keyboard, Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { R, bundleCurriculumPackage } from '../../r';
import { ClearIcon, searchHint } from './clear_input_widget';

export interface ClearNoInputWidgetProps {
  text: string;
  onClear: () => void;
}

/**
 * The read-only search box of the results: it shows the keyword and leads back to the search page. A tap on
 * its text closes the results with true when the box was emptied (the search page then empties its field)
 * and false otherwise; a tap on the rest of the box closes them without a result.
 */
export function ClearNoInputWidget({ text, onClear }: ClearNoInputWidgetProps) {
  const styles = useStyles();
  const navigator = NavKey.navigatorState;
  return (
    <View style={styles.box}>
      <Pressable style={styles.lead} onPress={() => navigator.pop()} accessibilityRole="button" accessibilityLabel="返回搜索" testID="search_data.box">
        <ImageWidget url={R.assetsSvgIcNavSearch} package={bundleCurriculumPackage} width={14} height={14} />
      </Pressable>
      <Pressable
        style={styles.field}
        onPress={() => {
          // No keyboard may stay open over the search page.
          Keyboard.dismiss();
          navigator.pop(text === '');
        }}
        accessibilityRole="button"
        accessibilityLabel={text === '' ? searchHint : text}
        testID="search_data.text"
      >
        <AppText style={text === '' ? styles.hint : styles.text} numberOfLines={1} selectable={false}>
          {text === '' ? searchHint : text}
        </AppText>
      </Pressable>
      {text.length > 0 ? <ClearIcon onPress={onClear} /> : null}
    </View>
  );
}

const useStyles = makeStyles({
  box: { flex: 1, height: 34, flexDirection: 'row', alignItems: 'center', borderRadius: 17, borderWidth: 1, borderColor: AppColors.divider },
  lead: { height: 34, paddingLeft: 10, paddingRight: 6, justifyContent: 'center' },
  field: { flex: 1, height: 34, justifyContent: 'center' },
  text: AppTextStyle.black14,
  hint: { ...AppTextStyle.black14, color: AppColors.textLightGray },
});
