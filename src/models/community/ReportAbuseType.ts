/** The report categories, in the order the report sheet lists them; a report sends the name unchanged. */
export const ReportAbuseType = {
  OFFENSIVE_WORDS: 'OFFENSIVE_WORDS',
  NUDITY: 'NUDITY',
  RACISM: 'RACISM',
  AGGRESSIVE_VIOLENT_BEHAVIOR: 'AGGRESSIVE_VIOLENT_BEHAVIOR',
  AGGRESSIVE_VIOLENT_CONTENT: 'AGGRESSIVE_VIOLENT_CONTENT',
} as const;
export type ReportAbuseType = (typeof ReportAbuseType)[keyof typeof ReportAbuseType];

export const REPORT_ABUSE_TYPES: readonly ReportAbuseType[] = Object.values(ReportAbuseType);
