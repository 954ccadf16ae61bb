import { globSync, readFileSync } from 'node:fs';
import { setTimeout as pause } from 'node:timers/promises';
import type { Page } from '@playwright/test';
import { withPosition } from './pictures.ts';

export type System = 'android' | 'ios';

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** A photo in the album, or in front of the camera. */
export interface Photo {
  /** The file as the phone keeps it. */
  original: Buffer;
  /** Its pixels as a bare JPEG: as the sensor saw them, and turned upright. */
  sensed: Buffer;
  upright: Buffer;
}

const SOURCES = {
  android: {
    bridge: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    channel: 'window.androidBridge = { postMessage: (json) => toNative(JSON.parse(json)) };',
    files: 'android/src/main/**/*Plugin.{java,kt}',
    name: /@CapacitorPlugin\(\s*name = "(\w+)"/,
    methods: /(?<=@PluginMethod[^{]*?(?:fun|void) )\w+/g,
  },
  ios: {
    bridge: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
    channel: 'window.webkit = { messageHandlers: { bridge: { postMessage: toNative } } }; window.prompt = () => null;',
    files: 'ios/Sources/**/*Plugin.swift',
    name: /jsName = "(\w+)"/,
    methods: /(?<=CAPPluginMethod\(name: ")\w+/g,
  },
};

/** What the installed plugins offer, by their native sources. Capacitor refuses a call to anything else. */
function pluginHeaders(system: System): { name?: string; methods: object[] }[] {
  const { files, name, methods } = SOURCES[system];
  return globSync(`node_modules/{@capacitor,@onesignal}/*/${files}`).map((file) => {
    const source = readFileSync(file, 'utf8');
    const own = (source.match(methods) ?? []).map((name) => ({ name, rtype: 'promise' }));
    return { name: name.exec(source)?.[1], methods: [...own, { name: 'addListener' }, { name: 'removeListener' }] };
  });
}

/** Stands in for the phone behind Capacitor's own bridge script, and answers as the plugins' native sources do. */
export class NativeSide {
  readonly calls: Call[] = [];
  readonly preferences = new Map<unknown, unknown>();
  subscriptionId: string | null = null;
  /** Without one, the member cancels. */
  photo?: Photo;
  /** How long each answer takes, in milliseconds. */
  lag = 0;
  private readonly retained = new Map<string, object>();
  private readonly page: Page;
  private readonly system: System;

  constructor(page: Page, system: System) {
    this.page = page;
    this.system = system;
  }

  async install(): Promise<void> {
    const { bridge, channel } = SOURCES[this.system];
    const PluginHeaders = pluginHeaders(this.system);
    await this.page.exposeFunction('toNative', (call: Call) => this.take(call));
    await this.page.route('**/_capacitor_file_/*', (route) => route.fulfill({ body: this.photo?.original }));
    await this.page.addInitScript(`${channel}
      window.Capacitor = ${JSON.stringify({ PluginHeaders })};
      Capacitor.Plugins = { App: { addListener: (...args) => Capacitor.addListener('App', ...args) } };
      ${readFileSync(bridge, 'utf8')}`);
  }

  /** The options of each call to a method, such as "Camera.getPhoto". */
  callsTo(method: string): Call['options'][] {
    return this.calls.filter((call) => `${call.pluginId}.${call.methodName}` === method).map(({ options }) => options);
  }

  stored(key: string): unknown {
    return JSON.parse((this.preferences.get(key) as string | undefined) ?? 'null');
  }

  /** An event that nobody listens to is lost, unless the plugin retains it. */
  async emit(eventName: string, data: object, { retain = false } = {}): Promise<void> {
    const listeners = this.calls.filter(({ options }) => options.eventName === eventName);
    if (listeners.length === 0 && retain) this.retained.set(eventName, data);
    for (const listener of listeners) await this.reply(listener, { success: true, data, save: true });
  }

  /** Android gives the key to the app only while that listens for it. */
  async pressBackKey(): Promise<void> {
    if (!this.callsTo('App.addListener').some(({ eventName }) => eventName === 'backButton'))
      throw new Error('Unheard');
    await this.page.evaluate(`Capacitor.triggerEvent('backbutton', 'document')`);
  }

  private async take(call: Call): Promise<void> {
    this.calls.push(call);
    if (call.methodName !== 'addListener') {
      const data = this.answer(call);
      if (this.lag > 0) await pause(this.lag);
      return this.reply(call, data ? { success: true, data } : { error: { message: 'User cancelled photos app' } });
    }
    const eventName = String(call.options.eventName);
    const data = this.retained.get(eventName);
    if (data && this.retained.delete(eventName)) await this.emit(eventName, data);
  }

  private answer({ pluginId, methodName, options }: Call): object | undefined {
    const original = { webPath: '/_capacitor_file_/photo' };
    switch (`${pluginId}.${methodName}`) {
      case 'Preferences.get':
        return { value: this.preferences.get(options.key) ?? null };
      case 'Preferences.set':
        this.preferences.set(options.key, options.value);
        return {};
      case 'Preferences.remove':
        this.preferences.delete(options.key);
        return {};
      case 'OneSignalCapacitor.getPushSubscriptionId':
        return { id: this.subscriptionId ?? (this.system === 'android' ? '' : null) };
      case 'Camera.takePhoto':
        return this.photo && original;
      case 'Camera.chooseFromGallery':
        return this.photo && { results: [original] };
      case 'Camera.getPhoto':
        return this.photo && this.converted(this.photo, options);
      default:
        return {};
    }
  }

  /** The phone encodes the pixels anew. iOS then copies the original's metadata in, and Android does not. */
  private converted({ sensed, upright }: Photo, { correctOrientation, resultType }: Call['options']): object {
    const pixels = correctOrientation === false ? sensed : upright;
    const jpeg = this.system === 'ios' ? withPosition(pixels) : pixels;
    return { format: 'jpeg', base64String: resultType === 'base64' ? jpeg.toString('base64') : undefined };
  }

  private async reply({ callbackId }: Call, result: object): Promise<void> {
    // A call may still be open when the test ends and its page goes.
    await this.page.evaluate(`Capacitor.fromNative(${JSON.stringify({ callbackId, ...result })})`).catch(() => null);
  }
}
