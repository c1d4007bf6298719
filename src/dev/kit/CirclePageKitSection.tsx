// sandbox-only: the kit gallery's entries into the circle page and its forms, on the sandbox's seeded
// circles: the page of a company and of a topic circle, the owner's dashboard, the circle's links form
// and the profile's links sheet, which no page of the app opens yet. They sign in as the demo user first.
import { useState, type ReactNode } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { UserProfile } from '@/core/session/UserProfile';
import { CircleApi } from '@/models/community/api/CircleApi';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { CircleAdminDashboard } from '@/circles/circle-page/CircleAdminDashboard';
import { CircleDetail } from '@/circles/circle-page/CircleDetail';
import { CircleSocialLinks } from '@/circles/circle-page/CircleSocialLinks';
import { SocialMediaHandles } from '@/widgets/community/social-links/SocialMediaHandles';
import { ensureKitHttp } from './kitHttp';
import { openOnKit } from './KitNavigatorStage';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';
import { signInAs } from './kitSession';

/**
 * Opened as a detail page, as a dashboard and as a links form. The dashboard is meant for an
 * owner, so a replacement should also belong to the demo user.
 */
const OWNED = 'c-quality-midcaps';

/**
 * Runs at the start of each button's action, so HTTP is set up before the sign-in, and the sign-in
 * is finished before a circle is requested.
 */
async function asDemo(): Promise<UserProfile> {
  await ensureKitHttp();
  return signInAs('demo');
}

/** Shows `page` on the gallery's navigator; resolves when it is closed. */
function show(open: () => Promise<unknown> | undefined): Promise<unknown> {
  // openOnKit takes a callback, so the outcome is carried out through this promise. It settles as
  // the opened route does, which lets the value a sheet closes with reach the report.
  return new Promise((resolve, reject) => {
    openOnKit(() => {
      const shown = open();
      // `open` gives undefined when `navigatorKey.current` is unset, because `?.` skips the push.
      // Rejecting turns that into a report such as "CircleDetail: Error: no navigator".
      if (!shown) return reject(new Error('no navigator'));
      shown.then(resolve, reject);
      return shown;
    });
  });
}

export function CirclePageKitSection() {
  const [report, setReport] = useState('');
  // Takes failures from the sign-in, the loading and the route alike and shows them as text. A
  // result of undefined reads "closed"; any other value, null included, reads "saved". There is
  // one report line, so the action that ends last overwrites it.
  const run = (what: string, open: () => Promise<unknown>) =>
    void open().then(
      (result) => setReport(`${what}: ${result === undefined ? 'closed' : 'saved'}`),
      (error: unknown) => setReport(`${what}: ${String(error)}`),
    );
  // Signs in, waits for `build`, then pushes the page. `build` is asynchronous so that the
  // dashboard and the links form can load their circle first; if that fails, the error is reported
  // and no page opens. The circle is loaded again on each press.
  const page = (name: string, build: () => Promise<ReactNode>) =>
    run(name, async () => {
      await asDemo();
      const shown = await build();
      return show(() => navigatorKey.current?.push({ page: () => shown }));
    });
  return (
    <KitSection id="circle-page" title="Circle page and social links">
      <KitSpecimen name="CircleDetail" detail="a company circle the demo user contributes to: every section">
        {XSmallButtons.textButton('HDFC Bank Holders', () =>
          page('CircleDetail', async () => <CircleDetail circle={{ id: 'c-hdfcbank' }} />),
        )}
      </KitSpecimen>
      <KitSpecimen name="CircleDetail" detail="a topic circle the demo user owns; no company tiles">
        {XSmallButtons.textButton('Quality Mid-caps', () =>
          page('CircleDetail', async () => <CircleDetail circle={{ id: OWNED }} />),
        )}
      </KitSpecimen>
      <KitSpecimen name="CircleAdminDashboard" detail="the owner's two entries">
        {XSmallButtons.textButton('Admin dashboard', () =>
          page('CircleAdminDashboard', async () => (
            <CircleAdminDashboard circle={await new CircleApi().getCircleById(OWNED)} />
          )),
        )}
      </KitSpecimen>
      <KitSpecimen name="CircleSocialLinks" detail="six fields, the link check, saving only the links">
        {XSmallButtons.textButton('Social Links', () =>
          page('CircleSocialLinks', async () => (
            <CircleSocialLinks circle={await new CircleApi().getCircleById(OWNED)} />
          )),
        )}
      </KitSpecimen>
      <KitSpecimen name="SocialMediaHandles" detail="the profile's sheet; closes with the saved profile">
        {XSmallButtons.textButton('Edit my links', () =>
          run('SocialMediaHandles', async () => {
            // Does not go through `page`, because the sheet needs the signed-in profile and is
            // opened by its own `show` instead of being pushed as a page.
            const user = await asDemo();
            return show(() => SocialMediaHandles.show(user));
          }),
        )}
      </KitSpecimen>
      {report && <KitReport>{report}</KitReport>}
    </KitSection>
  );
}
