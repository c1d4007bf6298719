import { Settings } from '@/core/config/Settings';

/** The first page until the app shell lands. */
export function PlaceholderHome() {
  const { appName, sandbox } = Settings.values;
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1>{appName}</h1>
      <p>Stock-market news in short cards.</p>
      {sandbox && <p>Running on the sandbox backend.</p>}
    </main>
  );
}
