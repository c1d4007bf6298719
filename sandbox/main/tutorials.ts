/*
 * Answers the guide's list and its single articles as JSON; both handlers take the language from
 * the Accept-Language header and hand the main origin of the request's URL to the content
 * builders.
 */
import { Hono } from 'hono';
import { languageOf, tutorialJson, tutorialListJson } from '../content/index.ts';
import { fail } from '../http/answers.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';

/** The investment guide: its list and its articles, in the reader's language. Guests read them too. */
export function tutorialRoutes(): Hono<SandboxEnv> {
  const guide = new Hono<SandboxEnv>();

  guide.get('/learn-stock-market', (c) =>
    c.json(tutorialListJson(languageOf(c.req.header('Accept-Language')), origins(c.req.url).main)),
  );

  guide.get('/learn-stock-market/:slug', (c) => {
    const article = tutorialJson(
      c.req.param('slug'),
      languageOf(c.req.header('Accept-Language')),
      origins(c.req.url).main,
      Date.now(),
    );
    // A slug without an article gets a 404 instead of an empty JSON body.
    return article ? c.json(article) : fail(c, 404, 'This article could not be found.');
  });

  return guide;
}
