import type { FirebaseApp } from 'firebase/app';
import type { PortsConfig } from '../ports';
import type { InstallationsPort } from '../ports';
import { withTimeout } from './withTimeout';

type FirebaseSettings = PortsConfig['firebase'];

let app: Promise<FirebaseApp> | undefined;

/** The default Firebase app of the JS SDK, made once; the SDK is loaded only when first needed. */
function firebaseApp(settings: FirebaseSettings): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(
    ({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(settings),
  );
  return app;
}

/**
 * The installation id from Firebase Installations (JS SDK). Without Firebase settings, or when the service
 * does not answer in time, it fails, and the caller falls back to its stored UUID.
 */
export class FirebaseInstallations implements InstallationsPort {
  constructor(
    private readonly settings: FirebaseSettings,
    private readonly timeoutMs = 10_000,
  ) {}

  async getId(): Promise<string> {
    const { apiKey, projectId, appId } = this.settings;
    if (!apiKey || !projectId || !appId) throw new Error('Firebase is not configured for this build');
    const lookup = async () => {
      const [firebase, { getId, getInstallations }] = await Promise.all([
        firebaseApp(this.settings),
        import('firebase/installations'),
      ]);
      return getId(getInstallations(firebase));
    };
    return withTimeout(lookup(), this.timeoutMs, 'Firebase Installations did not answer');
  }
}
