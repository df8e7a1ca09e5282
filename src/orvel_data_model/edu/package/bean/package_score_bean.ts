import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The rating summary of a package, scores as text. */
export class PackageScoreBean extends JsonConvert {
  static override readonly recordName = 'PackageScoreBean';
  rating: string | null = null;
  practical: string | null = null;
  popular: string | null = null;
  logic: string | null = null;
}
