import type { FirebaseApp } from 'firebase/app';
import type { PortsConfig } from '../ports';

export type FirebaseSettings = PortsConfig['firebase'];

let app: Promise<FirebaseApp> | undefined;

/** Whether the build carries the settings the Firebase JS SDK needs. */
export function hasFirebaseSettings(settings: FirebaseSettings): boolean {
  return Boolean(settings.apiKey && settings.projectId && settings.appId);
}

/** The default Firebase app of the JS SDK, made once (or taken over when another module made it first). */
export function firebaseApp(settings: FirebaseSettings): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(
    ({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(settings),
  );
  return app;
}
