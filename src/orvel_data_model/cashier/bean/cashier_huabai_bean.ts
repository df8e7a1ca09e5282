import { JsonConvert } from '../../generated/json/base/json_convert';

/** Huabei instalment terms. */
export class CashierHuabaiBean extends JsonConvert {
  static override readonly recordName = 'CashierHuabaiBean';
  interestPayer: string | null = null;
  interestRate: CashierHuabaiInterestRate | null = null;
}

/** The Huabei rates for the platform and for the user. */
export class CashierHuabaiInterestRate extends JsonConvert {
  static override readonly recordName = 'CashierHuabaiInterestRate';
  gm: CashierHuabaiInterestRateGm | null = null;
  user: CashierHuabaiInterestRateUser | null = null;
}

/** Huabei rates for 3, 6 and 12 instalments paid by the platform. */
export class CashierHuabaiInterestRateGm extends JsonConvert {
  static override readonly recordName = 'CashierHuabaiInterestRateGm';
  three: number | null = null;
  six: number | null = null;
  twelve: number | null = null;
}

/** Huabei rates for 3, 6 and 12 instalments paid by the user. */
export class CashierHuabaiInterestRateUser extends JsonConvert {
  static override readonly recordName = 'CashierHuabaiInterestRateUser';
  three: number | null = null;
  six: number | null = null;
  twelve: number | null = null;
}
