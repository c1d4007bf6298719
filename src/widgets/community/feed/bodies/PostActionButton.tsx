import { AppLinks } from '@/core/navigation/AppLinks';
import type { ActionButtonModel } from '@/models/ActionButtonModel';
import { LargeButtons } from '@/ui/buttons/LargeButtons';

/**
 * Opens a post's action link in the in-app web view. Only web links open (the web view refuses any
 * other scheme); a link that cannot be opened is written to the console and nothing else happens.
 */
export function openPostAction(action: string | undefined): void {
  AppLinks.openWebView(action ?? '').catch((error: unknown) => console.log('openWebView', String(error)));
}

/**
 * The call-to-action of a post: its label, or the body's default when it has none. `fullWidth` stretches
 * it across the body (the poll's).
 */
export function PostActionButton({
  actionButton,
  defaultLabel,
  fullWidth = false,
}: {
  actionButton: ActionButtonModel;
  defaultLabel: string;
  fullWidth?: boolean;
}) {
  return (
    <div className={`tsr-post-action${fullWidth ? ' tsr-post-action--full' : ''}`}>
      {LargeButtons.actionButton(actionButton.label ?? defaultLabel, () =>
        openPostAction(actionButton.action),
      )}
    </div>
  );
}
