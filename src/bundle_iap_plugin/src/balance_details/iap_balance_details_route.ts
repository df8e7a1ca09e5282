/** The route name of the balance details, which the top-up page opens. */
export const iapBalanceDetailsPageName = '/IapBalanceDetailsPage';
