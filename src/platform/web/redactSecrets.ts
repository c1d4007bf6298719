// Bearer headers and JWT-shaped texts; our two session tokens are one or the other.
const BEARER = /\bBearer\s+[\w.~+/-]+=*/gi;
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;

/** Masks anything that looks like a session token, so crash records and console lines never carry one. */
export function redactSecrets(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(JWT, '[redacted]');
}
