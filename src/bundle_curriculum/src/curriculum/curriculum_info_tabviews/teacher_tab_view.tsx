/*
 * Lists the lecturers held by the shared course provider and requests them when none have been
 * loaded. The answer fills two fields there: `techer` decides whether to ask, and `techerDatas`
 * supplies the rows. Both are set in the same storing step before listeners are notified, so a
 * redraw sees them in agreement.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../../base/design';
import { DefHeadImg, ImageWidget } from '../../../../base/widget/image_widget';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../../bundle_base/app_like_style';
import { useAskWhenMissing } from '../ask_when_missing';
import { CurriculumActions, CurriculumListInfoProvider } from '../curriculum_list_info_provider';
import { type CourseTabProps } from './intro_widget';
import { TabScroll } from './tab_scroll';

/** The lecturer tab of a course inside a package: avatar, name, title and about text of each lecturer. */
export function TeacherTabView({ data, storageKey }: CourseTabProps) {
  const styles = useStyles();
  const provider = useWatch(CurriculumListInfoProvider);
  // The test is on `techer.user`, not on the list's length, because an empty list is also a valid
  // answer. For a course without lecturers the provider stores a record with an empty user, which
  // makes this condition false and stops further requests.
  useAskWhenMissing(() => provider.techer.user === null, () =>
    provider.sendReqAction(new RequestAction(CurriculumActions.techerInfo, { id: data.id, showLoading: true })),
  );
  // Rows after the first draw a divider above themselves, so three lecturers get two dividers. A
  // lecturer without a user, nickname, title or about text shows empty strings in those places.
  return (
    <TabScroll tabKey={storageKey} testID="teachers">
      <View style={styles.list}>
        {provider.techerDatas.map((lecturer, i) => (
          <View key={i}>
            {i > 0 ? <View style={styles.between} /> : null}
            <View style={styles.row}>
              <ImageWidget url={lecturer.user?.avatar} width={40} height={40} fit="cover" isClipOval errorWidget={DefHeadImg} />
              <View style={styles.texts}>
                <AppText style={AppTextStyle.black16}>{lecturer.user?.nickname ?? ''}</AppText>
                <AppText style={AppTextStyle.gray12} numberOfLines={1}>
                  {lecturer.user?.title ?? ''}
                </AppText>
              </View>
            </View>
            <AppText style={styles.about} numberOfLines={7}>
              {lecturer.user?.about ?? ''}
            </AppText>
          </View>
        ))}
      </View>
    </TabScroll>
  );
}

const useStyles = makeStyles({
  list: { paddingLeft: 16, paddingRight: 16, paddingTop: 20, paddingBottom: 75.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  about: { ...AppTextStyle.gray12, marginTop: 10, marginBottom: 10 },
  between: { height: 1, backgroundColor: AppColors.divider, marginBottom: 24 },
});
