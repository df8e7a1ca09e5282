/*
 * Turns an account tile into a pressable row with its icon, title and arrow, where `bulidTile`
 * makes the keyed element and `TileRow` draws it.
 */
import { Pressable } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { bundleAccountPackage } from '../../r';
import { type AccountTile } from './account_tiles';

/** One entry of the account tab: icon, title, forward arrow. */
export function bulidTile({ title, iconPath, onTap }: AccountTile) {
  // The title serves as React key and as the end of the test id, so titles must be unique within a
  // list. `bulidTile` calls no hook itself, which lets a page call it as a plain function for each
  // tile; the styles hook stays inside `TileRow`.
  return <TileRow key={title} title={title} iconPath={iconPath} onTap={onTap} />;
}

function TileRow({ title, iconPath, onTap }: AccountTile) {
  const styles = useStyles();
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" accessibilityLabel={title} testID={`account.tile.${title}`}>
      <ImageWidget url={iconPath} package={bundleAccountPackage} width={22} height={22} />
      <AppText style={styles.title}>{title}</AppText>
      <AppIcon name="forwardIos" size={16} color={AppColors.textGray} />
    </Pressable>
  );
}

const useStyles = makeStyles({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...AppTextStyle.black15, flex: 1, marginLeft: 14 },
});
