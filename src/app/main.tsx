import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Settings } from '@/core/config/Settings';
import { selectPorts } from '@/platform';
import { PlaceholderHome } from './PlaceholderHome';

async function start(): Promise<void> {
  await selectPorts(Settings.values.sandbox ? 'sandbox' : 'web');
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <PlaceholderHome />
    </StrictMode>,
  );
}

void start();
