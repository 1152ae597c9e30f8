/**
 * The phone bridge: device-ready, the app's pause and resume, the network
 * going and coming back, the device-information object and the network state.
 *
 * Inside the phone app the wrapper's bridge delivers these as events on the
 * document, and its device-information and network objects are used. On a
 * plain browser there is no bridge: device-ready comes at once, the
 * device-information object is what the browser tells of the device (so the
 * game waits for nothing at start-up and on resume), pause and resume follow
 * the page's visibility, and online and offline the window's own events.
 */

export type LifecycleEvent = 'pause' | 'resume' | 'online' | 'offline';

export interface PhoneBridge {
  /** Runs fn on device-ready; at once when the device is ready already. Returns the unsubscribe. */
  onDeviceReady(fn: () => void): () => void;
  on(type: LifecycleEvent, fn: () => void): () => void;
  /** the device-information object, or null when the bridge offers none */
  readonly deviceInfo: object | null;
  /** false when the bridge reports no network connection */
  connected(): boolean;
}

/**
 * The device-information object of a plain browser, in the shape of the
 * phone app's own (its `platform` reads "Android" or "iOS" there too).
 */
export interface DeviceInfo {
  /** "Android", "iOS", or the system the browser reports ("Linux x86_64", "Win32" ...) */
  platform: string;
  /** whether the browser runs on a phone or tablet */
  isMobile: boolean;
  /** the screen in page pixels, and screen pixels per page pixel */
  screen: { width: number; height: number; pixelRatio: number };
}

interface BrowserNavigator extends Navigator {
  userAgentData?: { mobile?: boolean; platform?: string };
}

/** What the browser tells of the device, as it is when asked. */
export function browserDeviceInfo(win: Window): DeviceInfo {
  const nav = win.navigator as BrowserNavigator;
  const ua = nav.userAgent ?? '';
  const named = /android/i.test(ua) ? 'Android' : /iPad|iPhone|iPod/.test(ua) ? 'iOS' : '';
  const platform = named || nav.userAgentData?.platform || nav.platform || 'browser';
  const mobile = nav.userAgentData?.mobile;
  const ratio = win.devicePixelRatio;
  return {
    platform,
    isMobile: (typeof mobile === 'boolean' && mobile) || /iPhone|iPad|iPod|Android/i.test(ua),
    screen: {
      width: win.screen?.width ?? win.innerWidth,
      height: win.screen?.height ?? win.innerHeight,
      pixelRatio: typeof ratio === 'number' && ratio > 0 ? ratio : 1,
    },
  };
}

/** What the phone app's wrapper puts on the window. */
interface HostWindow extends Window {
  cordova?: unknown;
  device?: object;
}

interface NetworkInfo {
  type?: string;
}

/** The bridge of the page: the wrapper's when the page runs inside the phone app, else the browser's stand-in. */
export function browserPhoneBridge(win: Window = window): PhoneBridge {
  const host = win as HostWindow;
  return host.cordova !== undefined ? new HostedBridge(host) : new PlainBrowserBridge(win);
}

class HostedBridge implements PhoneBridge {
  private readonly win: HostWindow;

  constructor(win: HostWindow) {
    this.win = win;
  }

  onDeviceReady(fn: () => void): () => void {
    // the wrapper delivers device-ready also to listeners that come late
    const l = (): void => fn();
    this.win.document.addEventListener('deviceready', l);
    return () => this.win.document.removeEventListener('deviceready', l);
  }

  on(type: LifecycleEvent, fn: () => void): () => void {
    const l = (): void => fn();
    this.win.document.addEventListener(type, l);
    return () => this.win.document.removeEventListener(type, l);
  }

  get deviceInfo(): object | null {
    return this.win.device ?? null;
  }

  connected(): boolean {
    const c = (this.win.navigator as Navigator & { connection?: NetworkInfo }).connection;
    if (c && typeof c.type === 'string') return c.type !== 'none';
    return this.win.navigator.onLine !== false;
  }
}

class PlainBrowserBridge implements PhoneBridge {
  private readonly win: Window;

  constructor(win: Window) {
    this.win = win;
  }

  get deviceInfo(): DeviceInfo {
    return browserDeviceInfo(this.win);
  }

  onDeviceReady(fn: () => void): () => void {
    fn();
    return () => undefined;
  }

  on(type: LifecycleEvent, fn: () => void): () => void {
    const doc = this.win.document;
    if (type === 'pause' || type === 'resume') {
      const l = (): void => {
        if ((doc.visibilityState === 'hidden') === (type === 'pause')) fn();
      };
      doc.addEventListener('visibilitychange', l);
      return () => doc.removeEventListener('visibilitychange', l);
    }
    const l = (): void => fn();
    this.win.addEventListener(type, l);
    return () => this.win.removeEventListener(type, l);
  }

  connected(): boolean {
    return this.win.navigator.onLine !== false;
  }
}

/**
 * A bridge driven by hand, for Node and tests: ready at once (or when told),
 * with or without a device-information object, and events sent by `emit`.
 */
export class ManualPhoneBridge implements PhoneBridge {
  deviceInfo: object | null;
  /** the network state the bridge reports */
  online = true;
  private ready: boolean;
  private readyFns: (() => void)[] = [];
  private fns = new Map<LifecycleEvent, (() => void)[]>();

  constructor(options: { deviceInfo?: object | null; readyAtOnce?: boolean } = {}) {
    this.deviceInfo = options.deviceInfo ?? null;
    this.ready = options.readyAtOnce ?? true;
  }

  onDeviceReady(fn: () => void): () => void {
    if (this.ready) {
      fn();
      return () => undefined;
    }
    this.readyFns.push(fn);
    return () => {
      this.readyFns = this.readyFns.filter((f) => f !== fn);
    };
  }

  /** Device-ready, for a bridge made with `readyAtOnce: false`. */
  deviceReady(): void {
    if (this.ready) return;
    this.ready = true;
    for (const fn of this.readyFns.slice()) fn();
  }

  on(type: LifecycleEvent, fn: () => void): () => void {
    const list = this.fns.get(type) ?? [];
    list.push(fn);
    this.fns.set(type, list);
    return () => this.fns.set(type, (this.fns.get(type) ?? []).filter((f) => f !== fn));
  }

  emit(type: LifecycleEvent): void {
    if (type === 'online') this.online = true;
    if (type === 'offline') this.online = false;
    for (const fn of (this.fns.get(type) ?? []).slice()) fn();
  }

  connected(): boolean {
    return this.online;
  }
}
