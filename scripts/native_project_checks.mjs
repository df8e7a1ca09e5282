/*
 * What the generated Android and iOS projects must hold for the app to keep its data out of backups, take and
 * pick pictures, and pay: pure checks over the parsed files, each problem a line of text.
 * check_native_projects.mjs generates the projects and feeds them in.
 */

/** The packages and schemes of the payment apps, as the app asks about them. */
export const paymentAppPackages = ['com.eg.android.AlipayGphone', 'com.tencent.mm'];
export const paymentAppSchemes = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'];

// The app's Alipay module, as autolinking must find it.
const alipayModule = {
  android: 'expo.modules.alipay.AlipayModule',
  pod: 'Alipay',
  ios: 'AlipayModule',
  appDelegateSubscriber: 'AlipayAppDelegateSubscriber',
};

const attributesOf = (elements) => (elements ?? []).map((element) => element.$ ?? {});

/**
 * Problems of the Android project. `manifest` is the app's AndroidManifest.xml as Expo's reader gives it,
 * `hasFile` answers for a path inside android/, `autolinking` is the resolver's answer for Android.
 */
export function androidProblems({ manifest, hasFile, autolinking }, expected) {
  const problems = [];
  const root = manifest.manifest ?? {};
  const application = attributesOf(root.application)[0] ?? {};
  if (application['android:allowBackup'] !== 'false') problems.push('the application must set android:allowBackup="false"');

  const permissions = attributesOf(root['uses-permission']).map((permission) => permission['android:name']);
  for (const permission of ['com.android.vending.BILLING', 'android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']) {
    if (!permissions.includes(permission)) problems.push(`the manifest lacks the permission ${permission}`);
  }

  const activities = attributesOf(root.application?.[0]?.activity);
  const packagePath = expected.androidPackage.split('.').join('/');
  for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
    const activity = activities.find((entry) => entry['android:name'] === `.wxapi.${name}`);
    if (activity?.['android:exported'] !== 'true') problems.push(`WeChat's .wxapi.${name} must be an exported activity`);
    const source = `app/src/main/java/${packagePath}/wxapi/${name}.java`;
    if (!hasFile(source)) problems.push(`WeChat's activity source ${source} is missing`);
  }

  const queried = (root.queries ?? []).flatMap((query) => attributesOf(query.package).map((entry) => entry['android:name']));
  for (const name of paymentAppPackages) {
    if (!queried.includes(name)) problems.push(`the manifest's <queries> do not name ${name}`);
  }

  const linked = (autolinking.modules ?? []).some((module) =>
    (module.projects ?? []).some((project) => (project.modules ?? []).some((entry) => entry.classifier === alipayModule.android)),
  );
  if (!linked) problems.push(`autolinking does not find ${alipayModule.android}`);
  return problems;
}

const usageDescriptions = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

/**
 * Problems of the iOS project: `infoPlist` and `entitlements` are the parsed plists, `autolinking` is the
 * resolver's answer for iOS.
 */
export function iosProblems({ infoPlist, entitlements, autolinking }, expected) {
  const problems = [];
  const urlSchemes = (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  for (const appId of expected.wechatAppIds) {
    if (!urlSchemes.includes(appId)) problems.push(`no URL type for the WeChat application ID ${appId}`);
  }
  if (!expected.scheme) {
    problems.push('app.json sets no scheme for Alipay to return to');
  } else {
    if (!urlSchemes.includes(expected.scheme)) problems.push(`no URL type for the app's scheme ${expected.scheme}`);
    if (infoPlist.AlipayScheme !== expected.scheme) problems.push(`AlipayScheme must be the app's scheme ${expected.scheme}`);
  }

  const queried = infoPlist.LSApplicationQueriesSchemes ?? [];
  for (const scheme of paymentAppSchemes) {
    if (!queried.includes(scheme)) problems.push(`LSApplicationQueriesSchemes lacks ${scheme}`);
  }

  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  if (!domains.includes(expected.associatedDomain)) problems.push(`the associated domains lack ${expected.associatedDomain}`);

  for (const key of usageDescriptions) {
    const text = infoPlist[key];
    // Expo's default texts are English and name the build variable: the app's own are needed.
    if (typeof text !== 'string' || text.trim() === '' || text.includes('$(PRODUCT_NAME)')) {
      problems.push(`${key} must hold the app's own text`);
    }
  }

  const module = (autolinking.modules ?? []).find((entry) => (entry.pods ?? []).some((pod) => pod.podName === alipayModule.pod));
  if (!module) {
    problems.push(`autolinking does not find the ${alipayModule.pod} pod`);
  } else {
    if (!(module.modules ?? []).some((entry) => entry.class === alipayModule.ios)) problems.push(`autolinking does not find ${alipayModule.ios}`);
    if (!(module.appDelegateSubscribers ?? []).includes(alipayModule.appDelegateSubscriber)) {
      problems.push(`autolinking does not find ${alipayModule.appDelegateSubscriber}`);
    }
  }
  return problems;
}

/** The warnings in the output of `expo prebuild`: each on a line of its own that starts with "»". */
export function prebuildWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
}
