import { readObject, readObjectList, type JsonObject } from '@/core/util/json';

declare module '@/core/event-bus/TSREventBus' {
  interface TSREventMap {
    /** The notifications page's list after a change; every app bar takes it for its badge. */
    TSNotificationList: readonly TSNotification[];
  }
}

/** The data part of an inbox entry: the line shown and the link it opens. */
export class Data {
  constructor(
    readonly href: string | null,
    readonly title: string,
  ) {}

  static fromJson(o: JsonObject): Data {
    // "body" and "expires_at" are checked but not kept: the page shows neither.
    o.str('body');
    o.str('expires_at');
    return new Data(o.optStr('href') ?? null, o.str('title'));
  }
}

/** One entry of the user's inbox on the main service. */
export class TSNotification {
  constructor(
    readonly id: string,
    readonly data: Data,
    /** When it was read (epoch seconds as text); null while unread. Set by the page on a tap. */
    public read_at: string | null,
    /** Creation time: whole epoch seconds as decimal text. */
    readonly created_at: string,
  ) {}

  get isRead(): boolean {
    return this.read_at !== null;
  }

  static fromJson(value: unknown): TSNotification {
    return readObject(value, TSNotification.read);
  }

  /** A whole list; one entry that does not decode fails it all. */
  static listFromJson(value: unknown): TSNotification[] {
    return readObjectList(value, TSNotification.read);
  }

  private static read(o: JsonObject): TSNotification {
    o.str('updated_at');
    return new TSNotification(
      o.str('id'),
      o.obj('data', Data.fromJson),
      o.optStr('read_at') ?? null,
      o.str('created_at'),
    );
  }
}
