import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Settings } from '@/core/config/Settings';
import { selectPorts } from '@/platform';
import { PlaceholderHome } from './PlaceholderHome';

async function start(): Promise<void> {
  const s = Settings.values;
  await selectPorts(s.sandbox ? 'sandbox' : 'web', {
    appName: s.appName,
    appId: s.appId,
    version: '1.0.0',
    buildNumber: s.buildNumber,
    cleverTapAccountId: s.cleverTapAccountId,
    firebase: s.firebase,
  });
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <PlaceholderHome />
    </StrictMode>,
  );
}

void start();
