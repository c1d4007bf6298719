import { HttpError } from './HttpError';

/** The rejection of a request its caller gave up on. */
export function abortError(): DOMException {
  return new DOMException('The request was cancelled', 'AbortError');
}

/** Whether a failure is only a cancellation: nothing to record, show or retry. */
export function isAbort(error: unknown): boolean {
  if (error instanceof HttpError) return error.kind === 'cancel';
  return error instanceof DOMException && error.name === 'AbortError';
}
