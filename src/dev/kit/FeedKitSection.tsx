// sandbox-only: the kit gallery's specimens of the feed's cards, one per kind the sandbox's first pages
// hold, with the media slider and the link previews on their own.
import { useEffect, useState } from 'react';
import type { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { communityClient } from '@/models/community/api/communityClient';
import { DisplayPicture } from '@/models/community/DisplayPicture';
import { EmbeddedLinks } from '@/models/community/EmbeddedLinks';
import { FeedPostCardWidget } from '@/widgets/community/feed/FeedPostCardWidget';
import { EmbeddedLinksPreviewWidget } from '@/widgets/community/media/EmbeddedLinksPreviewWidget';
import { MultipleMediaSliderWidget } from '@/widgets/community/media/MultipleMediaSliderWidget';
import { ensureKitHttp } from './kitHttp';
import { KitSection } from './KitSection';
import { KitReport, KitSpecimen } from './KitSpecimen';

/**
 * Bounds the search: a kind whose first post comes after this many pages gets no specimen.
 */
const PAGES = 4;

/** The first card of each kind in the sandbox's first pages of the main feed. */
async function load(): Promise<BasePost[]> {
  // The first request must not go out before the kit's HTTP set-up has finished. A rejection here
  // ends the load and reaches the section as its error text.
  await ensureKitHttp();
  // Taken once before the loop, so that every page is asked for with the same token.
  const token = Date.now();
  const byKind = new Map<string, BasePost>();
  // The pages are fetched one after another and in order, because the choice of the first card
  // depends on it. One failed page rejects the whole load, and the cards already found are dropped
  // with it.
  for (let page = 1; page <= PAGES; page++) {
    const answer = await communityClient().get('/v1/feed', { queryParameters: { pageNumber: page, token } });
    for (const json of answer.data as unknown[]) {
      const post = base_post_model.convertJsonToCorrespondingFeedObject(json);
      // The first post of a kind wins and a post without a type is skipped: POST, POLL, POST
      // leaves the first POST and the POLL.
      if (post.postType && !byKind.has(post.postType)) byKind.set(post.postType, post);
    }
  }
  // A Map keeps insertion order, so the cards appear in the order in which their kinds were first
  // met.
  return [...byKind.values()];
}

/**
 * Each slug serves as both the file id and the file name. The address is relative to the origin,
 * so these pictures load from the host that serves the gallery.
 */
const pictures = ['sip-eight-year-journey', 'nifty-sector-weights-pie'].map(
  (slug) => new DisplayPicture({ fileId: slug, fileURL: `/api/sandbox-media/banner/${slug}.svg` }),
);

export function FeedKitSection() {
  const [posts, setPosts] = useState<BasePost[] | undefined>();
  const [error, setError] = useState<string | undefined>();
  useEffect(() => {
    // The second argument catches a failed load, so that the section shows a report in place of
    // the cards. The empty dependency list keeps re-renders from fetching again.
    load().then(setPosts, (e: unknown) => setError(String(e)));
  }, []);
  // The slider and link specimens use fixed data and show at once; the cards follow when the load
  // ends. The second link has "http" in its text while its scheme is javascript, so finding those
  // letters is not enough to accept an address.
  return (
    <KitSection id="feed" title="Feed cards">
      <KitSpecimen name="MultipleMediaSliderWidget" detail="two remote pictures, pager 390SH, dots">
        <MultipleMediaSliderWidget caption="Two pictures" remoteImages={pictures} />
      </KitSpecimen>
      <KitSpecimen name="EmbeddedLinksPreviewWidget" detail="a link card; a refused scheme">
        <EmbeddedLinksPreviewWidget
          embeddedLink={
            new EmbeddedLinks({
              title: 'Monetary policy statement: key takeaways',
              description: 'The policy rate, the stance and the inflation projection, summarised.',
              url: 'https://news.example/economy/monetary-policy-takeaways',
            })
          }
        />
        <EmbeddedLinksPreviewWidget
          embeddedLink={new EmbeddedLinks({ title: 'Opens nothing', url: 'javascript:alert("http")' })}
        />
      </KitSpecimen>
      {error && <KitReport>{error}</KitReport>}
      {posts?.map((post) => (
        <KitSpecimen key={post.id} name="FeedPostCardWidget" detail={post.postType}>
          <FeedPostCardWidget post={post} />
        </KitSpecimen>
      ))}
    </KitSection>
  );
}
