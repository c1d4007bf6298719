import type { JsonMap } from '@/core/util/json';
import type { Company } from './Company';

/** List operations on companies. */
export class ListValidator {
  /** One `companyToJson` map per company, in order; each company is asked for its own map. */
  static convertCompaniesToMap(companies: readonly Company[]): JsonMap[] {
    return companies.map((company) => company.toJson());
  }

  /**
   * The analytics text of a card's companies ("Stock_Name"): the maps written as
   * [{symbol: A, channel_name: null, name: Alpha}, ...], "[]" for none.
   */
  static companiesText(companies: readonly Company[]): string {
    const maps = ListValidator.convertCompaniesToMap(companies).map(
      (map) =>
        `{${Object.entries(map)
          .map(([key, value]) => `${key}: ${value === null ? 'null' : String(value)}`)
          .join(', ')}}`,
    );
    return `[${maps.join(', ')}]`;
  }
}
