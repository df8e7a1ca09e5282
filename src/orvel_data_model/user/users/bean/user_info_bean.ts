import { BuildConfig } from '../../../../base/build_config';
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The signed-in user; also the stored form of the user record. */
export class UserInfoBean extends JsonConvert {
  static override readonly recordName = 'UserInfoBean';
  uuid: string | null = null;
  avatar: string | null = null;
  no: string | null = null;
  nickname: string | null = null;
  signature: unknown = null;
  title: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  mobileVerifiedAt: string | null = null;
  emailVerifiedAt: string | null = null;
  wechatVerifiedAt: string | null = null;
  level: string | null = null;
  startAt: unknown = null;
  endAt: unknown = null;
  status: number | null = null;
  extra: string | null = null;
  isLecturer: number | null = null;
  lecturerSort: number | null = null;
  isAnswer: boolean | null = null;
  answerSort: number | null = null;
  about: unknown = null;
  source: string | null = null;
  registerAt: string | null = null;
  registerIp: string | null = null;
  registerCity: string | null = null;
  lastLoginAt: string | null = null;
  lastLoginIp: string | null = null;
  lastLoginCity: string | null = null;
  loginCount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  jobTitle: string | null = null;
  userProfession: string | null = null;
  userTitle: string | null = null;
  fansNumbers: number | null = null;
  courseDuration: string | null = null;
  starNumbers: number | null = null;
  subscribeStatus: boolean | null = null;
  account: UserInfoAccount | null = null;
  profile: UserInfoProfile | null = null;
  approval: UserInfoApproval | null = null;
  wechat: UserInfoWechat | null = null;

  /** The name to show for the user: tourists of iOS builds show as 游客- and their nickname. */
  get showNickname(): string | null {
    return getShowNickname(this, BuildConfig.isIos);
  }
}

/** The shown name of a user; a user without a mobile number counts as a tourist on iOS. */
export function getShowNickname(user: Pick<UserInfoBean, 'mobile' | 'nickname'>, isIos: boolean): string | null {
  if (isIos && (user.mobile === null || user.mobile === '')) return `游客-${user.nickname ?? ''}`;
  return user.nickname;
}

const WHOLE_SECONDS = /^[+-]?\d+$/;

/** The study-hours badge: learned hours with one decimal from half an hour on, else the empty text. */
export function getShowLeanTime(user: UserInfoBean | null | undefined): string {
  const duration = user?.courseDuration?.trim();
  if (duration === undefined || !WHOLE_SECONDS.test(duration)) return '';
  const seconds = Number(duration);
  if (seconds < 1800) return '';
  // toFixed rounds the exact value of the quotient, an exact tie going up (4500 s gives 1.3).
  return `学时 ${(seconds / 3600).toFixed(1)}h`;
}

/** The title line: the honorary title, else the profession, else the job title, each with its label. */
export function getUserShowTitle(user: UserInfoBean | null | undefined): string {
  if (user === null || user === undefined) return '';
  if (user.userTitle) return `头衔：${user.userTitle}`;
  if (user.userProfession) return `职业：${user.userProfession}`;
  const jobTitle = user.profile?.jobTitleText;
  if (jobTitle) return `职称：${jobTitle}`;
  return '';
}

/** The user's coin account. */
export class UserInfoAccount extends JsonConvert {
  static override readonly recordName = 'UserInfoAccount';
  id: number | null = null;
  balance: string | null = null;
  experience: number | null = null;
  credit: number | null = null;
}

/** The user's profile. */
export class UserInfoProfile extends JsonConvert {
  static override readonly recordName = 'UserInfoProfile';
  id: number | null = null;
  name: string | null = null;
  gender: number | null = null;
  birthday: string | null = null;
  profession: number | null = null;
  jobTitle: number | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  company: string | null = null;
  level: number | null = null;
  researchField: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  departmentId: number | null = null;
  jobTitleText: string | null = null;
}

/** The check of the user's professional certificate. */
export class UserInfoApproval extends JsonConvert {
  static override readonly recordName = 'UserInfoApproval';
  id: number | null = null;
  photo: unknown = null;
  licence: string | null = null;
  approveStatus: string | null = null;
  errorMessages: string | null = null;
  approveAdminId: number | null = null;
  approveAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
}

/** The user's WeChat binding. */
export class UserInfoWechat extends JsonConvert {
  static override readonly recordName = 'UserInfoWechat';
  id: number | null = null;
  userId: number | null = null;
  isFollow: string | null = null;
}
