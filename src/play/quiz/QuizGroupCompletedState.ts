import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { quiz_api } from '@/models/community/api/quiz_api';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import type { QuizPlayScope } from './QuizPlayScope';

/** The completion page's final details of the group, fetched through the quiz page. */
export class QuizGroupCompletedState extends ChangeNotifier {
  finalQuizResponse = new NetworkResult<QuizGroupModel>();

  constructor(
    private readonly play: QuizPlayScope,
    private readonly quizGroup: QuizGroupModel,
  ) {
    super();
  }

  /** A fresh fetch; its group goes on the bus, so the quiz lists show the finished result. */
  init(): void {
    const response = (this.finalQuizResponse = new NetworkResult<QuizGroupModel>());
    const update = () => {
      if (this.finalQuizResponse === response) this.notifyListeners();
    };
    void fetchDataAsync(
      this.play.run((signal) => quiz_api.getQuizGroupFinalDetailsByIdApi(this.quizGroup.id, { signal })),
      (group) => {
        response.data = group;
        update();
        TSREventBus.instance.fire('QuizGroupModel', group);
      },
      (error) => {
        response.error = error;
        update();
      },
      (loading) => {
        response.loading = loading;
        update();
      },
    );
  }
}
