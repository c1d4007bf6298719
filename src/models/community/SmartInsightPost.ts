import { field } from '@/core/util/jsonModel';
import { KindModel } from './KindModel';
import { notWritten } from './notWritten';
import { Post } from './Post';

// "balance" may arrive and is not read.
const SmartInsightJson = new KindModel({
  /** Coins to unlock. */
  cost: notWritten(field.optNum('cost')),
  unlocked: field.optBool('unlocked'),
});

/** A paid insight: a post whose whole content costs coins to unlock; written as a post with "unlocked". */
export class SmartInsightPost extends SmartInsightJson.base({ extends: Post, toJson: true }) {
  /** A refresh takes `unlocked` (emptied when the map has none). */
  static override readonly refreshed = ['unlocked'];
}
