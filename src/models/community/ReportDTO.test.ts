/*
 * Checks which reports count as valid and the exact JSON text that reports and blocks are written
 * as.
 */
import { describe, expect, it } from 'vitest';
import { BlockDTO } from './BlockDTO';
import { ReportAbuseType } from './ReportAbuseType';
import { ReportDTO } from './ReportDTO';

/**
 * Object.assign copies keys holding undefined too, so a row like `{ ...full, forId: undefined }`
 * leaves that field unset.
 */
function report(fields: Partial<ReportDTO>): ReportDTO {
  return Object.assign(new ReportDTO(), fields);
}

const full = {
  forType: 'POST',
  forId: 'pst-001',
  reportCategory: ReportAbuseType.NUDITY,
  reportText: 'Not ok',
};

describe('ReportDTO and BlockDTO', () => {
  it.each<[string, Partial<ReportDTO>, boolean]>([
    ['complete', full, true],
    ['with a description of one blank', { ...full, reportText: ' ' }, true],
    ['with an empty description', { ...full, reportText: '' }, false],
    ['without a category', { ...full, reportCategory: undefined }, false],
    ['without the item', { ...full, forId: undefined }, false],
    ['empty', {}, false],
  ])('a report %s is valid: %s', (_, fields, valid) => {
    expect(report(fields).isValid).toBe(valid);
  });

  it("writes the four keys with the category's name, and refuses to write an unfinished report", () => {
    // Comparing text rather than objects fixes the key order as well as the values.
    expect(JSON.stringify(report(full).toJson())).toBe(
      '{"forType":"POST","forId":"pst-001","reportCategory":"NUDITY","reportText":"Not ok"}',
    );
    // Only an undefined field throws here: an empty `reportText` makes `isValid` false, yet
    // `toJson` would still write it.
    expect(() => report({ ...full, reportText: undefined }).toJson()).toThrow(/every field/);
  });

  it('writes a block as {"type", "id"}', () => {
    expect(JSON.stringify(new BlockDTO('CIRCLE', 'c-options').toJson())).toBe(
      '{"type":"CIRCLE","id":"c-options"}',
    );
  });
});
