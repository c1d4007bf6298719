/*
 * One interface per outside SDK or OS facility. Nothing outside `src/platform/` imports a plugin; the rest
 * of the app talks to these ports through `ports` (see index.ts).
 */

export type OS = 'android' | 'ios' | 'web';

/** The device's key-value preferences store (texts only). */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Re-reads the backing file, so writes of another execution context are seen. */
  reload(): Promise<void>;
}

/** Protected storage for secrets (tokens, the stored profile). */
export interface SecureStorePort {
  /** False where no OS key store exists (the web): values are then only as safe as the browser profile. */
  readonly hardwareBacked: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** The installation id of the push/analytics backend. */
export interface InstallationsPort {
  getId(): Promise<string>;
}

export interface CrashReporterPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** A breadcrumb. */
  log(message: string): Promise<void>;
  /** A recorded error; `stack` is the stack text to attach (the original's "stack trace" argument). */
  recordError(error: unknown, options?: { stack?: string; fatal?: boolean; reason?: string }): Promise<void>;
}

export type JsonProps = Record<string, unknown>;

export interface CleverTapPort {
  recordEvent(name: string, props: JsonProps): void;
  profileSet(props: JsonProps): void;
  onUserLogin(props: JsonProps): void;
  /** The CleverTap id, none while the SDK has not made one. */
  getCleverTapId(): Promise<string | null>;
}

export interface AppsFlyerStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
}

export interface AppsFlyerPort {
  start(options: AppsFlyerStartOptions): Promise<void>;
  logEvent(name: string, values?: JsonProps): Promise<unknown>;
  setCustomerUserId(id: string): Promise<void>;
  /** Deep links found by attribution; the listener gets the link's value. */
  onDeepLink(listener: (value: string) => void): () => void;
}

export interface UrlLauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface AppInfo {
  name: string;
  id: string;
  version: string;
  /** The build number, as the platform reports it. */
  build: string;
}

export interface AppInfoPort {
  getInfo(): Promise<AppInfo>;
}

export interface PlatformPort {
  readonly os: OS;
  readonly isNative: boolean;
}

export interface NetworkStatus {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

/** Reachability. */
export interface NetworkPort {
  getStatus(): Promise<NetworkStatus>;
  onChange(listener: (status: NetworkStatus) => void): () => void;
}

export type AppStateListener = (isActive: boolean) => void;

/** The app's lifecycle and system navigation. */
export interface AppLifecyclePort {
  /** Android's hardware back; the listener decides what happens. */
  onBackButton(listener: () => void): () => void;
  /** App and universal links opening the app. */
  onAppUrlOpen(listener: (url: string) => void): () => void;
  /** The URL the app was launched with, if any. */
  getLaunchUrl(): Promise<string | undefined>;
  onStateChange(listener: AppStateListener): () => void;
  exitApp(): Promise<void>;
}

export interface OrientationPort {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
  lockLandscape(): Promise<void>;
}

export interface StatusBarPort {
  setStyle(style: 'light' | 'dark'): Promise<void>;
}

export interface HapticsPort {
  /** A light impact unless told otherwise (a quiz answer is a heavy one). */
  tap(style?: 'light' | 'heavy'): Promise<void>;
}

export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'OPTIONS';

/** One performance trace of an HTTP request. */
export interface HttpMetric {
  start(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponseContentType(type: string): void;
  setResponsePayloadSize(bytes: number): void;
  setHttpResponseCode(code: number): void;
  stop(): Promise<void>;
}

export interface PerformancePort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

export interface ShareContent {
  /** The subject line, where the target takes one (e-mail). */
  subject?: string;
  text?: string;
  /** Local files (device paths, or `blob:`/object URLs on the web) of pictures to share. */
  files?: string[];
}

export interface SharePort {
  /** Whether files can go to the share sheet along with text. */
  canShareFiles(): Promise<boolean>;
  share(content: ShareContent): Promise<void>;
}

/** The app's documents folder; on the web a download is a blob. */
export interface FilesPort {
  /** Saves bytes under `fileName` in the app's documents and gives a path (or object URL) to it. */
  saveDocument(fileName: string, data: Blob): Promise<string>;
  /** Temporary storage for pictures handed to the share sheet. */
  saveTemporary(fileName: string, data: Blob): Promise<string>;
}

/** The visible part of a push message; either text may be missing. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
}

/** A push message as the app sees it: an id, an optional notification part and the data map. */
export interface PushMessage {
  messageId: string | null;
  notification: PushNotificationPart | null;
  data: PushData;
}

/** What the permission prompt asks for (iOS reads every flag; Android 13+ has one yes/no). */
export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushMessageListener = (message: PushMessage) => void;
/** Runs for messages that arrive while the app is not in the foreground; see the adapters for where. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messaging: permission, the token and its refresh, and the messages on each of their paths. */
export interface PushPort {
  /** The current token; none while there is none. */
  getToken(): Promise<string | null>;
  /** iOS: the APNs device token behind the push token; none elsewhere or while there is none. */
  getApnsToken(): Promise<string | null>;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** Each new token after the current one. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** A system notification of a push was tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The push whose notification's tap started the app; none for any other start. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** iOS: how pushes that arrive in the foreground are presented by the system. */
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
}

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's importance levels: 3 default, 4 high. */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotificationsSettings {
  /** Android: the small icon's drawable resource. */
  androidDefaultIcon: string;
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
  };
}

/** Android's big-picture style: the picture (also the large icon, hidden when expanded). */
export interface BigPictureStyle {
  picture: Uint8Array;
  largeIcon: Uint8Array;
  hideExpandedLargeIcon: boolean;
}

/** How a local notification looks (Android; iOS uses its defaults). */
export interface LocalNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  priority: number;
  playSound: boolean;
  enableVibration: boolean;
  channelShowBadge: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  bigPicture: BigPictureStyle | null;
}

export interface LocalNotification {
  /** 31-bit; a notification with the id of a shown one replaces it. */
  id: number;
  title: string | null;
  body: string | null;
  details: LocalNotificationDetails;
  /** Handed back to the tap callback. */
  payload: string;
}

/** Notifications the app shows itself, with their tap callback. */
export interface LocalNotificationsPort {
  initialize(settings: LocalNotificationsSettings, onTap: (payload: string | null) => void): Promise<void>;
  /** Whether a tap on one of these notifications started the app, and that notification's payload. */
  getLaunchDetails(): Promise<{ launchedByNotification: boolean; payload: string | null }>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** CleverTap's push side: its channel, push registration and token, clicks on its pushes. */
export interface CleverTapPushPort {
  createNotificationChannel(channel: {
    id: string;
    name: string;
    description: string;
    importance: number;
    showBadge: boolean;
  }): Promise<void>;
  registerPush(): Promise<void>;
  setPushToken(token: string): Promise<void>;
  /** A tap on a notification of one of its pushes; the message's data. */
  pushNotificationClickedEvent(data: Record<string, unknown>): Promise<void>;
}

/** Where an activated remote-configuration value comes from; "static" is the empty value of an unknown key. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** One activated value. The service keeps every value as text; the typed reads convert it. */
export interface RemoteConfigValue {
  readonly source: RemoteConfigSource;
  asString(): string;
  /** "true"/"false" (also 1/0, yes/no, on/off, t/f, y/n); the empty text is false; any other text throws. */
  asBoolean(): boolean;
  /** A decimal number; the empty text is 0; any other text throws. */
  asNumber(): number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/**
 * Remote configuration. Reads are synchronous over the activated values (the service's fetched values
 * over the in-app defaults), which stay fixed until the next fetch-and-activate.
 */
export interface RemoteConfigPort {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Keys the app reads that have no in-app default. An adapter that cannot list the service's keys (the
   * native plugin reads by name only) reads these too; the others need not.
   */
  setKeysWithoutDefaults(keys: readonly string[]): void;
  /** Fetches (unless the last fetch is younger than the minimum interval) and activates the values. */
  fetchAndActivate(): Promise<void>;
  /** The activated value; an unknown key gives the empty text with source "static". */
  getValue(key: string): RemoteConfigValue;
  /** Every activated key, the service's and the defaults', with its value. */
  getAll(): Record<string, RemoteConfigValue>;
}

export interface GoogleAccount {
  id: string | null;
  email: string | null;
  displayName: string | null;
}

/** Google's sign-in: an account and its access token, or nothing when the user closed the chooser. */
export type GoogleSignInResult =
  { status: 'signedIn'; account: GoogleAccount; accessToken: string | null } | { status: 'cancelled' };

/** The Facebook SDK's login statuses; "operationInProgress" stands for any status the app does not handle. */
export type FacebookLoginResult =
  | { status: 'success'; accessToken: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string | null }
  | { status: 'operationInProgress' };

export interface AppleCredential {
  /** The token the app's server checks; none when Apple gave none. */
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** The three sign-in providers. Errors (Apple's cancelled sheet included) reject the call. */
export interface SignInPort {
  google: {
    isSignedIn(): Promise<boolean>;
    signIn(): Promise<GoogleSignInResult>;
    signOut(): Promise<void>;
  };
  facebook: {
    login(permissions: string[]): Promise<FacebookLoginResult>;
    /** A silent login with the previous session, where the platform offers one; "failed" elsewhere. */
    expressLogin(): Promise<FacebookLoginResult>;
    /** Whether a Facebook session is present. */
    isLoggedIn(): Promise<boolean>;
    logout(): Promise<void>;
  };
  apple: {
    /** Asks for the e-mail and the full name. */
    getCredential(): Promise<AppleCredential>;
  };
}

/** Data of a push message, text keys to text values. */
export type PushData = Record<string, string>;

/** The rewards and referral SDK. Calls are started and not awaited unless the caller needs the end. */
export interface FlyyPort {
  setPackageName(packageName: string): Promise<void>;
  init(partnerToken: string, environment: number): Promise<void>;
  setThemeColors(primary: string, primaryDark: string): Promise<void>;
  setUser(userId: string): Promise<void>;
  setNewUser(userId: string): Promise<void>;
  setUserName(name: string): Promise<void>;
  sendPushToken(token: string): Promise<void>;
  /** The plain hand-over of one of its pushes (Android). */
  handleNotification(data: PushData): Promise<void>;
  /** iOS: a push of the SDK that arrived in the foreground. */
  handleForegroundNotification(data: PushData): Promise<void>;
  /** iOS: a push of the SDK that arrived in the background. */
  handleBackgroundNotification(data: PushData): Promise<void>;
  openOffersPage(): Promise<void>;
}

export interface BrokerGatewayEnvironment {
  environment: 'production';
  gatewayName: string;
  leprechaun: boolean;
  amo: boolean;
  brokers: string[];
}

export interface BrokerLead {
  name: string;
  email: string;
  contact: string;
}

/** A failure of the gateway SDK itself; `code` is the SDK's error code when it gives one. */
export type BrokerGatewayError = Error & { code: number | null };

/**
 * The broker-gateway SDK. Answers are the SDK's texts (JSON for transactions and leads), none when it
 * answers nothing; a failure of the SDK rejects with a `BrokerGatewayError`.
 */
export interface BrokerGatewayPort {
  setConfigEnvironment(environment: BrokerGatewayEnvironment): Promise<void>;
  initSession(authToken: string): Promise<string | null>;
  triggerTransaction(transactionId: string): Promise<string | null>;
  leadGen(lead: BrokerLead): Promise<string | null>;
  logout(): Promise<string | null>;
}

/** Screen views for the analytics backend. */
export interface ScreenAnalyticsPort {
  logScreenView(screenName: string): Promise<void>;
}

/** A picture or video chosen on the device. */
export interface PickedFile {
  name: string;
  /** MIME type as the picker reports it; empty when it reports none. */
  type: string;
  /** Bytes. */
  size: number;
  /** The device path (an object URL on the web). */
  path: string;
  /** An address a picture or video element can show. */
  url: string;
  /** The bytes, read when needed (videos can be large). */
  read(): Promise<Blob>;
}

export interface PickImageOptions {
  /** The gallery unless "camera". */
  source?: 'gallery' | 'camera';
  /** Scale the picture down to fit these, when given. */
  maxWidth?: number;
  maxHeight?: number;
}

/** The gallery picker. A cancelled pick gives none (an empty list for several); a refusal rejects. */
export interface MediaPickerPort {
  pickImage(options?: PickImageOptions): Promise<PickedFile | null>;
  pickImages(): Promise<PickedFile[]>;
  pickVideo(): Promise<PickedFile | null>;
}

/** Still pictures of videos, made on the device (the poster a video is posted with). */
export interface VideoPosterPort {
  /** A PNG of the video's first frame at the video's own size; fails when the video cannot be decoded. */
  firstFrame(video: PickedFile): Promise<Blob>;
}

/** Every port the app uses; later features add theirs here. */
export interface Ports {
  platform: PlatformPort;
  preferences: PreferencesPort;
  secureStore: SecureStorePort;
  installations: InstallationsPort;
  crashReporter: CrashReporterPort;
  cleverTap: CleverTapPort;
  appsFlyer: AppsFlyerPort;
  urlLauncher: UrlLauncherPort;
  appInfo: AppInfoPort;
  network: NetworkPort;
  appLifecycle: AppLifecyclePort;
  orientation: OrientationPort;
  statusBar: StatusBarPort;
  haptics: HapticsPort;
  performance: PerformancePort;
  share: SharePort;
  files: FilesPort;
  push: PushPort;
  localNotifications: LocalNotificationsPort;
  cleverTapPush: CleverTapPushPort;
  remoteConfig: RemoteConfigPort;
  signIn: SignInPort;
  flyy: FlyyPort;
  brokerGateway: BrokerGatewayPort;
  screenAnalytics: ScreenAnalyticsPort;
  mediaPicker: MediaPickerPort;
  videoPoster: VideoPosterPort;
}

export type PortsKind = 'sandbox' | 'native' | 'web';

/** Settings the adapters need; handed in by start-up, since platform/ reads no app module. */
export interface PortsConfig {
  appName: string;
  appId: string;
  version: string;
  buildNumber: string;
  cleverTapAccountId: string;
  firebase: { apiKey: string; projectId: string; appId: string; messagingSenderId: string };
  googleClientId?: string;
  googleIosClientId?: string;
  facebookAppId?: string;
  facebookClientToken?: string;
  /** The broker gateway's name, as its SDK knows it. */
  gatewayName?: string;
}
