import { JsonObject, readObject } from '@/core/util/json';

/** The call-to-action button of a post or a circle: its caption and the link it opens. */
export class ActionButtonModel {
  constructor(
    readonly label: string,
    /** The link the button opens. */
    readonly action: string,
  ) {}

  static fromJson(json: unknown): ActionButtonModel {
    return json instanceof JsonObject
      ? ActionButtonModel.read(json)
      : readObject(json, ActionButtonModel.read);
  }

  private static read(o: JsonObject): ActionButtonModel {
    return new ActionButtonModel(o.str('label'), o.str('action'));
  }

  toJson(): { label: string; action: string } {
    return { label: this.label, action: this.action };
  }
}
