import type { HttpResponse } from './HttpResponse';

/**
 * What an API module's call takes besides its own values: the request's cancellation (a page that went
 * away, a newer search or load). The call hands it to the client, which rejects with a cancellation.
 */
export interface CallConfig {
  signal?: AbortSignal;
}

/** A read whose caller also looks at the raw answer before it is decoded (its address, an event per answer). */
export interface AnswerConfig extends CallConfig {
  onAnswer?: (response: HttpResponse) => void;
}
