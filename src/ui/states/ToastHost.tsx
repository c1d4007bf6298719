import { useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { ToastService } from '@/core/feedback/ToastService';
import type { Toast } from '@/core/feedback/ToastService';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';

// Toasts sit above the bottom bar and the home indicator, centred, newest last.
const host: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 'calc(64px + env(safe-area-inset-bottom, 0px))',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
  pointerEvents: 'none',
  zIndex: 1000,
};

/**
 * `plain` is the platform toast's own look (a dark grey pill with white text), which error-kind toasts and
 * the server's messages use; `neutral` is the light-grey snack toast of short confirmations.
 */
export const TOAST_LOOKS: Record<Toast['style'], CSSProperties> = {
  plain: { background: argb(0xff323232), color: argb(0xffffffff) },
  neutral: { background: argb(0xffebebf0), color: argb(0xff555770) },
  success: { background: TsrVars.primary, color: TsrVars.textStrong, borderRadius: 4, width: '100%' },
  error: { background: TsrVars.secondary, color: argb(0xfffafafc), borderRadius: 4, width: '100%' },
};

const toastBox: CSSProperties = {
  maxWidth: 'min(100%, 400px)',
  padding: '12px 20px',
  borderRadius: 24,
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 1.43,
  textAlign: 'center',
  overflowWrap: 'anywhere',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
};

/** Shows the app's toasts near the bottom of the screen, each for its own time; the root app mounts one. */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    (listener) => ToastService.subscribe(listener),
    () => ToastService.current(),
  );
  return (
    <div role="status" aria-live="polite" style={host}>
      {toasts.map((toast) => (
        <div
          key={toast.id}
          data-toast={toast.style}
          data-toast-ms={toast.durationMs}
          style={{ ...toastBox, ...TOAST_LOOKS[toast.style] }}
        >
          {toast.message}
        </div>
      ))}
    </div>
  );
}
