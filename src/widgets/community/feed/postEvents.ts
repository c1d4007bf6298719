import type { BasePost } from '@/models/community/BasePost';

/*
 * A post travels between screens as the object itself: a page that showed a post fires it when it is
 * left, and every card of the same post takes its state.
 */
declare module '@/core/event-bus/TSREventBus' {
  interface TSREventMap {
    BasePost: BasePost;
  }
}

export {};
