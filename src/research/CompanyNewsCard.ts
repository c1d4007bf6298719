import { JsonObject, readObject } from '@/core/util/json';
import { Company } from '@/models/Company';

export interface CompanyNewsCardFields {
  slug: string;
  title: string;
  /** Decimal epoch seconds, as the text the server sent. */
  createdAt: string;
  companies: readonly Company[];
}

/**
 * One of the company's latest cards, as the report's news section reads it: its slug, title, time and
 * companies. The feed it opens loads the full cards itself, so the report holds none in the card store.
 * Read with the plain reader rather than a declared model: the declared models' code travels with the
 * news home's first files, and a second page using it would split it off them.
 */
export class CompanyNewsCard implements CompanyNewsCardFields {
  readonly slug: string;
  readonly title: string;
  readonly createdAt: string;
  readonly companies: readonly Company[];

  constructor(fields: CompanyNewsCardFields) {
    this.slug = fields.slug;
    this.title = fields.title;
    this.createdAt = fields.createdAt;
    this.companies = fields.companies;
  }

  static fromJson(json: unknown): CompanyNewsCard {
    const read = (o: JsonObject) =>
      new CompanyNewsCard({
        slug: o.str('slug'),
        title: o.str('title'),
        createdAt: o.str('created_at'),
        companies: o.list('companies', (v) => v.obj(Company.companyFromJson)),
      });
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }
}
