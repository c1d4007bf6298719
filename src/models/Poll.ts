import { JsonObject, readObject } from '@/core/util/json';
import { Option } from './Option';

export interface PollFields {
  question: string;
  options: Option[];
  votes?: Option[];
}

/**
 * A poll and its options: the render model of every poll view. A vote's answer is a new `Poll` that
 * replaces the one a view holds, so a poll is never changed in place and needs no notifications.
 */
export class Poll implements PollFields {
  readonly question: string;
  readonly options: Option[];
  /** The options the user chose (each entry's "option"); only the first is shown as chosen. */
  readonly votes?: Option[];

  constructor(fields: PollFields) {
    this.question = fields.question;
    this.options = fields.options;
    this.votes = fields.votes;
  }

  static fromJson(json: unknown): Poll {
    return json instanceof JsonObject ? Poll.read(json) : readObject(json, Poll.read);
  }

  private static read(o: JsonObject): Poll {
    return new Poll({
      question: o.str('question'),
      options: o.list('options', (v) => v.obj(Option.fromJson)),
      votes: o.optList('votes', (v) => v.obj((vote) => vote.obj('option', Option.fromJson))),
    });
  }
}
