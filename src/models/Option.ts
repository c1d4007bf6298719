import { JsonObject, readObject } from '@/core/util/json';

export interface OptionFields {
  label: string;
  id?: string;
  /** Share of the votes in per cent (0 to 100), given once the user has voted. */
  votesPercent?: number;
  /** True on the option the user voted for. */
  voted?: boolean;
}

/** One choice of a poll. */
export class Option implements OptionFields {
  readonly label: string;
  readonly id?: string;
  readonly votesPercent?: number;
  readonly voted?: boolean;

  constructor(fields: OptionFields) {
    this.label = fields.label;
    this.id = fields.id;
    this.votesPercent = fields.votesPercent;
    this.voted = fields.voted;
  }

  static fromJson(json: unknown): Option {
    return json instanceof JsonObject ? Option.read(json) : readObject(json, Option.read);
  }

  private static read(o: JsonObject): Option {
    const label = o.str('label');
    o.str('color'); // must be a text; not kept
    return new Option({
      label,
      id: o.optStr('id'),
      votesPercent: o.optNum('votes_percent'),
      voted: o.optBool('voted'),
    });
  }
}
