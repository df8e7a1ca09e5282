import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The web view has no jest mock of its own: a plain view stands in, keeping the props for assertions.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playbackRate: 1,
    volume: 1,
    loop: false,
    playing: false,
  });
  return {
    VideoView: (props: Record<string, unknown>) => require('react').createElement(View, props),
    useVideoPlayer: jest.fn(() => makePlayer()),
    createVideoPlayer: jest.fn(() => makePlayer()),
  };
});

// Views are tested on a window of the design width, where one design pixel is one logical pixel.
const { Dimensions } = require('react-native');
const designWindow = { width: 375, height: 718, scale: 2, fontScale: 1 };
Dimensions.set({ window: designWindow, screen: designWindow });

// Under jest-expo, axios resolves to its browser build, which has no Node HTTP adapter and would find no
// XMLHttpRequest. The HTTP layer's tests talk to real loopback servers, so axios loads its Node build here;
// the app bundles keep the platform's build (XMLHttpRequest through React Native's networking or the browser).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Node's HTTP client keeps connections alive and sends the next request on a kept socket. A step of a test
// that holds the event loop longer than the server's keep-alive (a first transform of a large library, with
// no cache) would send the next request on a socket the server is closing, which fails with ECONNRESET: so
// every request of the tests (axios's Node build, the fetch fixture) opens a connection of its own.
const nodeHttp = require('node:http');
nodeHttp.globalAgent = new nodeHttp.Agent({ keepAlive: false });

// The WeChat SDK's Expo module has no jest mock of its own, and its native module is missing under jest.
jest.mock('expo-native-wechat', () => ({
  registerApp: jest.fn(() => Promise.resolve(true)),
  requestPayment: jest.fn(() => new Promise(() => undefined)),
  isWechatInstalled: jest.fn(() => Promise.resolve(false)),
}));

// The store functions the app calls, as jest.fn()s that a test scripts; nothing reaches a store.
jest.mock('expo-iap', () => ({
  initConnection: jest.fn(() => Promise.resolve(true)),
  purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
  purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
  fetchProducts: jest.fn(() => Promise.resolve([])),
  requestPurchase: jest.fn(() => Promise.resolve(null)),
  getPendingTransactionsIOS: jest.fn(() => Promise.resolve([])),
  getReceiptDataIOS: jest.fn(() => Promise.resolve(null)),
  finishTransaction: jest.fn(() => Promise.resolve()),
}));

// expo-media-library's module subclasses native classes that jest-expo has no stand-ins for, so it cannot
// load here; the permission request is all the app uses of it.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never', accessPrivileges: 'all' }),
  ),
}));

// A page loaded on demand brings its modules in only when the test first shows it, and a cold transform
// cache (a first CI run) takes seconds for a page's modules: findBy… waits long enough for that.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 20_000 });

// The app's entry hands the converter its record table before anything reads a record; a test file starts
// without the entry, so the table is handed over here.
require('../src/orvel_data_model/generated/json/base/json_convert_content').installRecordTable();
