/** The gateway transactions named in crash reports. */
export const SmallcaseTransactionType = { HOLDINGS_IMPORT: 'HOLDINGS_IMPORT' } as const;
export type SmallcaseTransactionType =
  (typeof SmallcaseTransactionType)[keyof typeof SmallcaseTransactionType];

/** The enum's text form, as crash reports carry it: "SmallcaseTransactionType.HOLDINGS_IMPORT". */
export function smallcaseTransactionTypeText(type: SmallcaseTransactionType): string {
  return `SmallcaseTransactionType.${type}`;
}
