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

/** A failure reported by a device service (push, permissions, messenger). */
export interface ServiceFailure {
  errMsg: string;
}

export interface PushService {
  /** The device's push client id; '' while the push service has none. Rejects with a ServiceFailure on a push-service error. */
  clientId(): Promise<string>;
}

/** A permission the app asks of the member by its scope, as the platform's settings page lists it. */
export type PermissionScope = 'location' | 'album';

export interface PermissionService {
  /** Asks for one run-time permission: 1 when granted, 0 or another value when not. */
  request(id: string): Promise<number>;
  /** Opens the app's own permission settings page. */
  openSettings(): void;
  /** Whether the permission is granted now; rejects with a ServiceFailure when the settings cannot be read. */
  granted(scope: PermissionScope): Promise<boolean>;
  /** Asks the member for the permission; resolves with whether it was granted (a refusal resolves false). */
  authorize(scope: PermissionScope): Promise<boolean>;
  /**
   * Opens the app's permission settings and resolves once the member is back, with whether the permission
   * is granted then; rejects with a ServiceFailure when the settings cannot be opened.
   */
  openSettingsFor(scope: PermissionScope): Promise<boolean>;
}

/** The messenger's user profile, with the encrypted copy the back end reads. */
export interface MessengerProfile {
  /** "getUserInfo:ok" when the member consented. */
  errMsg: string;
  userInfo: { nickName: string; avatarUrl: string; gender: number };
  iv: string;
  encryptedData: string;
}

export interface MessengerService {
  /** A one-time sign-in code of the messenger platform; '' when there is none. */
  login(): Promise<{ code: string }>;
  /**
   * The member's profile: without `desc` as the consent button reports it, with `desc` asked for with that
   * description of its use. Null where the platform has no profile or the member refused.
   */
  getProfile(desc?: string): Promise<MessengerProfile | null>;
  /**
   * Opens the platform's customer-service conversation, handing it the source information of the member
   * who asks. Rejects with a ServiceFailure where the platform has none.
   */
  openCustomerService(source: { nickName: string; avatarUrl: string }): Promise<void>;
  /**
   * Shares a page of the app to a chat, as the platform's share button does: with the page's title and
   * path, or with the platform's default share when the page gives none. Rejects with a ServiceFailure
   * where the platform cannot share.
   */
  shareToChat(content: SharedPage | null): Promise<void>;
  /** Hides the platform's share menu on the page on top; a platform without one does nothing. */
  hideShareMenu(): void;
}

/** What a page hands the platform's share: its title, path and picture. */
export interface SharedPage {
  title?: string;
  path?: string;
  imageUrl?: string;
}

/** Which build of a companion mini program opens. */
export type MiniProgramEnv = 'develop' | 'trial' | 'release';

/** A companion mini program to open, at a page of it, with data handed to it. */
export interface MiniProgramRequest {
  appId: string;
  path: string;
  extraData: Record<string, string>;
  envVersion: MiniProgramEnv;
}

/** Opening a companion mini program of the messenger platform. */
export interface MiniProgramService {
  /** Resolves once it opened; rejects with a ServiceFailure where it cannot be opened. */
  open(req: MiniProgramRequest): Promise<void>;
}

/** Why a socket closed, as the platform reports it. */
export interface SocketCloseEvent {
  code: number;
  reason: string;
}

/** One socket connection. Each `on…` installs that event's one listener. */
export interface SocketHandle {
  /** Sends a text frame; throws a ServiceFailure when the connection is not open. */
  send(text: string): void;
  close(): void;
  onOpen(fn: () => void): void;
  onMessage(fn: (text: string) => void): void;
  onClose(fn: (e: SocketCloseEvent) => void): void;
  onError(fn: (e: ServiceFailure) => void): void;
}

export interface SocketService {
  /**
   * Requests a connection; throws a ServiceFailure when the platform refuses the request. A connection
   * not open within `timeout` ms reports an error.
   */
  connect(url: string, opts: { timeout: number }): SocketHandle;
}

export interface Platform {
  storage: StorageService;
  system: SystemService;
  network: NetworkService;
  socket: SocketService;
  push: PushService;
  permissions: PermissionService;
  messenger: MessengerService;
  album: AlbumService;
  download: DownloadService;
  media: MediaService;
  upload: UploadService;
  payment: PaymentService;
  phone: PhoneService;
  video: VideoService;
  clipboard: ClipboardService;
  location: LocationService;
  geocoder: GeocoderService;
  places: PlaceService;
  map: MapService;
  miniProgram: MiniProgramService;
  files: FileService;
}

/** Reading local files the app itself sends on (a picture posted as text). */
export interface FileService {
  /**
   * The bytes of a chosen file (`ChosenFile.path`) as Base64 text, without any data-address prefix; rejects
   * with a ServiceFailure when the file cannot be read.
   */
  readBase64(path: string): Promise<string>;
}

/** The clipboard's text. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects with a ServiceFailure when the platform refuses. */
  setData(text: string): Promise<void>;
  /** The clipboard's text; rejects with a ServiceFailure when it cannot be read. */
  getData(): Promise<string>;
}

/** A place in WGS-84 degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's position. */
export interface LocationService {
  /** The position in WGS-84; rejects with a ServiceFailure when locating is refused or fails. */
  getLocation(): Promise<Coordinates>;
}

/** The names of the province, city and district a place lies in. */
export interface PlaceAreas {
  province: string;
  city: string;
  district: string;
}

/** A place as the reverse geocoder names it: its areas and its address as one text. */
export interface GeocodedPlace extends PlaceAreas {
  /** The address, such as "广东省深圳市福田区华强北路"; empty when the service gives none. */
  address: string;
}

/** The map service's reverse geocoder. */
export interface GeocoderService {
  /** The areas and address of a place; rejects with a ServiceFailure when the service fails or finds no address. */
  reverse(at: Coordinates): Promise<GeocodedPlace>;
}

/** A place the member picked on a map, with the name given to it. */
export interface ChosenPlace extends Coordinates {
  name: string;
  /** The place's address, where the chooser knows one; else empty. */
  address: string;
}

/** Choosing a place on a map. */
export interface PlaceService {
  /**
   * Lets the member pick a place, starting near `near` when given. Rejects with a ServiceFailure when the
   * member cancels or the chooser cannot open (for want of the location permission, among others).
   */
  choose(near?: Coordinates): Promise<ChosenPlace>;
}

/** A point of a map view: a marker whose label is always shown and can be tapped. */
export interface MapMarker {
  id: number;
  latitude: number;
  longitude: number;
  /** The marker's picture; drawn `width` by `height` px. */
  iconPath: string;
  width: number;
  height: number;
  /** The label's text, shown as a filled, rounded tag over the point. */
  label: string;
}

/** What a map view shows. */
export interface MapScene {
  center: Coordinates;
  /** The zoom scale, 3 (a continent) to 20 (a street). */
  zoom: number;
  markers: MapMarker[];
  /** The device's own position, drawn as a dot; null to draw none. */
  self: Coordinates | null;
}

/** A map drawn into a host element. */
export interface MapHandle {
  /** Shows a new scene: moves to its centre and zoom, and replaces the markers and the dot. */
  show(scene: MapScene): void;
  /** Takes the map out of its element. */
  destroy(): void;
}

/** Map views. */
export interface MapService {
  /**
   * Draws a map with `scene` into `host`; `onLabelTap` hears a tap on a marker's label with the marker's id.
   * Rejects with a ServiceFailure when no map can be drawn.
   */
  mount(host: HTMLElement, scene: MapScene, onLabelTap: (id: number) => void): Promise<MapHandle>;
}

/** Phone calls. */
export interface PhoneService {
  /** Dials the number; rejects with a ServiceFailure when the call cannot be placed. */
  makePhoneCall(phoneNumber: string): Promise<void>;
}

/** How a player goes full screen: `direction` 90 or -90 turns the picture to landscape (clockwise or not), 0 keeps it upright. */
export interface FullScreenOptions {
  direction?: 0 | 90 | -90;
}

/** A video player of a page, reached by the id its view gives it. */
export interface VideoHandle {
  /** Stops playback (a player that is not there ignores it). */
  stop(): void;
  /** Asks for full screen; a platform that cannot (or refuses without a tap of the member's) leaves the player as it is. */
  requestFullScreen(options?: FullScreenOptions): void;
}

export interface VideoService {
  context(id: string): VideoHandle;
}

/** A file fetched to the device. */
export interface DownloadedFile {
  tempFilePath: string;
}

/** A failed save to the album; `denied` when the member refused, or did not answer, the album permission. */
export interface AlbumFailure extends ServiceFailure {
  denied?: boolean;
}

/** Pictures: download, saving to the album, the album permission's settings, and the picture viewer. */
export interface AlbumService {
  /** Fetches the file at `url`; rejects with a ServiceFailure. */
  download(url: string): Promise<DownloadedFile>;
  /** Saves a downloaded picture to the album; rejects with an AlbumFailure. */
  saveImage(tempFilePath: string): Promise<void>;
  /** Opens the app's permission settings; resolves once the member is back, with whether the album may be written now. */
  openAlbumSettings(): Promise<boolean>;
  /** Shows the pictures full screen, starting at `current`. */
  previewImage(urls: string[], current: string): void;
}

/** A finished download, not yet saved. */
export interface DownloadResult {
  /** The HTTP status the download ended with. */
  statusCode: number;
  /** Where the downloaded file waits until it is saved. */
  tempFilePath: string;
}

/** Installation packages and other files: download with progress, saving, and opening a saved file. */
export interface DownloadService {
  /**
   * Downloads the file at `url` to a temporary place; `onProgress` gets the per cent done. Rejects with a
   * ServiceFailure when the download fails.
   */
  start(url: string, opts: { onProgress?: (percent: number) => void }): Promise<DownloadResult>;
  /** Saves a downloaded file permanently; resolves with its saved path, rejects with a ServiceFailure when it cannot. */
  save(tempFilePath: string): Promise<string>;
  /** Opens a saved file with the system's handler for its type; rejects with a ServiceFailure when it cannot. */
  open(filePath: string): Promise<void>;
}

/** Where chosen media come from. */
export type MediaSource = 'album' | 'camera';

/** A picture or video the member chose, readable by the upload service through `path`. */
export interface ChosenFile {
  /** A local path the app can show and upload. */
  path: string;
  /** Bytes. */
  size: number;
  /** The media type, where the platform tells it ("image/jpeg"). */
  type: string;
}

export interface ChosenVideo extends ChosenFile {
  /** Seconds. */
  duration: number;
  width: number;
  height: number;
}

export interface ImageChoice {
  /** At most this many pictures. */
  count: number;
  sourceType: MediaSource[];
  /** Which sizes the member may pick. */
  sizeType: ('original' | 'compressed')[];
}

export interface VideoChoice {
  sourceType: MediaSource[];
  camera: 'back' | 'front';
  compressed: boolean;
  /** The longest video in seconds. */
  maxDuration: number;
}

/** Picture and video choice from the album or the camera. */
export interface MediaService {
  /** The chosen pictures in the order of choice; rejects with a ServiceFailure when cancelled or failed. */
  chooseImages(opts: ImageChoice): Promise<ChosenFile[]>;
  /** The chosen video; rejects with a ServiceFailure when cancelled or failed. */
  chooseVideo(opts: VideoChoice): Promise<ChosenVideo>;
}

/** A multipart form post of one local file with text fields. */
export interface UploadRequest {
  url: string;
  /** The local path of a chosen file. */
  filePath: string;
  /** The form field that carries the file. */
  name: string;
  /** Text fields, sent before the file. */
  formData: Record<string, string>;
  headers?: Record<string, string>;
  timeout: number;
  /** Per cent of the body sent so far. */
  onProgress?: (percent: number) => void;
}

export interface UploadResponse {
  /** The HTTP status of the answer, whatever it is. */
  status: number;
  body: string;
}

export interface UploadService {
  /** Resolves with any HTTP answer; rejects with a NetworkFailure when there is none or the file cannot be read. */
  upload(req: UploadRequest): Promise<UploadResponse>;
}

/** The phone-payment parameters in the app form: the provider and the order record built from the ticket. */
export interface AppPaymentParams {
  provider: 'wxpay';
  orderInfo: {
    appid: unknown;
    noncestr: unknown;
    package: 'Sign=WXPay';
    partnerid: unknown;
    prepayid: unknown;
    timestamp: unknown;
    sign: unknown;
  };
}

/** The phone-payment parameters in the mini-program form, as the ticket gives them, with no provider. */
export interface MiniPaymentParams {
  timeStamp: unknown;
  nonceStr: unknown;
  package: unknown;
  signType: unknown;
  paySign: unknown;
}

export interface PaymentRequest {
  params: AppPaymentParams | MiniPaymentParams;
  /** The transaction being paid, for a service that confirms it by its number. */
  txn_seqno: string;
  /** The amount to pay as the member sees it (yuan), for a service that shows what is paid. */
  amount: string;
}

/** How a payment ended; a cancel by the member is a failure with `cancelled` set. */
export type PaymentOutcome = { ok: true } | { ok: false; cancelled: boolean; errMsg: string };

/** The phone's payment service. */
export interface PaymentService {
  /** Resolves with the outcome; never rejects. */
  request(req: PaymentRequest): Promise<PaymentOutcome>;
}
