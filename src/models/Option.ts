import { field, jsonModel } from '@/core/util/jsonModel';

const OptionJson = jsonModel({
  label: field.str('label'),
  color: field.str('color').unkept(),
  id: field.optStr('id'),
  /** Share of the votes in per cent (0 to 100), given once the user has voted. */
  votesPercent: field.optNum('votes_percent'),
  /** True on the option the user voted for. */
  voted: field.optBool('voted'),
});

/** One choice of a poll. */
export class Option extends OptionJson.base() {}
