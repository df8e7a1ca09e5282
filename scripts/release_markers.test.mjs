/*
 * Checks that the release-marker search finds traces of sandbox, test and debug code in bundle
 * text and stays silent on what a release may hold. Each test builds in-memory files, passes them
 * to findReleaseMarkers, and compares the marker names of the findings. The last test works on
 * testAccountMarkers directly, which turns an account list into named patterns. Marker names are
 * compared as exact text, so renaming a marker means changing it here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findReleaseMarkers, testAccountMarkers } from './release_markers.mjs';

/**
 * A file is its path plus a read function, so a short string can stand for a bundle and nothing
 * touches the disk.
 */
const file = (path, text) => ({ path, read: () => text });
const markersIn = (files) => findReleaseMarkers(files).map((finding) => finding.marker);

describe('the release markers', () => {
  // The sample is made of near misses: an SVG namespace and a localhost fallback that are http but
  // no gateway, digit runs that contain the login numbers inside longer ones, and a Logger whose d
  // method has an empty body.
  it('find nothing in what a release bundle holds', () => {
    const release = [
      'const t=[0,1,2,3,4].map(t=>({api:`https://gateway-${t}.placeholder.invalid/api/v1/`}));',
      'a.createElementNS("http://www.w3.org/2000/svg",l);f=t&&window.location.href||"http://localhost"',
      'c.BuildConfig.isRelease||console.log(e);const n=1246810,o="138001380001"',
      'Object.defineProperty(e,"Logger",{enumerable:!0,get:function(){return t}});class t{static d(t){}}},165,[]);',
    ].join('\n');
    assert.deepEqual(findReleaseMarkers([file('_expo/static/js/web/index-1.js', release), file('assets/icon.png', '')]), []);
  });

  for (const [what, text, marker] of [
    ['the test hook', 'globalThis.__appNavigator=S;', "the browser tests' navigator hook"],
    ['a relative sandbox gateway', 'gateways:s("[[\\"/api/v1/\\",\\"/m\\"]]",l)', 'a sandbox address: a gateway relative to the page'],
    ['an http gateway', 'api:"http://api.example.cn/api/v1/"', 'an http:// gateway'],
    ['the loopback sandbox', 'u="http://127.0.0.1:8080/m"', 'a sandbox address: the loopback host'],
    ['a sandbox control route', 'fetch("/__sandbox/faults")', 'a sandbox address: its control routes'],
    ['a phone login', '{mobile:"13800138000"}', 'a sandbox login: the SMS-code phone number'],
    ['an SMS code', '{code:"246810"}', 'a sandbox login: the SMS code'],
    ['a password account', '{account:"vip_demo"}', 'a sandbox login: the password account'],
    ['a password', '{password:"Sandbox2026"}', 'a sandbox login: the password'],
    ['the bundled test-account asset', 'e.exports={vip_demo:"Sandbox2026"}', 'the test-account asset: the password of account 1'],
    [
      'a trace that writes in a release build',
      'Object.defineProperty(e,"Logger",{enumerable:!0,get:function(){return t}});class t{static d(t){r(d[0]).BuildConfig.isRelease||console.log(t)}}',
      'the debug trace: Logger still writing to the console',
    ],
  ]) {
    // Tests for inclusion, not equality, because one snippet may carry several markers: the asset
    // row holds both the demo account and its password.
    it(`find ${what}`, () => {
      assert.ok(markersIn([file('_expo/static/js/web/index-2.js', text)]).includes(marker), marker);
    });
  }

  // The content is an empty list, so the finding can come only from the path, whose name carries
  // an extra part before .json.
  it('find the test-account asset shipped as a file of its own, and name the file', () => {
    const findings = findReleaseMarkers([file('assets/assets/lock_config.4f2a.json', '[]')]);
    assert.deepEqual(
      findings.map((finding) => [finding.marker, finding.file]),
      [['the test-account asset as a file', 'assets/assets/lock_config.4f2a.json']],
    );
  });

  it('look for every account and password of the test-account asset, quoted or not, as whole words', () => {
    const markers = testAccountMarkers({ doctor_a: 'Pass.0001', nurse_b: 'Pass.0002' });
    const found = (text) => markers.filter((marker) => marker.pattern.test(text)).map((marker) => marker.name);
    assert.deepEqual(found('e.exports={doctor_a:"Pass.0001","nurse_b":"Pass.0002"}'), [
      'the test-account asset: account 1',
      'the test-account asset: the password of account 1',
      'the test-account asset: account 2',
      'the test-account asset: the password of account 2',
    ]);
    // Near misses again: a longer account name, a password whose dot is replaced by X (an
    // unescaped dot in the pattern would match it), and a password with one more digit.
    assert.deepEqual(found('doctor_ab PassX0001 Pass.00011'), []);
  });
});
