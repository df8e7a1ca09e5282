/** The route names of the account bundle's own pages that only this bundle opens. */
export const AccountRoutes = {
  iOSLoginPage: '/iOSLoginPage',
  settingsPage: '/SettingsPage',
  aboutLicensePage: '/AboutLicensePage',
  touristsBindPhonePage: '/TouristsBindPhonePage',
  /** The binding page in a popup over the current page. */
  touristsBindPhonePopup: '/@Popup/TouristsBindPhonePage',
} as const;
