/*
 * Serves the profiles of the community service: reading one's own or another's, and editing one's
 * own. An edit is checked field by field on a copy of the stored profile, gets its completion
 * percentage worked out again, and only then replaces the stored one. Refused fields throw
 * BadRequest, which leaves the profile as it was. Reads and edits alike answer through
 * profileJson, so a client sees one shape everywhere.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { BadRequest, fail, isObject, readJson, readJsonObject } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import type { DpJson, Json, NameJson, ProfileData, SocialProfilesJson, UserRecord } from '../store/types.ts';
import { profileJson } from './profileJson.ts';

const NAME_KEYS = ['firstName', 'middleName', 'lastName', 'fullName'] as const;
const SOCIAL_KEYS = [
  'facebookLink',
  'instagramLink',
  'linkedInLink',
  'websiteLink',
  'telegramLink',
  'twitterLink',
] as const;

function textOrNull(value: unknown, key: string): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new BadRequest(`"${key}" must be a text or null.`);
}

/** An object of optional texts with exactly these keys allowed. */
function textFields<K extends string>(
  value: unknown,
  key: string,
  keys: readonly K[],
): Partial<Record<K, string | null>> | null {
  // Null passes through and clears the whole object, while an object is checked key by key.
  if (value === null) return null;
  if (!isObject(value)) throw new BadRequest(`"${key}" must be an object or null.`);
  const out: Partial<Record<K, string | null>> = {};
  for (const [k, v] of Object.entries(value)) {
    // One unknown key refuses the whole edit instead of being dropped silently.
    if (!(keys as readonly string[]).includes(k)) throw new BadRequest(`"${key}.${k}" is not a known field.`);
    out[k as K] = textOrNull(v, `${key}.${k}`);
  }
  return out;
}

/**
 * Text made only of spaces counts as empty, so it does not raise the completion.
 */
function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** How complete a profile is, in percent, from the fields a person fills in. */
function completion(p: ProfileData): number {
  // One filled link is enough; further links add nothing to the percentage.
  const social = p.socialProfiles ? Object.values(p.socialProfiles).some(hasText) : false;
  const filled = [
    hasText(p.name?.fullName) || hasText(p.name?.firstName),
    p.dob !== null && p.dob !== undefined && p.dob !== '',
    hasText(p.profileBio),
    hasText(p.phone),
    Boolean(p.dp?.fileURL),
    social,
    (p.interestedAreas?.length ?? 0) > 0,
  ];
  // Each entry weighs the same: 3 filled of 7 is 42.86, answered as 43.
  return Math.round((filled.filter(Boolean).length / filled.length) * 100);
}

/** The picture a v2 edit names: an upload of this user, or the picture the profile already has. */
function resolveDp(c: Context<SandboxEnv>, user: UserRecord, value: unknown): DpJson {
  if (!isObject(value)) throw new BadRequest('"dp" must be an object with "fileId" or "fileURL".');
  // An absent key is turned into null first, since textOrNull refuses undefined.
  const fileId = textOrNull(value.fileId ?? null, 'dp.fileId');
  const fileURL = textOrNull(value.fileURL ?? null, 'dp.fileURL');
  const current = user.profile.dp;
  // A fileId takes precedence: once one is given, fileURL is not looked at, even if the id matches
  // nothing.
  if (fileId) {
    const file = c.var.state.store.files.get(fileId);
    // The URL is built from the stored file, not taken from the body, and the owner check keeps
    // one user from using another's upload.
    if (file && file.ownerId === user.profile.id) return { fileId, fileURL: `/v1/aws/files/${file.id}` };
    // Keeps the present picture valid even when the store has no upload of this user under its id.
    if (current?.fileId === fileId) return { ...current };
  } else if (fileURL && current?.fileURL) {
    const o = origins(c.req.url);
    // The profile stores a path but is answered with a full URL, so a client sending back what it
    // read must match too; the bare path and the path under either origin are accepted.
    const known = [current.fileURL, o.main + current.fileURL, o.community + current.fileURL];
    if (known.includes(fileURL)) return { ...current };
  }
  throw new BadRequest('The picture was not found; upload it first.');
}

/** Applies an edit body: absent keys stay, null clears. */
function applyEdit(
  c: Context<SandboxEnv>,
  user: UserRecord,
  body: Record<string, unknown>,
  withDp: boolean,
): void {
  // Works on a copy, so a field refused halfway through does not leave earlier fields of the same
  // body applied.
  const next: ProfileData = structuredClone(user.profile);
  // Replaces the name as a whole: sending only firstName drops a stored lastName. The social links
  // below behave the same way.
  if ('name' in body) next.name = textFields(body.name, 'name', NAME_KEYS) as NameJson | null;
  if ('dob' in body) next.dob = body.dob as Json;
  if ('profileBio' in body) next.profileBio = textOrNull(body.profileBio, 'profileBio');
  if ('phone' in body) next.phone = textOrNull(body.phone, 'phone');
  if ('socialProfiles' in body)
    next.socialProfiles = textFields(
      body.socialProfiles,
      'socialProfiles',
      SOCIAL_KEYS,
    ) as SocialProfilesJson | null;
  // On the v2 path a picture is required; a body without "dp" is refused and none of its other
  // fields are stored.
  if (withDp) next.dp = resolveDp(c, user, body.dp);
  // Must follow the edits above, as it counts the fields of the new profile.
  next.profileCompletion = completion(next);
  user.profile = next;
}

/** The users' profiles: the own one (signed in), anyone's by id, and the edits. */
export function profileRoutes(): Hono<SandboxEnv> {
  const profiles = new Hono<SandboxEnv>();
  const answer = (c: Context<SandboxEnv>, user: UserRecord) =>
    c.json(
      profileJson(c.var.state.store, user, { origins: origins(c.req.url), viewerId: c.var.user?.profile.id }),
    );

  profiles.get('/', requireUser('community'), (c) => answer(c, currentUser(c)));

  profiles.patch('/interested-areas', requireUser('community'), async (c) => {
    const body = await readJson(c);
    // An empty list passes this check and clears the interests, which also lowers the completion.
    if (!Array.isArray(body) || !body.every((v) => typeof v === 'string' && v.trim() !== '')) {
      return fail(c, 400, 'Send the interests as a list of names.');
    }
    const user = currentUser(c);
    // The Set drops exact repeats and keeps the first of each, in the order sent.
    user.profile = { ...user.profile, interestedAreas: [...new Set(body as string[])] };
    user.profile.profileCompletion = completion(user.profile);
    return answer(c, user);
  });

  // Both paths share one handler and differ only in whether the body's picture is applied.
  for (const [path, withDp] of [
    ['/', false],
    ['/v2', true],
  ] as const) {
    profiles.patch(path, requireUser('community'), async (c) => {
      const user = currentUser(c);
      applyEdit(c, user, await readJsonObject(c), withDp);
      return answer(c, user);
    });
  }

  // Open to guests; a signed-in viewer is passed on so that "following" can be worked out.
  profiles.get('/:id', optionalUser('community'), (c) => {
    const user = c.var.state.store.users.get(c.req.param('id'));
    return user ? answer(c, user) : fail(c, 404, 'This user could not be found.');
  });

  return profiles;
}
