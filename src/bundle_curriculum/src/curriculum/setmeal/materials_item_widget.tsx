import { Pressable } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { WidgetNames } from '../../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../../base/widget_registry/widget_registry';
import { type CourseMaterialsData } from '../../../../orvel_data_model/edu/course/bean/course_materials_bean';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';

/** Opens a document or material address outside the app, through the registered launcher. */
export function openLink(address: string): void {
  WidgetRegistry.getDataWidget(WidgetNames.launchButton, address).onPressed();
}

/** One teaching material of a module: its title; a tap opens it outside the app. */
export function MaterialsItemWidget({ data }: { data: CourseMaterialsData }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.row} onPress={() => openLink(data.link ?? '')} accessibilityRole="link" testID={`materials.${data.id ?? ''}`}>
      <AppText style={AppTextStyle.black12} numberOfLines={1}>
        {data.title ?? ''}
      </AppText>
    </Pressable>
  );
}

const useStyles = makeStyles({
  row: { height: 30, justifyContent: 'center' },
});
