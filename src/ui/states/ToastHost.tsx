import { useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';
import { ToastService } from '@/core/feedback/ToastService';
import type { Toast } from '@/core/feedback/ToastService';
import { argb } from '@/ui/theme/argb';

const host: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 48,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  pointerEvents: 'none',
  zIndex: 1000,
};

const looks: Record<Toast['style'], CSSProperties> = {
  plain: { background: argb(0xff555555), color: argb(0xffffffff) },
  neutral: { background: argb(0xffebebf0), color: argb(0xff555770) },
};

const toastBox: CSSProperties = {
  maxWidth: 'min(90vw, 400px)',
  padding: '10px 16px',
  borderRadius: 20,
  fontSize: 14,
  textAlign: 'center',
  overflowWrap: 'anywhere',
};

/** Shows the app's toasts near the bottom of the screen; the root app mounts one. */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    (listener) => ToastService.subscribe(listener),
    () => ToastService.current(),
  );
  return (
    <div role="status" aria-live="polite" style={host}>
      {toasts.map((toast) => (
        <div key={toast.id} style={{ ...toastBox, ...looks[toast.style] }}>
          {toast.message}
        </div>
      ))}
    </div>
  );
}
