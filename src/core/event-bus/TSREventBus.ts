import type { ErrorState } from '@/core/network/ErrorState';
import type { LoginEvents } from '@/core/session/LoginEvents';
import type {
  AppBarEvent,
  BottomBarEvents,
  ContestEvents,
  FeedEvents,
  PortfolioEvents,
  UserInterestEvents,
  COMMENT_POSTED,
} from './events';

/**
 * Every kind of event on the bus and what it carries. Types do not exist at run time, so each event is
 * tagged with its kind. Kinds whose payload is a feature's model (a news filter, a post, a quiz group, a
 * pushed message, the inbox list) are added where that model lives, by augmenting this interface:
 *
 *   declare module '@/core/event-bus/TSREventBus' { interface TSREventMap { NewsFilter: NewsFilter } }
 */
export interface TSREventMap {
  LoginEvents: LoginEvents;
  ErrorState: ErrorState;
  AppBarEvent: AppBarEvent;
  BottomBarEvents: BottomBarEvents;
  /** The language was changed; the root app reloads its locale. */
  LanguageEvent: undefined;
  FeedEvents: FeedEvents;
  PortfolioEvents: PortfolioEvents;
  ContestEvents: ContestEvents;
  UserInterestEvents: UserInterestEvents;
  CommentPosted: typeof COMMENT_POSTED;
}

export type TSREventKind = keyof TSREventMap;
export type TSREvent = { [K in TSREventKind]: { kind: K; value: TSREventMap[K] } }[TSREventKind];
export type Unsubscribe = () => void;

type ValueArgs<K extends TSREventKind> = undefined extends TSREventMap[K]
  ? [value?: TSREventMap[K]]
  : [value: TSREventMap[K]];

/**
 * The app-wide bus: synchronous (every listener has run when `fire` returns), never closed. An event fired
 * while nobody listens is lost. A listener that throws is reported and does not stop the others.
 */
export class EventBus {
  private listeners = new Set<(event: TSREvent) => void>();

  constructor(private readonly onListenerError: (error: unknown) => void = defaultListenerError) {}

  fire<K extends TSREventKind>(kind: K, ...args: ValueArgs<K>): void {
    const event = { kind, value: args[0] } as TSREvent;
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }

  /** Events of one kind. */
  on<K extends TSREventKind>(kind: K, listener: (value: TSREventMap[K]) => void): Unsubscribe {
    return this.onAll((event) => {
      if (event.kind === kind) listener(event.value as TSREventMap[K]);
    });
  }

  /** Every event. */
  onAll(listener: (event: TSREvent) => void): Unsubscribe {
    // Wrap so the same function can subscribe twice and unsubscribe each independently.
    const entry = (event: TSREvent) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

let errorSink: (error: unknown) => void = (error) => console.error('event bus listener failed', error);

function defaultListenerError(error: unknown): void {
  errorSink(error);
}

export const TSREventBus = {
  instance: new EventBus(),
  /** Where a throwing listener is reported; start-up points it at the crash reporter. */
  setErrorSink(sink: (error: unknown) => void): void {
    errorSink = sink;
  },
};
