import type { JsonObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { BasePost, notWritten, type BasePostFields } from './BasePost';
import { Post, type PostFields } from './Post';

// "balance" may arrive and is not read.
const SmartInsightJson = jsonModel({
  cost: notWritten(field.optNum('cost')),
  unlocked: field.optBool('unlocked'),
});
export type SmartInsightFields = FieldsOf<typeof SmartInsightJson.shape>;

/** A paid insight: a post whose whole content costs coins to unlock. */
export class SmartInsightPost extends Post {
  private s: SmartInsightFields;

  constructor(base: BasePostFields, post: PostFields = {}, fields: SmartInsightFields = {}) {
    super(base, post);
    this.s = fields;
  }

  /** Coins to unlock. */
  get cost(): number | undefined {
    return this.s.cost;
  }
  get unlocked(): boolean | undefined {
    return this.s.unlocked;
  }

  static override fromJson(json: unknown): SmartInsightPost {
    return BasePost.decode(json, (o) => {
      const own = SmartInsightJson.read(o);
      return new SmartInsightPost(...Post.readPost(o), own);
    });
  }

  protected override mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    super.mergeArrived(fresh, keys);
    if (fresh instanceof SmartInsightPost)
      this.s = ArrivedKeys.merge(SmartInsightJson.shape, this.s, fresh.s, keys);
  }

  /** `unlocked` (emptied when the map has none), then the common fields. */
  protected override readRefresh(o: JsonObject): () => void {
    const unlocked = o.optBool('unlocked');
    const base = super.readRefresh(o);
    return () => {
      this.s = { ...this.s, unlocked };
      base();
    };
  }

  /** The post's keys and "unlocked"; the cost is not written. */
  override toJson(): JsonMap {
    return { ...super.toJson(), ...SmartInsightJson.toJson(this.s) };
  }
}
