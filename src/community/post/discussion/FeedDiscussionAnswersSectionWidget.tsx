/*
 * Pages through a discussion's answers and gives each row its answer as the current post. A
 * deleted answer leaves the controller, lowers the count on the shared post and is reported to the
 * page, which hands back a new reloadKey that loads the list again. A new order comes with a new
 * React key from the page, so the controller and the set of open replies start afresh.
 */
import { useRef } from 'react';
import { useTexts } from '@/core/language/texts';
import { pathSegment } from '@/core/network/pathSegment';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { DiscussionAnswer } from '@/models/community/DiscussionAnswer';
import type { DiscussionPost } from '@/models/community/DiscussionPost';
import { TSRVirtualPaginatedListView } from '@/ui/paged-list/TSRVirtualPaginatedListView';
import { usePagedListController } from '@/ui/paged-list/usePagedListController';
import type { OnReply } from '../OnReply';
import { FULL_POST_TEXTS } from '../fullPostTexts';
import { ThreadDivider } from '../ThreadDivider';
import { useReloadOnChange } from '../useReloadOnChange';
import type { FeedAnswerOrderBy } from './FeedAnswerOrderBy';
import { FeedDiscussionAnswerWidget } from './FeedDiscussionAnswerWidget';

export interface FeedDiscussionAnswersSectionWidgetProps {
  post: DiscussionPost;
  onReply: OnReply;
  /** After an answer was deleted. */
  onChanged: () => void;
  orderBy: FeedAnswerOrderBy;
  manageAllowed: boolean;
  /** A change reloads the answers from their first page. */
  reloadKey: string | number;
}

function lowerAnswerCount(discussion: DiscussionPost): void {
  // The floor keeps a count of 0 at 0 instead of -1, while 3 becomes 2. The post is changed in
  // place, so the page holding the same object reads the new number.
  discussion.totalAnswers = Math.max(0, discussion.totalAnswers - 1);
}

/** The paged answers of a discussion in the chosen order, one row each with a divider between. */
export function FeedDiscussionAnswersSectionWidget({
  post,
  onReply,
  onChanged,
  orderBy,
  manageAllowed,
  reloadKey,
}: FeedDiscussionAnswersSectionWidgetProps) {
  const t = useTexts(FULL_POST_TEXTS);
  const controller = usePagedListController<DiscussionAnswer>({
    getDataPath: () => `/v1/discussions/${pathSegment(post.id)}/answers`,
    getQueryParameters: () => ({ orderBy }),
    getDataToListMapping: (json) => DiscussionAnswer.fromJson(json),
  });
  useReloadOnChange(controller, reloadKey);
  // Rows add and remove their own ids here directly. The ref keeps one set across renders, and
  // changing it draws nothing, because each row holds its own visible state.
  const openReplies = useRef(new Set<string>());

  const updateAnswerList = (answer: DiscussionAnswer) => {
    // The count drops before onChanged, which makes the page draw again and read it. Deleting the
    // last answer takes it from 1 to 0, and the page then leaves this section out.
    controller.removeItem(answer);
    lowerAnswerCount(post);
    onChanged();
  };

  return (
    <section className="full-post-comments" aria-label={t.answersList} data-answers-order={orderBy}>
      <TSRVirtualPaginatedListView
        controller={controller}
        estimateRowHeight={180}
        itemKey={(answer) => answer.id}
        itemBuilder={(answer) => (
          <CurrentPostData post={answer}>
            <FeedDiscussionAnswerWidget
              key={answer.id}
              answer={answer}
              onReply={onReply}
              onDelete={() => updateAnswerList(answer)}
              manageAllowed={manageAllowed}
              reloadKey={reloadKey}
              openReplies={openReplies.current}
            />
          </CurrentPostData>
        )}
        separatorBuilder={() => <ThreadDivider />}
        emptyListPlaceHolder={() => null}
      />
    </section>
  );
}
