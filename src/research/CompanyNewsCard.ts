import { field, jsonModel } from '@/core/util/jsonModel';
import { Company } from '@/models/Company';

const CompanyNewsCardJson = jsonModel({
  slug: field.str('slug'),
  title: field.str('title'),
  /** Decimal epoch seconds, as the text the server sent. */
  createdAt: field.str('created_at'),
  companies: field.list('companies', Company),
});

/**
 * One of the company's latest cards, as the report's news section reads it: its slug, title, time and
 * companies. The feed it opens loads the full cards itself, so the report holds none in the card store.
 */
export class CompanyNewsCard extends CompanyNewsCardJson.base() {}
