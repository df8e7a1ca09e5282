/*
 * Carries the three text fields of a code login, each null until assigned, into the request's JSON
 * body.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** The body of the SMS-code login. */
export class VeritiesLoginRequestBean extends JsonConvert {
  static override readonly recordName = 'VeritiesLoginRequestBean';
  verificationKey: string | null = null;
  verificationCode: string | null = null;
  source: string | null = null;
}
