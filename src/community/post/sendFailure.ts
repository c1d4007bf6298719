import { AppMessages } from '@/core/feedback/AppMessages';
import { isAbort } from '@/core/network/abort';
import { HttpError } from '@/core/network/HttpError';

/**
 * The error snack bar after a comment, reply or answer did not go through; none for a request given up on
 * and none for a 401, which the HTTP layer answers with the sign-in.
 */
export function reportSendFailure(error: unknown): void {
  if (isAbort(error)) return;
  if (error instanceof HttpError && error.response?.status === 401) return;
  AppMessages.showErrorMessage();
}

/** After a failed send: the text comes back to the box, unless something new was typed meanwhile. */
export function restoreText(controller: { text: string }, text: string): void {
  if (controller.text === '') controller.text = text;
}
