import { field, jsonModel } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';
import type { ReportAbuseType } from './ReportAbuseType';

const ReportJson = jsonModel({
  forType: field.str('forType'),
  forId: field.str('forId'),
  reportCategory: field.str('reportCategory'),
  reportText: field.str('reportText'),
});

/** The body of a report; the report sheet makes it empty and fills it. */
export class ReportDTO {
  /** The reported item's `postType` text. */
  forType?: string;
  /** The reported item's id. */
  forId?: string;
  reportCategory?: ReportAbuseType;
  /** The user's description. */
  reportText?: string;

  /** Every field set and a description of at least one character (blanks count). */
  get isValid(): boolean {
    return (
      this.forType !== undefined &&
      this.forId !== undefined &&
      this.reportCategory !== undefined &&
      this.reportText !== undefined &&
      this.reportText.length > 0
    );
  }

  /** The four keys; a field left unset is a programming error (the sheet sends only a valid report). */
  toJson(): JsonMap {
    const { forType, forId, reportCategory, reportText } = this;
    if (
      forType === undefined ||
      forId === undefined ||
      reportCategory === undefined ||
      reportText === undefined
    ) {
      throw new Error('ReportDTO.toJson: every field must be set');
    }
    return ReportJson.toJson({ forType, forId, reportCategory, reportText });
  }
}
