/**
 * Bearer tokens. Each names its service and its user; a token is accepted while its user exists in the
 * store, so a session survives a sandbox restart or reset (a user created by sign-in does not). Main and
 * community tokens are never interchangeable.
 */
export type Service = 'main' | 'community';

const PREFIX: Record<Service, string> = { main: 'sbx-main', community: 'sbx-circle' };

function nonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function encodeId(id: string): string {
  return Buffer.from(id, 'utf8').toString('base64url');
}

export function issueToken(service: Service, userId: string): string {
  return `${PREFIX[service]}.${encodeId(userId)}.${nonce()}`;
}

/** The user id a token of `service` names, or undefined for any other text. */
export function tokenUserId(service: Service, token: string): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== PREFIX[service] || !/^[0-9a-f]{16}$/.test(parts[2] ?? '')) {
    return undefined;
  }
  const id = Buffer.from(parts[1] ?? '', 'base64url').toString('utf8');
  return id && encodeId(id) === parts[1] ? id : undefined;
}

/** The token of an "Authorization: Bearer ..." header; undefined when there is none or it is not a bearer. */
export function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
