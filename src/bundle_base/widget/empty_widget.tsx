/*
 * Draws a fixed picture with a message below it, both centred across the width; it keeps no state,
 * so what it shows depends on `message` alone.
 */
import { View } from 'react-native';

import { makeStyles } from '../../base/design';
import { ImageWidget } from '../../base/widget/image_widget';
import { TextWidget } from '../../base/widget/text_widget';
import { AppTextStyle } from '../app_like_style';
import { R, bundleBasePackage } from '../r';

/** The empty state of a list: the empty picture over the given message. */
export function EmptyWidget({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column} testID="empty_widget">
      <ImageWidget url={R.emptyImageKong} package={bundleBasePackage} width={159} height={159} />
      <TextWidget text={message} textStyle={AppTextStyle.gray14} margin={{ top: 23 }} />
    </View>
  );
}

/**
 * The content starts 100 below the top edge instead of being centred vertically, so its position
 * does not depend on the parent's height.
 */
const useStyles = makeStyles({
  column: { paddingTop: 100, alignItems: 'center' },
});
