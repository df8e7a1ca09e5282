import { JsonConvert } from '../../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../../generated/json/base/json_convert_content';

/** The rating summary of a package, scores as text. */
export class PackageScoreBean extends JsonConvert {
  rating: string | null = null;
  practical: string | null = null;
  popular: string | null = null;
  logic: string | null = null;
}
