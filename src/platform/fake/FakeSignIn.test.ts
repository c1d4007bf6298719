/*
 * Checks the in-memory sign-in providers from the caller's side: the tokens they hand out, the
 * outcomes queued with `script`, and the sessions they hold. The first test posts those tokens to
 * a login endpoint on localhost:3000, so something must answer there; the other two stay in
 * memory. Each test builds its own `FakeSignIn`, so no queue or session passes from one to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { FakeSignIn } from './FakeSignIn';

async function postToSandbox(provider: string, token: string | null) {
  const response = await fetch(`http://localhost:3000/api/login/${provider}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  return { status: response.status, body: (await response.json()) as { user?: { email: string } } };
}

describe('FakeSignIn', () => {
  it('hands the sandbox provider tokens it accepts, as the demo user unless told otherwise', async () => {
    const signIn = new FakeSignIn();
    // Only Facebook is scripted; Google and Apple fall back to `demo`, so the tokens are
    // `sandbox-google:demo`, `sandbox-facebook:rohan` and `sandbox-apple:demo`.
    signIn.script('facebook', { outcome: 'success', userKey: 'rohan' });
    const google = await signIn.google.signIn();
    const facebook = await signIn.facebook.login(['email']);
    const apple = await signIn.apple.getCredential();
    // Narrows both unions so `accessToken` can be read below; Apple has no status to test, since
    // its cancellation throws.
    if (google.status !== 'signedIn' || facebook.status !== 'success') throw new Error('expected sign-ins');

    expect((await postToSandbox('google', google.accessToken)).body.user?.email).toBe(
      'ananya.iyer@example.com',
    );
    expect((await postToSandbox('facebook', facebook.accessToken)).body.user?.email).toBe(
      'rohan.deshpande@example.com',
    );
    expect((await postToSandbox('apple', apple.identityToken)).status).toBe(200);
    // Each token starts with `sandbox-`, so finding that text would mean the journal kept a token.
    expect(JSON.stringify(signIn.journal.calls)).not.toContain('sandbox-');
  });

  it('plays scripted outcomes once each, in order, then succeeds again', async () => {
    const signIn = new FakeSignIn();
    signIn.script('google', { outcome: 'cancelled' }, { outcome: 'noToken' }, { outcome: 'error' });
    signIn.script(
      'facebook',
      { outcome: 'cancelled' },
      { outcome: 'failed', message: 'blocked' },
      { outcome: 'otherStatus' },
    );
    signIn.script('apple', { outcome: 'cancelled' }, { outcome: 'noToken' });

    expect(await signIn.google.signIn()).toEqual({ status: 'cancelled' });
    expect(await signIn.google.signIn()).toMatchObject({ status: 'signedIn', accessToken: null });
    await expect(signIn.google.signIn()).rejects.toThrow('google sign-in failed');
    // The queue had three entries, so this fourth call finds it empty and falls back to success as
    // `demo`.
    expect(await signIn.google.signIn()).toMatchObject({ accessToken: 'sandbox-google:demo' });

    expect(await signIn.facebook.login(['email'])).toEqual({ status: 'cancelled' });
    expect(await signIn.facebook.login(['email'])).toEqual({ status: 'failed', message: 'blocked' });
    expect(await signIn.facebook.login(['email'])).toEqual({ status: 'operationInProgress' });

    await expect(signIn.apple.getCredential()).rejects.toThrow(/cancelled/);
    expect(await signIn.apple.getCredential()).toMatchObject({ identityToken: null });
  });

  it('keeps provider sessions until signed out', async () => {
    const signIn = new FakeSignIn();
    expect(await signIn.facebook.expressLogin()).toMatchObject({ status: 'failed' });
    await signIn.google.signIn();
    await signIn.facebook.login(['email']);
    expect([await signIn.google.isSignedIn(), await signIn.facebook.isLoggedIn()]).toEqual([true, true]);
    // Express login rebuilds the token from the remembered user and takes nothing from the script
    // queue.
    expect(await signIn.facebook.expressLogin()).toEqual({
      status: 'success',
      accessToken: 'sandbox-facebook:demo',
    });
    await signIn.google.signOut();
    await signIn.facebook.logout();
    expect([await signIn.google.isSignedIn(), await signIn.facebook.isLoggedIn()]).toEqual([false, false]);
  });
});
