import { HttpMethod } from '../../http_manager/http_method';
import { BaseModel } from '../base/base_model';
import { DataTypes } from '../base/data_type';
import { type CashierPayBean } from './bean/cashier_pay_bean';

/** The cashier's payment parameters and payment result. */
export class CashierApi {
  /** The signed parameters for the payment provider of an order. */
  static requestPaySignInfo(no: string, type: string, payType: string): Promise<CashierPayBean | null> {
    return BaseModel.request(HttpMethod.GET, 'cashier/payment', {
      type: DataTypes.record<CashierPayBean>('CashierPayBean'),
      fArg: { source: 'app', no, type, stage: null, pay_type: payType },
    });
  }

  /** Asks the server for the result of an order's payment. */
  static paySynData(no: string, type: string): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.GET, 'cashier/result', { type: DataTypes.bool, fArg: { source: 'app', no, type } });
  }
}
