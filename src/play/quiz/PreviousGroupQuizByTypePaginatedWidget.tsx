import { useEffect } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { useTexts } from '@/core/language/texts';
import { QuizGroupModel } from '@/models/community/QuizGroupModel';
import type { QuizGroupType } from '@/models/community/QuizGroupType';
import type { PagedListSource } from '@/ui/paged-list/PagedListController';
import { TSRPaginatedListView } from '@/ui/paged-list/TSRPaginatedListView';
import { usePagedListController } from '@/ui/paged-list/usePagedListController';
import { sh } from '@/ui/scale/scale';
import { EmptyBoxPicture } from '@/ui/states/EmptyBoxPicture';
import { EmptyScreenWidget } from '@/play/EmptyScreenWidget';
import { QuizGroupCardWidget } from './QuizGroupCardWidget';
import { QUIZ_TEXTS } from './quizTexts';

/** The in-app value of "previousQuizStartDay". */
const PREVIOUS_START_DAY = 1;

/** The earlier groups of one kind, as a paged list; the remote start day is read at every request. */
export function previousQuizzesSource(quizType: QuizGroupType): PagedListSource<QuizGroupModel> {
  return {
    getDataPath: () => '/v1/quiz/groups',
    getQueryParameters: () => ({
      startDay: RemoteConfigUtil.getInt('previousQuizStartDay') ?? PREVIOUS_START_DAY,
      type: quizType,
    }),
    getDataToListMapping: (json) => QuizGroupModel.fromJson(json),
  };
}

/**
 * The paged list of earlier groups of one kind. A group a quiz page fetched replaces its copy here; a
 * sign-in reloads the list from its first page (the paged list does that itself).
 */
export function PreviousGroupQuizByTypePaginatedWidget({ quizType }: { quizType: QuizGroupType }) {
  const t = useTexts(QUIZ_TEXTS);
  const list = usePagedListController(previousQuizzesSource(quizType));
  useEffect(
    () =>
      TSREventBus.instance.on('QuizGroupModel', (group) =>
        list.updateElementData(group, (loaded, fresh) => loaded.id === fresh.id),
      ),
    [list],
  );
  return (
    <TSRPaginatedListView
      controller={list}
      itemKey={(group) => group.id}
      itemBuilder={(group) => <QuizGroupCardWidget quizGroup={group} />}
      separatorBuilder={() => <div style={{ height: 16 }} />}
      emptyListPlaceHolder={() => (
        <div style={{ height: `calc(100dvh - ${sh(320)})` }}>
          <EmptyScreenWidget message={t.noMoreQuiz} picture={<EmptyBoxPicture />} />
        </div>
      )}
    />
  );
}
