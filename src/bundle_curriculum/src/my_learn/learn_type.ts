/** The kinds of course the learning records are asked for. */
export enum LearnType {
  /** Free courses. */
  MF = 'MF',
  /** Boutique courses. */
  JP = 'JP',
  /** System courses (course packages). */
  TX = 'TX',
  /** Member-only courses. */
  VIP = 'VIP',
  /** Training camps; the server has no word for them. */
  XLY = 'XLY',
}

/** The text form of a kind ("LearnType.MF"): the action name of its record requests. */
export function learnTypeText(kind: LearnType): string {
  return `LearnType.${kind}`;
}

const serverWords: Readonly<Record<LearnType, string | null>> = {
  [LearnType.MF]: 'free',
  [LearnType.JP]: 'boutique',
  [LearnType.TX]: 'class',
  [LearnType.VIP]: 'vip',
  [LearnType.XLY]: null,
};

/** The word the server knows a kind by; null for training camps. */
export function getCurriculumType(kind: LearnType): string | null {
  return serverWords[kind];
}

/** The display title of each kind; the learning-record page takes its title from here. */
export const learnTypeTitles: Readonly<Record<LearnType, string>> = {
  [LearnType.MF]: '免费课程',
  [LearnType.JP]: '精品课程',
  [LearnType.TX]: '体系课程',
  [LearnType.VIP]: '会员专属',
  [LearnType.XLY]: '训练营',
};

/** Whether a route argument is a kind (the pages read it from their argument map). */
export function isLearnType(value: unknown): value is LearnType {
  return typeof value === 'string' && Object.hasOwn(serverWords, value);
}
