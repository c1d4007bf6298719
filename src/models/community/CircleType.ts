/** The kind of a circle: about a topic, or about a listed company (its industry). */
export const CircleType = { Topic: 'Topic', Industry: 'Industry' } as const;
export type CircleType = (typeof CircleType)[keyof typeof CircleType];

/** The category text of a topic circle; every other category is a company circle. */
export const TOPIC_CIRCLE_CATEGORY = 'Topic Circle';
/** The category text this app writes for a company circle. */
export const COMPANY_CIRCLE_CATEGORY = 'Company Circle';

/** A circle's category "Topic Circle" gives `Topic`; any other category, or none, `Industry`. */
export function circleTypeOfCategory(category: string | null | undefined): CircleType {
  return category === TOPIC_CIRCLE_CATEGORY ? CircleType.Topic : CircleType.Industry;
}

/** The category text written for a circle of this type. */
export function categoryOfCircleType(type: CircleType): string {
  return type === CircleType.Topic ? TOPIC_CIRCLE_CATEGORY : COMPANY_CIRCLE_CATEGORY;
}
