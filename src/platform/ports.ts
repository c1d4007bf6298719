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
  tap(): Promise<void>;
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

/** Push messaging, as far as the HTTP layer needs it: the current token, none while there is none. */
export interface PushPort {
  getToken(): Promise<string | null>;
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
}
