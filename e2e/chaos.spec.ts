import { test } from '@playwright/test';
import { Chaos, runJourney } from './chaos/Chaos';
import { JOURNEYS } from './chaos/journeys';
import { seedsFor } from './chaos/Random';

// The chaos run: every main journey walked with faults drawn from a seed (the sandbox's switches, lost
// network, page code that cannot be fetched), then cleared. Whatever happened meanwhile, afterwards no
// error went uncaught, nothing is still loading, the screen is not blank, no action reached the server
// twice, and the page's own controls bring the content back without a reload. A failure prints its seed
// and the line that replays it; CHAOS_SEED=random (with CHAOS_ROUNDS=n) draws new seeds, CHAOS_REPORT=1
// tells what passing runs did too.

test.describe.configure({ mode: 'parallel' });

let running: Chaos | undefined;

test.afterEach(async ({ page: _page }, info) => {
  // A run that timed out still says what it drew and how far it got.
  if (running && info.status === 'timedOut') console.error(await running.report(['timed out']));
  running = undefined;
});

for (const journey of JOURNEYS) {
  for (const seed of seedsFor(journey.name, journey.seeds)) {
    test(`${journey.name} · seed ${seed}`, async ({ page, context }, info) => {
      // A server error's re-send comes 20 s later, and the run waits it out.
      test.setTimeout(100_000);
      running = new Chaos(page, context, journey, seed, info.workerIndex);
      await runJourney(running);
    });
  }
}
