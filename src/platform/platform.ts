/** What the phone platform gives the app. Each service is a small part; the web and test platforms implement it. */

export interface StorageService {
  /** The stored value, or undefined when the key is absent. */
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

export interface Rect {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

export interface SafeArea extends Rect {}

/** What the system reports about the device, before the app adds its bar geometry. */
export interface SystemInfo {
  /** Platform name as the system reports it: "android", "ios", "windows", "mac", "devtools", … */
  platform: string;
  /** System text such as "Android 13" or "iOS 17.2". */
  system: string;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  statusBarHeight: number;
  safeArea?: SafeArea;
}

export interface SystemService {
  info(): SystemInfo;
  /** The menu button's rectangle, where the platform has one. */
  menuButtonRect?(): Rect | null;
}

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Form-encoded or JSON text; absent for GET. */
  body?: string;
  timeout: number;
}

export interface HttpResponse {
  status: number;
  /** The body as text. */
  body: string;
}

/** A request that got no HTTP reply (network down, time-out, abort). */
export interface NetworkFailure {
  errMsg: string;
}

export interface NetworkService {
  /** Resolves with any HTTP reply; rejects with a NetworkFailure when there is none. */
  request(req: HttpRequest): Promise<HttpResponse>;
}

export interface Platform {
  storage: StorageService;
  system: SystemService;
  network: NetworkService;
}
