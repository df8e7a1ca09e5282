/*
 * Draws a centred icon and hint that look like a search input but accept no text: the whole box is
 * one button that pushes the search route.
 */
import { Pressable } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { type SimpleWidgetProps } from '../../../base/widget_registry/widget_types';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { CurriculumRoutes } from '../../curriculum_routes';
import { R, bundleCurriculumPackage } from '../../r';

/**
 * The registry's props are all optional here, so the box can also be placed directly in a page
 * without them.
 */
export interface SearchTagWidgetProps extends Partial<SimpleWidgetProps> {
  /** The box's colour: white on the home page, a light grey on the category tab. */
  bgColor?: string;
}

/** A look-alike of a search box; a tap opens the search page. */
export function SearchTagWidget({ bgColor = AppColors.white }: SearchTagWidgetProps) {
  // The colour is merged after the shared box style at render time, which lets one style sheet
  // serve every background.
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.box, { backgroundColor: bgColor }]}
      onPress={() => void NavKey.navigatorState.pushNamed(CurriculumRoutes.searchPage).catch(() => undefined)}
      accessibilityRole="button"
      accessibilityLabel="请输入课程名称"
      testID="search_tag"
    >
      <ImageWidget url={R.assetsSvgIcNavSearch} package={bundleCurriculumPackage} width={14} height={14} />
      <AppText style={styles.hint}>请输入课程名称</AppText>
    </Pressable>
  );
}

/**
 * The radius is half of the height, 31 / 2 = 15.5, which makes the ends full half circles; change
 * both together.
 */
const useStyles = makeStyles({
  box: { height: 31, borderRadius: 15.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  hint: { ...AppTextStyle.gray13, marginLeft: 6 },
});
