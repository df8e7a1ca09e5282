// The coin top-up and the balance details share the top-up's service, so they come in one chunk.
export { IapBalanceDetailsPage } from './balance_details/iap_balance_details_page';
export { IapPage } from './iap_plugin/iap_page';
