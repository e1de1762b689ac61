import { guarded, safeCall } from './framework/errors';
import { Model } from './framework/model';
import type { Query } from './framework/query';
import { runtime } from './framework/runtime';
import { later, storage, ui } from './framework/services';
import type { Platform, Rect, SystemInfo } from './platform/platform';
import { ApiModel } from './utils/api';
import { barGeometry, deviceGeometry, type BarGeometry, type DeviceInfo } from './utils/geometry';
import { field, flag, isRecord, str, type ApiReply } from './utils/reply';
import { settings } from './utils/settings';
import { fetchSocketToken, openSocket, schedulePing, socketDefaults, type SocketFields } from './utils/socket';

export const APP_VERSION = 'v3.8.5';

/** The upgrade offer that `startup` returns under `data.upgrade`; kept as the back end sends it. */
export interface UpgradeInfo {
  force_update?: unknown;
  is_update?: unknown;
  release_version?: unknown;
  download_url?: unknown;
  /** The release notes, one line each. */
  content?: unknown;
  update_size?: unknown;
}

/** 2 forced, 1 offered, 0 neither. */
export type UpgradeType = 0 | 1 | 2;

/** The app-wide state. */
export interface AppData extends Partial<Omit<BarGeometry, 'navBarHeight' | 'navBarExtendHeight' | 'statusBarHeight'>>, SocketFields {
  appVersion: string;
  upgradeType: UpgradeType;
  upgradeInfo: UpgradeInfo;
  imageUrl: string;
  imgicon: string;
  imgsrc: string;
  navBarHeight: number;
  navBarExtendHeight: number;
  statusBarHeight: number;
  platform: string;
  navBarClass: string;
  /** The messenger sign-in code. */
  code: string;
  cidRetryMax: number;
  cidRetryCount: number;
  cidTimer?: ReturnType<typeof setTimeout>;
  globalSystemInfo?: DeviceInfo;
}

const PUSH_RETRY_MS = 300;
const SETTINGS_PAGE_DELAY_MS = 2000;

/** Whether an offered version sorts after the current one as text, code unit by code unit. */
export function versionIsNewer(release: unknown, current: string): boolean {
  return typeof release === 'string' && release > current;
}

function upgradeTypeOf(offer: UpgradeInfo, otherwise: UpgradeType): UpgradeType {
  if (flag(offer.force_update)) return 2;
  if (flag(offer.is_update)) return 1;
  return otherwise;
}

/** The scene's part before the first comma, or null when the scene is not valid URI encoding. */
function inviterFromScene(scene: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(scene);
  } catch {
    return null;
  }
  return decoded.split(',')[0] ?? '';
}

function platform(): Platform {
  return runtime().platform;
}

/** What `read` gives, or `otherwise` when it throws (a system that cannot tell). */
function orElse<T>(read: () => T, otherwise: T): T {
  try {
    return read();
  } catch {
    return otherwise;
  }
}

function readSystem(): SystemInfo | undefined {
  return orElse<SystemInfo | undefined>(() => platform().system.info(), undefined);
}

function readMenuButton(): Rect | null {
  return orElse(() => platform().system.menuButtonRect?.() ?? null, null);
}

/** Stores the inviter id of a QR scene; a scene that does not decode leaves the stored one as it was. */
function storeInviter(query: Query): void {
  if (!Object.hasOwn(query, 'scene')) return;
  const pid = inviterFromScene(query.scene ?? '');
  if (pid !== null) storage().set('pid', pid);
}

/** The service's answer; a service that throws counts as one that fails. */
function ask<T>(service: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(service()));
}

function defaults(): AppData {
  const { imageUrl, imgicon, imgsrc } = settings();
  return {
    appVersion: APP_VERSION,
    upgradeType: 0,
    upgradeInfo: {},
    imageUrl,
    imgicon,
    imgsrc,
    navBarHeight: 0,
    navBarExtendHeight: 0,
    statusBarHeight: 0,
    platform: '',
    navBarClass: '',
    code: '',
    cidRetryMax: 5,
    cidRetryCount: 0,
    ...socketDefaults(),
  };
}

/** The application object: start-up and the app-wide state, one per process. */
export class App extends Model<AppData> {
  data: AppData = defaults();

  /** Runs once at launch, before the entry page loads; a step that fails does not stop the ones after it. */
  onLaunch(query: Query): void {
    safeCall('start-up push id', () => this.getPushCid());
    safeCall('start-up inviter', () => storeInviter(query));
    safeCall('start-up geometry', () => {
      const geometry = this.getStyle();
      if (geometry) this.setData(geometry);
    });
    safeCall('start-up call', () => {
      const device = readSystem()?.platform ?? '';
      new ApiModel().startup({ client_info: { device, channel: '' } }, (reply) => this.takeStartup(reply));
    });
  }

  /** Asks the push service for the client id; an empty answer is asked again 300 ms later, at most five times. */
  getPushCid(): void {
    void ask(() => platform().push.clientId()).then(
      guarded('getPushCid', (cid: string) => {
        const count = this.data.cidRetryCount + 1;
        this.setData({ cidRetryCount: count });
        if (cid) storage().set('cid', cid);
        else if (count <= this.data.cidRetryMax) this.setData({ cidTimer: later(() => this.getPushCid(), PUSH_RETRY_MS) });
      }),
      // A push-service error ends the attempts; the member is not told.
      () => {},
    );
  }

  private takeStartup(reply: ApiReply): void {
    if (reply.code !== '000') return;
    const offer = field(reply.data, 'upgrade');
    if (!isRecord(offer)) return;
    const upgradeInfo: UpgradeInfo = offer;
    const upgradeType = upgradeTypeOf(upgradeInfo, this.data.upgradeType);
    this.setData({ upgradeType, upgradeInfo });
    const store = storage();
    if (versionIsNewer(upgradeInfo.release_version, this.data.appVersion)) {
      store.set('upgradeType', upgradeType);
      store.set('upgradeInfo', upgradeInfo);
    } else {
      store.remove('upgradeType');
      store.remove('upgradeInfo');
    }
  }

  /** Asks for one run-time permission; when it is refused, says so and opens the settings page 2000 ms later. */
  requestAndroidPermission(id: string): void {
    const permissions = platform().permissions;
    const refused = guarded('requestAndroidPermission', (answer: unknown) => {
      void ui().showModal({ content: id + (answer === 0 ? '未获得授权' : '请先授权'), showCancel: false });
      later(() => permissions.openSettings(), SETTINGS_PAGE_DELAY_MS);
    });
    // A failed request counts as not granted.
    void ask(() => permissions.request(id)).then((answer) => {
      if (answer !== 1) refused(answer);
    }, refused);
  }

  /** The device information with the bar figures; cached, except on iOS where it is read afresh each time. */
  getSystemInfo(): DeviceInfo | undefined {
    const cached = this.data.globalSystemInfo;
    if (cached && !cached.ios) return cached;
    const info = readSystem();
    if (!info) return undefined;
    const device = deviceGeometry(info, readMenuButton());
    this.setData({ globalSystemInfo: device });
    return device;
  }

  /** The top-bar geometry for a bar with these buttons and title; undefined when there is no system information. */
  getStyle(back = false, home = false, title = ''): BarGeometry | undefined {
    const device = this.getSystemInfo();
    return device && barGeometry(device, back, home, title);
  }

  /** Asks the messenger platform for a one-time sign-in code and keeps it in `code`. */
  loginFunction(): void {
    void ask(() => platform().messenger.login()).then(
      guarded('loginFunction', (answer: unknown) => {
        const code = str(field(answer, 'code'));
        if (code) this.setData({ code });
      }),
      // No code: nothing to keep.
      () => {},
    );
  }

  /** Has no effect in the phone app. */
  officialAccountLogin(_arg?: unknown): void {}

  /** Fetches a socket token and connects with it. */
  socketToken(): void {
    fetchSocketToken(this);
  }

  socketConnect(token: string): void {
    openSocket(this, token);
  }

  /** Schedules the next ping. */
  start(token: string): void {
    schedulePing(this, token);
  }
}

export function getApp(): App {
  return runtime().app as App;
}
