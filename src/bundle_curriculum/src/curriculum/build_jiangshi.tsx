/*
 * Draws one lecturer as a row with a round avatar beside the name and title, replacing missing
 * texts with empty ones.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { DefHeadImg, ImageWidget } from '../../../base/widget/image_widget';
import { type CourseUserBean } from '../../../orvel_data_model/edu/course/bean/course_user_bean';
import { AppTextStyle } from '../../../bundle_base/app_like_style';

/** The lecturer row of the introduction: avatar, name and title. A Base64 avatar shows the default head. */
export function buildJiangshi(lecturer: CourseUserBean, key?: number | string) {
  // Returns an element instead of calling hooks itself, so it may be called in a loop; the key
  // then identifies each row.
  return <JiangshiRow key={key} lecturer={lecturer} />;
}

function JiangshiRow({ lecturer }: { lecturer: CourseUserBean }) {
  const styles = useStyles();
  const avatar = lecturer.user?.avatar;
  // The test looks for "base64" anywhere in the avatar text. A missing or empty avatar takes the
  // same branch.
  const url = !avatar || avatar.includes('base64') ? '' : avatar;
  return (
    <View style={styles.row} testID="jiangshi">
      <View style={styles.avatar}>
        <ImageWidget url={url} width={40} height={40} fit="cover" isClipOval errorWidget={DefHeadImg} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{lecturer.user?.nickname ?? ''}</AppText>
        <AppText style={styles.title} numberOfLines={1}>
          {lecturer.user?.title ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The 17 repeats the avatar's top margin, so the name starts 4.5 below the avatar's upper edge.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row' },
  avatar: { marginLeft: 16, marginTop: 17, marginBottom: 18 },
  texts: { flex: 1, marginLeft: 16.5, marginTop: 4.5 + 17 },
  name: AppTextStyle.black16,
  title: { ...AppTextStyle.gray12, marginTop: 7.5 },
});
