import { readObjectList } from '@/core/util/json';
import { field, jsonModel } from '@/core/util/jsonModel';

declare module '@/core/event-bus/TSREventBus' {
  interface TSREventMap {
    /** The notifications page's list after a change; every app bar takes it for its badge. */
    TSNotificationList: readonly TSNotification[];
  }
}

// "body" and "expires_at" are checked but not kept: the page shows neither.
const DataJson = jsonModel({
  body: field.str('body').unkept(),
  expiresAt: field.str('expires_at').unkept(),
  href: field.optStr('href').or(null),
  title: field.str('title'),
});

/** The data part of an inbox entry: the line shown and the link it opens. */
export class Data extends DataJson.base({ params: ['href', 'title'] }) {}

const TSNotificationJson = jsonModel({
  updatedAt: field.str('updated_at').unkept(),
  id: field.str('id'),
  data: field.obj('data', Data),
  /** When it was read (epoch seconds as text); null while unread. Set by the page on a tap. */
  read_at: field.optStr('read_at').or(null),
  /** Creation time: whole epoch seconds as decimal text. */
  created_at: field.str('created_at'),
});

/** One entry of the user's inbox on the main service. */
export class TSNotification extends TSNotificationJson.base({
  params: ['id', 'data', 'read_at', 'created_at'],
}) {
  static override readonly fromJson = TSNotificationJson.reader(this);

  declare read_at: string | null;

  get isRead(): boolean {
    return this.read_at !== null;
  }

  /** A whole list; one entry that does not decode fails it all. */
  static listFromJson(value: unknown): TSNotification[] {
    return readObjectList(value, TSNotification.fromJson);
  }
}
