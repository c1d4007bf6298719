// The kit gallery's section for rendered HTML, read-more text, video and YouTube.
import { useState, type ReactNode } from 'react';
import { KitCaption, KitSection } from './KitSection';
import { TSRVideoPlayer } from '@/ui/media/TSRVideoPlayer';
import { YoutubeVideoPlayer } from '@/ui/media/YoutubeVideoPlayer';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { HTMLRendererStyling } from '@/ui/html/HTMLRendererStyling';
import { ReadMoreTextWidget } from '@/ui/html/ReadMoreTextWidget';
import { contentSamples, type ContentSamples } from '@/dev/samples/contentSamples';
import { TSRHtmlRenderer } from '@/ui/html/TSRHtmlRenderer';

/** What the section shows; the sandbox's samples provide it. */

const TRENDING_TEXT =
  '<p>Alpha Industries posts record quarterly profit as demand for its new product lines stays strong ' +
  'across every region, with margins up for the fourth quarter in a row and a higher dividend declared ' +
  'for shareholders; analysts expect the order book to grow again next year as capacity comes online.</p>';

/**
 * One style object shared by every specimen of this section, built when the module loads.
 */
const card = { border: `1px solid ${TsrVars.divider}`, borderRadius: 8, padding: 12 };

/**
 * Wraps a specimen in a figure whose caption and `data-specimen` attribute carry the same name.
 * Names repeat, as with the four read-more specimens, so the attribute alone does not single one
 * out; `detail` tells them apart for the reader.
 */
function Specimen({ name, detail, children }: { name: string; detail?: string; children: ReactNode }) {
  return (
    <figure data-specimen={name} style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <figcaption>
        <KitCaption name={name} detail={detail} />
      </figcaption>
      <div style={card}>{children}</div>
    </figure>
  );
}

/**
 * Shows the renderer with a link action supplied by its caller. A tap hands the link's address to
 * `onLinkTap`, which stores it, and the status line below then prints it. Each tap replaces the
 * address before it.
 */
function OwnLinkAction() {
  // Undefined means that no link has been tapped. The status line tests for a truthy value, so an
  // empty address would read the same as no tap.
  const [tapped, setTapped] = useState<string | undefined>();
  return (
    <>
      <TSRHtmlRenderer
        content='<p>A tutorial page handles its own <a href="https://example.com/lesson-2">next lesson</a> link.</p>'
        onLinkTap={(url) => setTapped(url)}
      />
      <p role="status" style={{ ...TextStyles.tiny(TsrVars.textHint), margin: 0 }}>
        {tapped ? `Link action got: ${tapped}` : 'No link tapped yet'}
      </p>
    </>
  );
}

/** The section of the kit gallery; the samples default to the sandbox's. */
export function ContentGallerySection(props: Partial<ContentSamples>) {
  // The later spread wins, so a caller may replace any single sample: passing only `videoUrl`
  // keeps the other four defaults. A prop given explicitly as undefined still overrides its
  // default, because spreading copies the key. The defaults are built from the page's origin on
  // every render, which needs a browser `window`.
  const { html, plainText, videoUrl, youtubeVideoId, xssSamples } = {
    ...contentSamples(window.location.origin),
    ...props,
  };
  // Specimens that are meant to be compared share their input. The two trending ones render the
  // same text and differ only in the first style argument, a picture name or null. The same `html`
  // appears in full, trimmed and collapsed, and trimmed but expanded from the start. The hostile
  // samples go through the same renderer as ordinary content, and the count in their caption
  // follows the list's length. Their names are React keys and must be unique.
  return (
    <KitSection id="content" title="HTML and media">
      <Specimen name="TSRHtmlRenderer" detail="default styles · links open the in-app browser">
        <TSRHtmlRenderer content={html} />
      </Specimen>
      <Specimen name="TSRHtmlRenderer onLinkTap" detail="the caller's link action">
        <OwnLinkAction />
      </Specimen>
      <Specimen name="trendingRendererStyle" detail="with picture: 1 line, 10">
        <TSRHtmlRenderer
          content={TRENDING_TEXT}
          tagStyles={HTMLRendererStyling.trendingRendererStyle('x.png', false)}
        />
      </Specimen>
      <Specimen name="trendingRendererStyle" detail="no picture, no action button: 6 lines, 14">
        <TSRHtmlRenderer
          content={TRENDING_TEXT}
          tagStyles={HTMLRendererStyling.trendingRendererStyle(null, false)}
        />
      </Specimen>
      <Specimen name="ReadMoreTextWidget" detail="HTML · trim 300 · collapsed">
        <ReadMoreTextWidget text={html} trimLength={300} />
      </Specimen>
      <Specimen name="ReadMoreTextWidget" detail="HTML · trim 300 · expanded">
        <ReadMoreTextWidget text={html} trimLength={300} initiallyExpanded />
      </Specimen>
      <Specimen name="ReadMoreTextWidget" detail="plain text · trim 100 · links open outside">
        <ReadMoreTextWidget text={plainText} trimLength={100} />
      </Specimen>
      <Specimen name="ReadMoreTextWidget" detail="plain text · trim 0">
        <ReadMoreTextWidget text={plainText} trimLength={0} />
      </Specimen>
      <Specimen name="TSRVideoPlayer" detail="200 high · an address that cannot be played">
        <TSRVideoPlayer videoUrl={videoUrl} />
      </Specimen>
      <Specimen name="YoutubeVideoPlayer" detail="16:9 · no-cookie embed">
        <YoutubeVideoPlayer videoId={youtubeVideoId} />
      </Specimen>
      <Specimen name="sanitizeHtml" detail={`${xssSamples.length} hostile samples, rendered`}>
        <div data-xss-samples style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {xssSamples.map((sample) => (
            <div key={sample.name} data-xss-sample={sample.name}>
              <KitCaption name={sample.name} />
              <TSRHtmlRenderer content={sample.html} />
            </div>
          ))}
        </div>
      </Specimen>
    </KitSection>
  );
}
