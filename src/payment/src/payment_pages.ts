// The cashier and the payment result, which the cashier also shows, come in one chunk.
export { PaymentPlatformPage } from './payment_platform_page';
export { PayResultPage } from './pay_result_page';
