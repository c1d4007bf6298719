/*
 * Lays out one page of mixed search results by turning each non-empty list into a headed section,
 * so a kind with nothing found leaves no heading behind. Posts, news and discussions share one
 * feed card, while circles and people get their own rows with the allPage flag set. The component
 * holds no state and makes no request: the lists come in as props, and a deletion goes back out
 * through onDelete for the owner to act on.
 */
import type { ReactNode } from 'react';
import type { UserProfile } from '@/core/session/UserProfile';
import type { BasePost } from '@/models/community/BasePost';
import type { CircleModel } from '@/models/community/CircleModel';
import type { DiscussionPost } from '@/models/community/DiscussionPost';
import type { QUIB } from '@/models/community/QUIB';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FeedPostCardWidget } from '@/widgets/community/feed/FeedPostCardWidget';
import { CircleResultRow } from './CircleResultRow';
import { PersonResultRow } from './PersonResultRow';

/**
 * The heading doubles as the section's aria-label, which gives the section an accessible name.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="tsr-global-search__section" aria-label={heading}>
      <h2 style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong, margin: 0 }}>
        {heading}
      </h2>
      {children}
    </section>
  );
}

/**
 * What the first look at every kind found, kind by kind on one page: posts, news, circles, people,
 * discussions, each only when something was found. The headings read the same in every language.
 */
export function RenderAllResultFixedWidget({
  posts,
  quibs,
  discussions,
  circles,
  users,
  onDelete,
}: {
  posts: readonly BasePost[];
  quibs: readonly QUIB[];
  discussions: readonly DiscussionPost[];
  circles: readonly CircleModel[];
  users: readonly UserProfile[];
  onDelete: (post: BasePost) => void;
}) {
  // One builder serves three lists because news and discussion items are passed as BasePost. Keys
  // need to be unique within one section, not across the page, since each section maps its own
  // children.
  const card = (post: BasePost) => (
    <FeedPostCardWidget key={post.id} post={post} onDelete={() => onDelete(post)} />
  );
  return (
    <div className="tsr-global-search__all" data-search-results="all">
      {posts.length > 0 && <Section heading="Post">{posts.map(card)}</Section>}
      {quibs.length > 0 && <Section heading="News">{quibs.map(card)}</Section>}
      {circles.length > 0 && (
        <Section heading="Circles">
          {circles.map((circle) => (
            <CircleResultRow key={circle.id} circle={circle} allPage />
          ))}
        </Section>
      )}
      {users.length > 0 && (
        <Section heading="People">
          {users.map((user) => (
            <PersonResultRow key={user.id} user={user} allPage />
          ))}
        </Section>
      )}
      {discussions.length > 0 && <Section heading="Discussion">{discussions.map(card)}</Section>}
    </div>
  );
}
