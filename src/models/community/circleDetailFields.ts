import { field } from '@/core/util/jsonModel';

/** What a circle says of itself: read with a circle, written by the body that creates or edits one. */
export const circleDetailFields = {
  name: field.optStr('name'),
  description: field.optStr('description'),
  /** "FREE" for circles this app creates. */
  subscriptionType: field.optStr('subscriptionType'),
  /** "Topic Circle" or "Company Circle" (a circle keeps the text it was sent). */
  category: field.optStr('category'),
  topic: field.optStr('topic'),
  industry: field.optStr('industry'),
  advisorType: field.optStr('advisorType'),
};
