/*
 * Assembles the main service from the route groups of each area. Every group is a Hono app of its
 * own, and its paths are joined to the prefix given here, so "/token" of the device routes is
 * served as "/api/token". Hono tries handlers in the order they are registered, which matters when
 * two groups have overlapping patterns.
 */
import { Hono } from 'hono';
import type { SandboxEnv } from '../http/env.ts';
import { mediaRoutes } from '../media/mediaRoutes.ts';
import { deviceRoutes } from './devices.ts';
import { discussionRoutes } from './discussion.ts';
import { loginRoutes } from './login.ts';
import { marketRoutes } from './market.ts';
import { newsRoutes } from './news.ts';
import { notificationRoutes } from './notifications.ts';
import { recommendationRoutes } from './recommendations.ts';
import { samplePagedListRoutes } from './samplePagedList.ts';
import { tutorialRoutes } from './tutorials.ts';
import { watchlistRoutes } from './watchlist.ts';

/** The main service, mounted under /api. Each area adds its routes here. */
export function mainRoutes(): Hono<SandboxEnv> {
  const main = new Hono<SandboxEnv>();
  // Needs its own prefix: the group's "/:provider" would otherwise match any POST with a single
  // path segment.
  main.route('/login', loginRoutes());
  main.route('/', deviceRoutes());
  main.route('/sandbox-media', mediaRoutes());
  // Full paths under /news, /users and /market.
  main.route('/', newsRoutes());
  main.route('/', discussionRoutes());
  main.route('/', tutorialRoutes());
  main.route('/', marketRoutes());
  main.route('/', watchlistRoutes());
  main.route('/', recommendationRoutes());
  main.route('/sample', samplePagedListRoutes());
  main.route('/', notificationRoutes());
  return main;
}
