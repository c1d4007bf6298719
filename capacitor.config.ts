import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';

// The app id and name are build settings: read them from .env (then .env.local), as the web build does.
function readEnv(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const file of ['.env', '.env.local']) {
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
      if (match?.[1] && match[2] !== undefined) values[match[1]] = match[2];
    }
  }
  return { ...values, ...(process.env as Record<string, string>) };
}

const env = readEnv();

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID || 'app.tessarin.quibs',
  appName: env.VITE_APP_NAME || 'Tessarin',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
  plugins: {
    // iOS shows pushes that arrive while the app is open as the system would in the background.
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
