/*
 * Builds the phone bridge on hand-made window objects and checks which device description it
 * offers. In a plain browser the bridge makes one up from what the window reports; inside the
 * phone app it passes on the app's own object, or null.
 */
import { describe, expect, it } from 'vitest';
import { browserPhoneBridge } from '../../src/platform/phoneBridge.ts';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';

/** Just enough of a window for the bridge. */
function fakeWindow(o: { ua: string; platform?: string; uaData?: object; ratio?: number; screen?: [number, number]; host?: { device?: object } }): Window {
  // The listeners do nothing, so no event ever reaches the bridge and the results rest on the
  // window's values alone.
  const listeners = { addEventListener: () => undefined, removeEventListener: () => undefined };
  const [width, height] = o.screen ?? [1920, 1080];
  // The cordova key exists whenever a host is given, even an empty one, which lets a test stand
  // inside the app with no device object.
  return {
    ...listeners,
    ...(o.host ? { cordova: {}, ...o.host } : {}),
    navigator: { userAgent: o.ua, platform: o.platform ?? '', onLine: true, ...(o.uaData ? { userAgentData: o.uaData } : {}) },
    screen: { width, height },
    innerWidth: 800,
    innerHeight: 480,
    devicePixelRatio: o.ratio ?? 1,
    document: { ...listeners, visibilityState: 'visible' },
  } as unknown as Window;
}

describe('the phone bridge of the page', () => {
  it.each([
    { name: 'a desktop browser', win: { ua: DESKTOP, platform: 'Linux x86_64' }, info: { platform: 'Linux x86_64', isMobile: false, screen: { width: 1920, height: 1080, pixelRatio: 1 } } },
    { name: 'an Android phone', win: { ua: ANDROID, platform: 'Linux armv8l', ratio: 2.625, screen: [412, 915] as [number, number] }, info: { platform: 'Android', isMobile: true, screen: { width: 412, height: 915, pixelRatio: 2.625 } } },
    { name: 'an iPhone', win: { ua: IPHONE, platform: 'iPhone', ratio: 3, screen: [390, 844] as [number, number] }, info: { platform: 'iOS', isMobile: true, screen: { width: 390, height: 844, pixelRatio: 3 } } },
    { name: 'a browser that says it is on a phone only through its client hints', win: { ua: DESKTOP, uaData: { mobile: true, platform: 'Android' } }, info: { platform: 'Android', isMobile: true } },
    { name: 'a browser that names no system', win: { ua: 'SomeBrowser/1.0' }, info: { platform: 'browser', isMobile: false } },
  ])('offers a device-information object on $name, so start-up waits for nothing', ({ win, info }) => {
    const bridge = browserPhoneBridge(fakeWindow(win));
    // Only the listed fields are compared, so the last two cases can leave out the screen size.
    expect(bridge.deviceInfo).toMatchObject(info);
    let ready = 0;
    bridge.onDeviceReady(() => ready++);
    // Read without any waiting: the ready callback has already run, once, inside the call that
    // registered it.
    expect(ready).toBe(1);
  });

  it('inside the phone app hands over the app\'s own device-information object, or none', () => {
    const device = { platform: 'Android', model: 'Pixel 7', version: '14' };
    // The same object must come back, not an equal copy.
    expect(browserPhoneBridge(fakeWindow({ ua: ANDROID, host: { device } })).deviceInfo).toBe(device);
    // Inside the app a missing device object gives null, although the user agent alone would be
    // enough to describe an Android phone.
    expect(browserPhoneBridge(fakeWindow({ ua: ANDROID, host: {} })).deviceInfo).toBeNull();
  });
});
