/*
 * Plays the native side of Capacitor for a page under test, so that plugin calls are answered by a
 * script in the test process. A call goes from the bridge in the page through the channel of
 * `installChannel` to the exposed function `toPhone`, and so to `receive`, which records it and
 * returns a result for the channel to hand back. Events go the other way: `emit` addresses the
 * callback id that an earlier `addListener` call left in `listeners`.
 */
import { devices, type Page } from '@playwright/test';

export const IPHONE = { userAgent: devices['iPhone 15'].userAgent };

/**
 * The methods that each plugin announces to the bridge; `installChannel` adds `addListener` to
 * every one. A test can pass `attach` another set to play a phone with other plugins.
 */
const PLUGINS = {
  App: ['minimizeApp'],
  AppLauncher: ['openUrl'],
  Badge: ['get', 'increase', 'clear'],
  Browser: ['open'],
  Camera: ['getPhoto'],
  PushNotifications: ['requestPermissions', 'register'],
  SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle', 'setBackgroundColor'],
};

type Options = Record<string, string>;

interface BridgeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/**
 * Exists only in the page: the functions that use it are sent there and run there, so they cannot
 * reach variables of the test process.
 */
declare const Capacitor: {
  fromNative(result: object): void;
  triggerEvent(name: string, target: string): void;
};

/** A scripted phone behind Capacitor's real JavaScript bridge. */
export class Phone {
  readonly calls: [name: string, options: Options][] = [];
  readonly vault = new Map<string, string>();
  badge = 0;
  /** Calls whose name matches fail with the message `failure`. */
  failing?: RegExp;
  failure = 'Falhou';

  /** What the plugins do. A call that is not listed just succeeds. */
  readonly script: Record<string, (options: Options) => unknown> = {
    'Badge.get': () => ({ count: this.badge }),
    'Badge.increase': () => void (this.badge += 1),
    'Badge.clear': () => void (this.badge = 0),
    'SecureStorage.internalGetItem': ({ prefixedKey = '' }) => ({
      data: this.vault.get(prefixedKey) ?? null,
    }),
    'SecureStorage.internalSetItem': ({ prefixedKey = '', data = '' }) =>
      void this.vault.set(prefixedKey, data),
    'SecureStorage.internalRemoveItem': ({ prefixedKey = '' }) => ({
      success: this.vault.delete(prefixedKey),
    }),
  };

  /**
   * Callback ids by event name alone, so a later listener for the same event takes the place of
   * the earlier one.
   */
  private readonly listeners = new Map<string, string>();

  private constructor(private readonly page: Page) {}

  /** To be called before the page loads. */
  static async attach(page: Page, system: 'android' | 'ios', plugins: object = PLUGINS) {
    const phone = new Phone(page);
    // Exposed first, because `installChannel` reads `toPhone` from the window as soon as it runs.
    await page.exposeFunction('toPhone', (call: BridgeCall) => phone.receive(call));
    await page.addInitScript(installChannel, { system, plugins });
    await page.addInitScript({
      path:
        system === 'android'
          ? 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'
          : 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
    });
    return phone;
  }

  /** The options of each call so far with the given name. */
  received(name: string): Options[] {
    return this.calls.filter(([called]) => called === name).map(([, options]) => options);
  }

  async emit(eventName: string, data: object): Promise<void> {
    // `save` has the bridge keep the callback, so the same listener can receive further events.
    const result = { callbackId: this.listeners.get(eventName), success: true, save: true, data };
    await this.page.evaluate((event) => Capacitor.fromNative(event), result);
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => Capacitor.triggerEvent('backbutton', 'document'));
  }

  private async receive({ callbackId, pluginId, methodName, options }: BridgeCall) {
    const name = `${pluginId}.${methodName}`;
    this.calls.push([name, options]);
    // A registration gets no answer, since a result would reach the listener as if it were an
    // event. It comes before the check of `failing`, so listeners can be added even while calls
    // fail.
    if (methodName === 'addListener') {
      this.listeners.set(options['eventName'] ?? '', callbackId);
      return undefined;
    }
    // With `failing` set to /^Badge/, "Badge.increase" is recorded and rejected with `failure`,
    // and `badge` stays as it was, because the script is not run. The `await` lets a script entry
    // return a promise and so delay its answer.
    return this.failing?.test(name)
      ? { callbackId, success: false, error: { message: this.failure } }
      : { callbackId, success: true, data: await this.script[name]?.(options) };
  }
}

/** Runs in the page, and sets up what the native shell would ahead of the bridge. */
function installChannel({ system, plugins }: { system: string; plugins: object }): void {
  const { toPhone } = window as unknown as { toPhone: (call: unknown) => Promise<object | null> };
  const send = async (call: unknown) => {
    const result = await toPhone(call);
    if (result) Capacitor.fromNative(result);
  };
  // The return type tells the bridge how to wrap a method: "callback" may be called many times,
  // "promise" settles once.
  const PluginHeaders = Object.entries(plugins).map(([name, methods]: [string, string[]]) => ({
    name,
    methods: [
      { name: 'addListener', rtype: 'callback' },
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
    ],
  }));
  // Android's bridge posts each call as JSON text and iOS's posts the object itself, so only the
  // Android channel parses.
  Object.assign(
    window,
    { Capacitor: { PluginHeaders, Plugins: {} } },
    system === 'android'
      ? { androidBridge: { postMessage: (json: string) => send(JSON.parse(json)) } }
      : // On iOS the bridge asks through `prompt` whether its HTTP and cookie patches are on.
        { webkit: { messageHandlers: { bridge: { postMessage: send } } }, prompt: () => 'false' },
  );
}
