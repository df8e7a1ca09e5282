/*
 * Builds a course's summary as a list of caption and text rows, then draws them in order in one
 * card with thin lines between them. Three rows are fixed and a fourth depends on the course's
 * log. A row can ask for the gradient payment badge, which is drawn after its text.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText, makeStyles } from '../../base/design';
import { argb } from '../../base/theme/argb';
import { m2h } from '../../orvel_data_model/base/util/date_format_base';
import { type CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { AppColors } from '../app_colors';
import { AppTextStyle } from '../app_like_style';
import { realNumber, wholeNumber } from './info_card_text';

export interface GeneralInfoProps {
  data: CourseInfoBean;
  widgetName?: string;
}

/** A static summary of a course for sale: promotion, figures, service and, when it has one, its update log. */
export function GeneralInfo({ data }: GeneralInfoProps) {
  const styles = useStyles();
  // A missing count adds 0, so 30 learners and no buy count give 30.
  const learners = (data.learnNum ?? 0) + (data.buyNum ?? 0);
  const rows: { caption: string; text: string; badge?: boolean }[] = [
    { caption: '促销', text: '已支持支付宝花呗付款', badge: true },
    { caption: '参数', text: `${m2h(data.length ?? 0)} · ${wholeNumber(learners)}学习 · ${realNumber(data.rating)}分` },
    { caption: '服务', text: '教辅材料' },
  ];
  // Pushed last, so it stands below the fixed rows, and only when the course carries a log.
  if (data.log) {
    const count = data.log.length;
    rows.push({ caption: '日志', text: `共${count}条日志，最近更新${count}条` });
  }
  // Captions serve as React keys and so must differ between rows. The line is drawn above each row
  // but the first: three rows get two lines, four get three.
  return (
    <View style={styles.card} testID="general_info">
      {rows.map((row, i) => (
        <Fragment key={row.caption}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <AppText style={styles.caption}>{row.caption}</AppText>
            <AppText style={styles.text}>{row.text}</AppText>
            {row.badge ? <HuabeiBadge /> : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The badge style's corner radius of 9 is half this height, which makes the ends round; change the
 * two together.
 */
const badgeWidth = 52;
const badgeHeight = 18;

/**
 * The gradient is positioned absolutely and comes first, so the label lies on top of it while the
 * parent's hidden overflow clips it to the round ends. The rectangle finds its gradient by the id
 * "huabei", so both names must stay equal. With y1 and y2 both 0, the colours run from left to
 * right.
 */
function HuabeiBadge() {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Svg width="100%" height="100%" style={styles.badgeGround}>
        <Defs>
          <LinearGradient id="huabei" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={argb(0xff80cdf4)} />
            <Stop offset="0.5" stopColor={argb(0xff1fb9eb)} />
            <Stop offset="1" stopColor={argb(0xff0193d7)} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#huabei)" />
      </Svg>
      <AppText style={styles.badgeLabel}>花呗支付</AppText>
    </View>
  );
}

/**
 * The divider's 0.5 height lies between rows that each bring 10 of vertical padding, so the
 * spacing belongs to the rows.
 */
const useStyles = makeStyles({
  card: { backgroundColor: AppColors.cardGround, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { height: 0.5, backgroundColor: AppColors.cardDivider },
  caption: { ...AppTextStyle.black12B, marginRight: 12 },
  text: AppTextStyle.black12,
  badge: {
    width: badgeWidth,
    height: badgeHeight,
    marginLeft: 6,
    borderRadius: 9,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGround: { position: 'absolute', top: 0, left: 0 },
  badgeLabel: AppTextStyle.white10,
});
