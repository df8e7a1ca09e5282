/*
 * Draws a single course hit as a row, from its record alone and without state of its own. The kind
 * label comes from a table lookup that also hangs on the component as a static member. Missing
 * values fall back to empty text or 0, so a sparse record still fills a row.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { type SearchCourseData } from '../../../orvel_data_model/edu/search/bean/search_course_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { CurriculumHtml } from '../curriculum/lazy_curriculum_html';

/**
 * The keys free, boutique and class are the same strings the result tabs' view models send as
 * their type, so a renamed kind has to change in both places.
 */
const kindLabels: Readonly<Record<string, string>> = { free: '免费课程', boutique: '精品课程', class: '体系课程', vip: '会员课程' };

/** The kind label of a hit; a kind the app does not know gets none. */
function getCurriculumTypeName(data: SearchCourseData): string {
  // The own-key check keeps inherited names out: a type of "constructor" would otherwise find the
  // function on Object.prototype instead of giving ''.
  return data.type !== null && Object.hasOwn(kindLabels, data.type) ? (kindLabels[data.type] ?? '') : '';
}

/** One course hit: cover, plain-text title, subtitle, kind, buyers, and the mark of matching chapters. */
export function SearchDataItemWidget({ data }: { data: SearchCourseData }) {
  const styles = useStyles();
  const label = getCurriculumTypeName(data);
  // While this yields nothing, the title is drawn as an empty line; the rest of the row does not
  // depend on it.
  const html = CurriculumHtml.use();
  return (
    <View style={styles.row}>
      <ImageWidget url={data.coverPicture} width={120} height={68} radius={4} fit="cover" />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {html?.getHtmlText(data.title) ?? ''}
        </AppText>
        <AppText style={styles.subtitle} numberOfLines={2}>
          {data.subtitle ?? ''}
        </AppText>
        <View style={styles.bottom}>
          {label ? <AppText style={styles.kind}>{label}</AppText> : null}
          <View style={styles.person}>
            <AppIcon name="person" size={11} color={AppColors.textGray} />
          </View>
          <AppText style={styles.count}>{String(data.buyNum ?? 0)}</AppText>
          <View style={styles.spacer} />
          {data.isMore === true ? <AppText style={styles.more}>{'部分章节匹配>>'}</AppText> : null}
        </View>
      </View>
    </View>
  );
}

// Lets other code get the label of a hit without rendering a row.
SearchDataItemWidget.getCurriculumTypeName = getCurriculumTypeName;

/**
 * The texts take the width left beside the 120-wide cover, and the flexible spacer pushes the
 * chapter mark to the right end of the bottom line.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white },
  texts: { flex: 1, marginLeft: 10 },
  title: AppTextStyle.black15B,
  subtitle: { ...AppTextStyle.gray12, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  kind: { ...reColor(AppTextStyle.black11, AppColors.primary), marginRight: 8 },
  person: { marginRight: 2 },
  count: AppTextStyle.gray11,
  spacer: { flex: 1 },
  more: reColor(AppTextStyle.black11, AppColors.red),
});
