import { field, jsonModel } from '@/core/util/jsonModel';

const DiscussionCountJson = jsonModel({
  asked: field.optInt('asked').or(0),
  answered: field.optInt('answered').or(0),
});

/** How many questions a user asked and how many answers they gave. */
export class DiscussionCount extends DiscussionCountJson.base({ params: ['asked', 'answered'] }) {
  static override readonly fromJson = DiscussionCountJson.reader(this);
}
