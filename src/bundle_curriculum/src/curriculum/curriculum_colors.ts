import { argb } from '../../../base/theme/argb';

/** Colours of the course pages that the shared palette does not have. */
export const CurriculumColors = {
  /** The favourite chip and the "加入购物车" button. */
  accent: argb(0xff81d8d0),
  /** Struck-through list prices. */
  struck: argb(0xffb7bbbf),
  /** Grey rings of unit and section rows. */
  ring: argb(0xff93999f),
  /** The timeline of a package course's outline. */
  timeline: argb(0xffdce1e6),
  /** Separators between sections and the reply box. */
  separator: argb(0xfff0f2f4),
  /** The score card and the empty review box. */
  reviewGround: argb(0xfff8fafc),
  /** The overall score. */
  amber: argb(0xffffc107),
  /** The review input strip and its box. */
  inputStrip: argb(0xfff4f4f4),
  inputBox: argb(0xfffaf9f9),
  /** The bottom bar of the sales mode. */
  barGround: argb(0xfff7f8fa),
  /** The cover's dark overlay, alpha 165 of 255. */
  coverShade: argb(0xa5000000),
} as const;
