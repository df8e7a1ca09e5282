/*
 * Tests the native project checks on plain objects, with no project generated. Two builders each
 * give a project without problems; a case breaks one thing in a fresh one and expects exactly one
 * problem text, so a silent check fails and so does one that reports too much. Android cases go
 * through `checkAndroid`, which turns a list of paths into the `hasFile` answer, while iOS cases
 * hand the project straight to `iosProblems`. `expected` has to agree with both builders, because
 * the checks compare the two.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { androidProblems, iosProblems, prebuildWarnings } from './native_project_checks.mjs';

/**
 * `androidPackage` also decides where the activity sources are looked for: `com.orvelmark.app`
 * becomes `com/orvelmark/app` in the paths of `files`.
 */
const expected = {
  wechatAppIds: ['wx0000000000000001'],
  scheme: 'orvelmark',
  associatedDomain: 'applinks:links.example.com',
  androidPackage: 'com.orvelmark.app',
};

/**
 * The checks read an element's attributes from its `$` object; `more` adds further ones, such as
 * `android:exported`.
 */
const named = (name, more = {}) => ({ $: { 'android:name': name, ...more } });

// A project as the app needs it, in the shapes Expo's readers give; each case below breaks one thing.
function androidProject() {
  // The cases below break things by position, so the order in these lists matters: camera is the
  // first permission and billing the last, the Alipay query is at index 1, `WXEntryActivity` is
  // activity 1 and the pay activity comes last. The first query has no `package` and shows that
  // such a query is passed over.
  return {
    manifest: {
      manifest: {
        'uses-permission': ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES', 'com.android.vending.BILLING'].map((name) => named(name)),
        queries: [{ intent: [{}] }, { package: [named('com.eg.android.AlipayGphone')] }, { package: [named('com.tencent.mm')] }],
        application: [
          {
            $: { 'android:allowBackup': 'false' },
            activity: [named('.MainActivity'), named('.wxapi.WXEntryActivity', { 'android:exported': 'true' }), named('.wxapi.WXPayEntryActivity', { 'android:exported': 'true' })],
          },
        ],
      },
    },
    files: ['app/src/main/java/com/orvelmark/app/wxapi/WXEntryActivity.java', 'app/src/main/java/com/orvelmark/app/wxapi/WXPayEntryActivity.java'],
    autolinking: { modules: [{ packageName: 'alipay', projects: [{ modules: [{ classifier: 'expo.modules.alipay.AlipayModule' }] }] }] },
  };
}

function iosProject() {
  // Order matters here too: the cases take the app's own URL type from the front, and WeChat's URL
  // type and `alipays` from the end.
  return {
    infoPlist: {
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['orvelmark', 'com.orvelmark.app'] }, { CFBundleURLName: 'weixin', CFBundleURLSchemes: ['wx0000000000000001'] }],
      AlipayScheme: 'orvelmark',
      LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'],
      NSCameraUsageDescription: '沃澜需要使用相机',
      NSPhotoLibraryUsageDescription: '沃澜需要访问您的相册',
    },
    entitlements: { 'com.apple.developer.associated-domains': ['applinks:links.example.com'] },
    autolinking: { modules: [{ pods: [{ podName: 'Alipay' }], modules: [{ class: 'AlipayModule' }], appDelegateSubscribers: ['AlipayAppDelegateSubscriber'] }] },
  };
}

const checkAndroid = (project) =>
  androidProblems({ manifest: project.manifest, hasFile: (path) => project.files.includes(path), autolinking: project.autolinking }, expected);

describe('the Android project check', () => {
  it('passes a project that holds what the app needs', () => {
    assert.deepEqual(checkAndroid(androidProject()), []);
  });

  // Each row holds the test's name, a function that damages the project in place, and the one
  // problem expected. What the function returns is ignored, so an assignment, a `pop()` or a
  // `delete` will do.
  const cases = [
    ['backups allowed', (p) => (p.manifest.manifest.application[0].$['android:allowBackup'] = 'true'), 'the application must set android:allowBackup="false"'],
    ['no billing permission', (p) => p.manifest.manifest['uses-permission'].pop(), 'the manifest lacks the permission com.android.vending.BILLING'],
    ['no camera permission', (p) => p.manifest.manifest['uses-permission'].shift(), 'the manifest lacks the permission android.permission.CAMERA'],
    ['no WeChat pay activity', (p) => p.manifest.manifest.application[0].activity.pop(), "WeChat's .wxapi.WXPayEntryActivity must be an exported activity"],
    ['an unexported WeChat activity', (p) => delete p.manifest.manifest.application[0].activity[1].$['android:exported'], "WeChat's .wxapi.WXEntryActivity must be an exported activity"],
    ['no WeChat activity source', (p) => p.files.shift(), "WeChat's activity source app/src/main/java/com/orvelmark/app/wxapi/WXEntryActivity.java is missing"],
    ['no query for Alipay', (p) => p.manifest.manifest.queries.splice(1, 1), "the manifest's <queries> do not name com.eg.android.AlipayGphone"],
    ['the Alipay module not linked', (p) => (p.autolinking.modules = []), 'autolinking does not find expo.modules.alipay.AlipayModule'],
  ];
  for (const [name, breakIt, problem] of cases) {
    it(`reports ${name}`, () => {
      // Built inside the test, so the damage done by one case never reaches the next.
      const project = androidProject();
      breakIt(project);
      assert.deepEqual(checkAndroid(project), [problem]);
    });
  }
});

describe('the iOS project check', () => {
  it('passes a project that holds what the app needs', () => {
    assert.deepEqual(iosProblems(iosProject(), expected), []);
  });

  // Emptying `modules` yields the pod problem alone, because the module class and the subscriber
  // are looked at only once the pod is found. The default camera text is not empty; it is reported
  // because it holds `$(PRODUCT_NAME)`.
  const cases = [
    ['no URL type for WeChat', (p) => p.infoPlist.CFBundleURLTypes.pop(), 'no URL type for the WeChat application ID wx0000000000000001'],
    ['no URL type for the scheme', (p) => p.infoPlist.CFBundleURLTypes.shift(), "no URL type for the app's scheme orvelmark"],
    ['no scheme named for Alipay', (p) => delete p.infoPlist.AlipayScheme, "AlipayScheme must be the app's scheme orvelmark"],
    ['a missing query scheme', (p) => p.infoPlist.LSApplicationQueriesSchemes.pop(), 'LSApplicationQueriesSchemes lacks alipays'],
    ['no associated domain', (p) => (p.entitlements = {}), 'the associated domains lack applinks:links.example.com'],
    ["Expo's default camera text", (p) => (p.infoPlist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'), "NSCameraUsageDescription must hold the app's own text"],
    ['no photos text', (p) => delete p.infoPlist.NSPhotoLibraryUsageDescription, "NSPhotoLibraryUsageDescription must hold the app's own text"],
    ['the Alipay pod not linked', (p) => (p.autolinking.modules = []), 'autolinking does not find the Alipay pod'],
    ["Alipay's return not subscribed", (p) => (p.autolinking.modules[0].appDelegateSubscribers = []), 'autolinking does not find AlipayAppDelegateSubscriber'],
  ];
  for (const [name, breakIt, problem] of cases) {
    it(`reports ${name}`, () => {
      const project = iosProject();
      breakIt(project);
      assert.deepEqual(iosProblems(project, expected), [problem]);
    });
  }

  // Without a scheme the check reports that once and skips both comparisons with it, so the URL
  // types and `AlipayScheme` add no further lines. The spread makes a copy and leaves the shared
  // `expected` as it was.
  it('reports an app config without a scheme', () => {
    assert.deepEqual(iosProblems(iosProject(), { ...expected, scheme: undefined }), ['app.json sets no scheme for Alipay to return to']);
  });
});

describe("prebuild's warnings", () => {
  it('are the lines that start with »', () => {
    const output = [
      '✔ Created native directory',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      'Created WXEntryActivity.java at android/app/src/main/java/com/orvelmark/app/wxapi/WXEntryActivity.java',
      '✔ Finished prebuild',
    ].join('\n');
    assert.deepEqual(prebuildWarnings(output), ['» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.']);
  });
});
