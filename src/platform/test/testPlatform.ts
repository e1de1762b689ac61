import type { MessengerProfile, PermissionScope, Platform, Rect, ServiceFailure, SystemInfo } from '../platform';
import { memoryStorage } from './memoryStorage';
import { ScriptedAlbum } from './scriptedAlbum';
import { ScriptedBackend } from './scriptedBackend';
import { ScriptedDownloadService } from './scriptedDownload';
import { ScriptedMedia } from './scriptedMedia';
import { ScriptedSocketService } from './scriptedSocket';
import { ScriptedPayment } from './scriptedPayment';
import { ScriptedUpload } from './scriptedUpload';
import { ScriptedPhone, ScriptedVideo } from './scriptedDevice';
import { ScriptedClipboard } from './scriptedClipboard';
import { ScriptedGeocoder, ScriptedLocation, ScriptedPlaces } from './scriptedLocation';
import { ScriptedMap } from './scriptedMap';
import { ScriptedMiniProgram } from './scriptedMiniProgram';
import { ScriptedFiles } from './scriptedFiles';

export interface TestPlatformOptions {
  storage?: Record<string, unknown>;
  system?: Partial<SystemInfo>;
  menuButton?: Rect | null;
}

export const defaultTestSystem: SystemInfo = {
  platform: 'android',
  system: 'Android 13',
  windowWidth: 375,
  windowHeight: 812,
  screenWidth: 375,
  screenHeight: 812,
  pixelRatio: 2,
  statusBarHeight: 24,
  safeArea: { top: 24, left: 0, right: 375, bottom: 812, width: 375, height: 788 },
};

/** A scripted answer of a device service: a value, or a failure the service reports. */
export type ServiceAnswer<T> = T | { fail: string };

export type DeviceServiceName =
  | 'push.clientId'
  | 'permissions.request'
  | 'permissions.openSettings'
  | 'permissions.granted'
  | 'permissions.authorize'
  | 'permissions.openSettingsFor'
  | 'messenger.login'
  | 'messenger.getProfile'
  | 'messenger.openCustomerService'
  | 'messenger.shareToChat'
  | 'messenger.hideShareMenu';

/** One call of a device service, with the (fake) time it was made. */
export interface ServiceCall {
  service: DeviceServiceName;
  args: unknown[];
  at: number;
}

export interface TestPlatform extends Platform {
  storage: ReturnType<typeof memoryStorage>;
  network: ScriptedBackend;
  socket: ScriptedSocketService;
  album: ScriptedAlbum;
  download: ScriptedDownloadService;
  media: ScriptedMedia;
  upload: ScriptedUpload;
  payment: ScriptedPayment;
  phone: ScriptedPhone;
  video: ScriptedVideo;
  clipboard: ScriptedClipboard;
  location: ScriptedLocation;
  geocoder: ScriptedGeocoder;
  places: ScriptedPlaces;
  map: ScriptedMap;
  miniProgram: ScriptedMiniProgram;
  files: ScriptedFiles;
  systemInfo: SystemInfo;
  menuButton: Rect | null;
  /** Answers of `push.clientId`, used up in order; once they run out the answer is ''. */
  pushAnswers: ServiceAnswer<string>[];
  /** The answer of every `permissions.request` (1: granted). */
  permissionAnswer: ServiceAnswer<number>;
  /** Whether each scope is granted, as `permissions.granted` reads it (a failure: the settings cannot be read). */
  granted: Record<PermissionScope, ServiceAnswer<boolean>>;
  /** What the member answers when `permissions.authorize` asks for a scope: grant (true) or refuse; a grant then stands in `granted`. */
  authorizeChoice: ServiceAnswer<boolean>;
  /** What the member does on the settings page `permissions.openSettingsFor` opens: grant (true) or not; it then stands in `granted`. */
  settingsChoice: ServiceAnswer<boolean>;
  /** The answer of every `messenger.login`. */
  messengerAnswer: ServiceAnswer<{ code: string }>;
  /** The answer of every `messenger.getProfile`; null, as in the phone app, unless a test gives one. */
  messengerProfile: MessengerProfile | null;
  /** Every device-service call, oldest first. */
  serviceCalls: ServiceCall[];
  callsOf(service: DeviceServiceName): ServiceCall[];
}

function isFailure(answer: unknown): answer is { fail: string } {
  return typeof answer === 'object' && answer !== null && 'fail' in answer;
}

function settle<T>(answer: ServiceAnswer<T>): Promise<T> {
  if (isFailure(answer)) {
    const failure: ServiceFailure & Error = Object.assign(new Error(answer.fail), { errMsg: answer.fail });
    return Promise.reject(failure);
  }
  return Promise.resolve(answer);
}

export function testPlatform(opts: TestPlatformOptions = {}): TestPlatform {
  const record = (service: DeviceServiceName, args: unknown[] = []) => p.serviceCalls.push({ service, args, at: Date.now() });
  const p: TestPlatform = {
    storage: memoryStorage(opts.storage),
    network: new ScriptedBackend(),
    socket: new ScriptedSocketService(),
    album: new ScriptedAlbum(),
    download: new ScriptedDownloadService(),
    media: new ScriptedMedia(),
    upload: new ScriptedUpload(),
    payment: new ScriptedPayment(),
    phone: new ScriptedPhone(),
    video: new ScriptedVideo(),
    clipboard: new ScriptedClipboard(),
    location: new ScriptedLocation(),
    geocoder: new ScriptedGeocoder(),
    places: new ScriptedPlaces(),
    map: new ScriptedMap(),
    miniProgram: new ScriptedMiniProgram(),
    files: new ScriptedFiles(),
    systemInfo: { ...defaultTestSystem, ...opts.system },
    menuButton: opts.menuButton ?? null,
    pushAnswers: [],
    permissionAnswer: 1,
    granted: { location: true, album: true },
    authorizeChoice: true,
    settingsChoice: true,
    messengerAnswer: { code: '' },
    messengerProfile: null,
    serviceCalls: [],
    callsOf: (service) => p.serviceCalls.filter((c) => c.service === service),
    system: {
      info: () => ({ ...p.systemInfo }),
      menuButtonRect: () => p.menuButton,
    },
    push: {
      clientId() {
        record('push.clientId');
        return settle(p.pushAnswers.shift() ?? '');
      },
    },
    permissions: {
      request(id) {
        record('permissions.request', [id]);
        return settle(p.permissionAnswer);
      },
      openSettings() {
        record('permissions.openSettings');
      },
      granted(scope) {
        record('permissions.granted', [scope]);
        return settle(p.granted[scope]);
      },
      authorize(scope) {
        record('permissions.authorize', [scope]);
        const choice = p.authorizeChoice;
        if (choice === true) p.granted[scope] = true;
        return settle(choice);
      },
      openSettingsFor(scope) {
        record('permissions.openSettingsFor', [scope]);
        const choice = p.settingsChoice;
        if (!isFailure(choice)) p.granted[scope] = choice;
        return settle(choice);
      },
    },
    messenger: {
      login() {
        record('messenger.login');
        return settle(p.messengerAnswer);
      },
      getProfile(desc) {
        record('messenger.getProfile', desc === undefined ? [] : [desc]);
        return Promise.resolve(p.messengerProfile);
      },
      openCustomerService(source) {
        record('messenger.openCustomerService', [source]);
        return Promise.resolve();
      },
      shareToChat(content) {
        record('messenger.shareToChat', [content]);
        return Promise.resolve();
      },
      hideShareMenu() {
        record('messenger.hideShareMenu');
      },
    },
  };
  return p;
}
