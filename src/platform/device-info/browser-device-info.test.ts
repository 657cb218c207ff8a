/*
 * Runs guessOs over sample user agents, then checks the properties that BrowserDeviceInfo builds
 * from such a guess and the app build.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, guessOs } from './browser-device-info';

describe('BrowserDeviceInfo', () => {
  // The samples also guard the order of the checks: Android agents contain "Linux" and iPhone ones
  // "Mac OS X", so the narrower systems must be tried first. The model "K" names no device and
  // gives way to "Android".
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      { osName: 'android', osVersion: '14', deviceName: 'SM-S911B' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      { osName: 'android', osVersion: '10', deviceName: 'Android' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { osName: 'ios', osVersion: '17.5.1', deviceName: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      { osName: 'windows', osVersion: '10.0', deviceName: 'PC' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0 Safari/537.36',
      { osName: 'linux', deviceName: 'PC' },
    ],
  ])('reads %s', (userAgent, os) => {
    // toEqual ignores undefined properties, so the Linux row can leave out osVersion.
    expect(guessOs(userAgent)).toEqual(os);
  });

  it('gives the app version but never the user agent, which the browser sends itself', async () => {
    const info = new BrowserDeviceInfo(
      { versionName: '2.3.0', buildNumber: '41' },
      () => 'Mozilla/5.0 (Windows NT 10.0)',
    );
    // An extra defined property would fail toEqual, so this also proves the user agent is left
    // out.
    expect(await info.load()).toEqual({
      osName: 'windows',
      osVersion: '10.0',
      deviceName: 'PC',
      versionName: '2.3.0',
      buildNumber: '41',
    });
  });
});
