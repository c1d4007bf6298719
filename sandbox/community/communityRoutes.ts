/*
 * Assembles the community API as one Hono app by mounting the router of each area under its path.
 * Routers are built anew on each call, and Hono tries matching handlers in the order they were
 * registered, so the order of the mounts is part of the behaviour.
 */
import { Hono } from 'hono';
import type { SandboxEnv } from '../http/env.ts';
import { circleRoutes } from './circleRoutes.ts';
import { coinRoutes } from './coins.ts';
import { contestRoutes } from './contestRoutes.ts';
import { itemRoutes } from './itemRoutes.ts';
import { linkPreviewRoutes } from './linkPreview.ts';
import { portfolioRoutes } from './portfolio.ts';
import { profileRoutes } from './profiles.ts';
import { quizRoutes } from './quizRoutes.ts';
import { searchRoutes } from './searchRoutes.ts';
import { shareRoutes } from './share.ts';
import { gatewayRoutes } from './smallcase.ts';
import { threadRoutes } from './threadRoutes.ts';
import { uploadRoutes } from './uploads.ts';
import { userRoutes } from './users.ts';

/** The community service, mounted under /v1. Each area adds its routes here. */
export function communityRoutes(): Hono<SandboxEnv> {
  const community = new Hono<SandboxEnv>();
  // Must stay ahead of /users: a pattern such as /:id in the wider router could otherwise take
  // "profiles" for an id.
  community.route('/users/profiles', profileRoutes());
  community.route('/users', userRoutes());
  community.route('/share', shareRoutes());
  community.route('/aws', uploadRoutes());
  community.route('/smallcase', gatewayRoutes());
  community.route('/portfolio', portfolioRoutes());
  community.route('/link-preview', linkPreviewRoutes());
  community.route('/circles', circleRoutes());
  community.route('/search', searchRoutes());
  community.route('/quiz/groups', quizRoutes());
  community.route('/contest', contestRoutes());
  // These three define their full paths themselves and come last, so the prefixed routers get the
  // first try.
  community.route('/', threadRoutes());
  community.route('/', itemRoutes());
  community.route('/', coinRoutes());
  return community;
}
