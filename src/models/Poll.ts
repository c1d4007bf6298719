import { field, jsonModel } from '@/core/util/jsonModel';
import { Option } from './Option';

const VoteJson = jsonModel({ option: field.obj('option', Option) });

const PollJson = jsonModel({
  question: field.str('question'),
  options: field.list('options', Option),
  /** The options the user chose (each entry's "option"); only the first is shown as chosen. */
  votes: field.optList('votes', VoteJson).map((votes) => votes?.map((vote) => vote.option)),
});

/**
 * A poll and its options: the render model of every poll view. A vote's answer is a new `Poll` that
 * replaces the one a view holds, so a poll is never changed in place and needs no notifications.
 */
export class Poll extends PollJson.base() {}
