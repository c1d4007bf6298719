/*
 * Shows one article of the guide and lets a link in its text swap the page for another article. A
 * tap reads the named article through TutorialAPI within the page's request scope; when it
 * arrives, the current route is popped and the new article pushed in its place. A read that gives
 * undefined changes nothing. The scope lives as long as the mounted page, and a late answer is
 * checked against the current route before the navigator moves.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { isAbort } from '@/core/network/abort';
import { RequestScope } from '@/core/network/RequestScope';
import { TsrAppBarWidget } from '@/ui/app-bar/TsrAppBarWidget';
import { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { TSRDrawer } from '@/ui/drawer/TSRDrawer';
import { TsrScaffold } from '@/ui/drawer/TsrScaffold';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import type { HtmlLinkTap } from '@/ui/html/TSRHtmlRenderer';
import { TSRHtmlRenderer } from '@/ui/html/TSRHtmlRenderer';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { Tutorial } from './Tutorial';
import { TutorialAPI } from './TutorialAPI';
import { TUTORIAL_TEXTS } from './tutorialTexts';
import './tutorials.css';

/** An article names another by its slug alone. */
const ARTICLE_LINK = /^[a-z0-9][a-z0-9_-]*$/i;
const isArticleLink = (href: string) => ARTICLE_LINK.test(href);

/** The article's date, "MMM dd, yyyy"; none when its time is no whole number of seconds. */
export function tutorialDate(updatedAt: number): string | undefined {
  // Refuses fractions, NaN and infinities: 1_700_000_000.5 gives undefined.
  if (!Number.isSafeInteger(updatedAt)) return undefined;
  try {
    // The value goes in as seconds, whatever the formatter's name says: 1_700_000_000 gives "Nov
    // 15, 2023", where the same number of milliseconds would fall in January 1970.
    return DateTimeFormatter.monthDayYearStringFromMillisecondSinceEpoch(String(updatedAt));
  } catch {
    return undefined;
  }
}

/**
 * One article of the guide: its banner, date and heading over its text. A link in the text names
 * another article: once that one has loaded it takes this page's place (so back leads where this page
 * came from); a link that loads nothing leaves the page as it is.
 */
export function TutorialDetailWidget({ tutorial }: { tutorial: Tutorial }) {
  const t = useTexts(TUTORIAL_TEXTS);
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [scope] = useState(() => new RequestScope());
  const route = useRoute();
  useEffect(() => () => scope.dispose(), [scope]);

  const onLinkTap = useCallback<HtmlLinkTap>(
    (_url, attributes) => {
      // The href as written in the article is what can be a slug, so the tap's first argument goes
      // unused.
      const href = attributes.href;
      if (!href) return;
      scope
        .run((signal) => TutorialAPI.getTutorialDetail(href, { signal }))
        .then(
          (next) => {
            const navigator = navigatorKey.current;
            // Time has passed since the tap. If the reader has gone back, or an earlier tap has
            // already replaced this page, the current route has another id and the pop below would
            // remove the wrong page.
            if (!next || !navigator || !route || navigator.current?.id !== route.id) return;
            // Popping first keeps the stack at the same depth, so following ten links still leaves
            // one step back.
            navigator.pop();
            void navigator.push({
              page: () => <TutorialDetailWidget tutorial={next} />,
              transition: 'right',
            });
          },
          (error: unknown) => {
            // getTutorialDetail rethrows a cancellation and turns its other failures into
            // undefined, so a cancelled read is expected here and stays out of the log.
            if (!isAbort(error)) console.log('tutorial link', String(error));
          },
        );
    },
    [scope, route],
  );

  const date = tutorialDate(tutorial.updated_at);
  return (
    <TsrScaffold
      scaffoldKey={scaffoldKey}
      appBar={<TsrAppBarWidget title="" scaffoldKey={scaffoldKey} />}
      body={
        <article className="tutorial-article" data-page="TutorialDetailWidget">
          <div className="tutorial-article__header">
            <div className="tutorial-article__banner">
              <NetworkImage
                src={tutorial.banner_link}
                fit="cover"
                style={{ width: '100%', height: '100%' }}
              />
            </div>
            <div className="tutorial-article__panel" style={{ background: TsrVars.theme.scaffoldBackground }}>
              {date && <span style={TextStyles.small(TsrVars.textHint)}>{date}</span>}
              <h1
                style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textPrimary, margin: 0 }}
              >
                {tutorial.heading}
              </h1>
            </div>
          </div>
          <div className="tutorial-article__content">
            <TSRHtmlRenderer content={tutorial.content} onLinkTap={onLinkTap} ownLinks={isArticleLink} />
          </div>
        </article>
      }
      endDrawer={<TSRDrawer />}
      endDrawerLabel={t.menu}
    />
  );
}
