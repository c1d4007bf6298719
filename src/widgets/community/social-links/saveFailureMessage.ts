import { texts } from '@/core/language/texts';
import { HttpError } from '@/core/network/HttpError';
import { SOCIAL_LINKS_TEXTS } from './socialLinksTexts';

/** What a failed save tells the user: the server's own message when it sent one, else ours. */
export function saveFailureMessage(error: unknown): string {
  if (error instanceof HttpError) {
    const data: unknown = error.response?.data;
    if (typeof data === 'object' && data !== null && 'message' in data) {
      const message = (data as { message: unknown }).message;
      if (typeof message === 'string' && message !== '') return message;
    }
  }
  return texts(SOCIAL_LINKS_TEXTS).somethingWrong;
}
