// sandbox-only: the kit gallery's entry. It is built into sandbox builds alone, never into a production one.
import '@/ui/theme/global.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Settings } from '@/core/config/Settings';
import { ThemeModePreference } from '@/core/config/ThemeModePreference';
import { selectPorts } from '@/platform';
import { HiMessages } from '@/ui/format/HiMessages';
import { RelativeTime } from '@/ui/format/RelativeTime';
import { ScaleRoot } from '@/ui/scale/ScaleRoot';
import { TsrThemeProvider } from '@/ui/theme/TsrThemeProvider';
import { KitGallery } from './KitGallery';

/**
 * Ports, Hindi messages and the saved theme are all in place before the first render, so the
 * gallery does not have to redraw once they arrive. The price is that the page stays empty until
 * both awaits have settled.
 */
async function start(): Promise<void> {
  const s = Settings.values;
  await selectPorts('sandbox', {
    appName: s.appName,
    appId: s.appId,
    version: '1.0.0',
    buildNumber: s.buildNumber,
    cleverTapAccountId: s.cleverTapAccountId,
    firebase: s.firebase,
  });
  RelativeTime.setLocaleMessages('hi', HiMessages);
  // A failed read is treated like a preference that was never saved: both give undefined, and the
  // provider then starts in dark mode.
  const savedMode = await ThemeModePreference.read().catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <TsrThemeProvider initialMode={savedMode ?? 'dark'}>
        <ScaleRoot>
          <KitGallery />
        </ScaleRoot>
      </TsrThemeProvider>
    </StrictMode>,
  );
}

// Nothing awaits the start, so an error in it, such as a missing root element, surfaces as an
// unhandled rejection in the console.
void start();
