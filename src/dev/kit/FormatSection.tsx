/*
 * Shows sample output of the date formatter, one captioned row per call. The rows are computed
 * anew on each render from a clock reading held in state, so a language change alters the wording
 * but not the instant being formatted.
 */
import { useState } from 'react';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { KitCaption, KitSection } from './KitSection';

/**
 * Builds the ISO time that lies the given seconds before now: 60 gives now minus 60,000 ms.
 */
const ago = (now: number, seconds: number) => new Date(now - seconds * 1000).toISOString();

/** Dates and relative times: month names stay US English; "Today" and relative times follow the language. */
export function FormatSection() {
  // The result is unused; the call is there to render the rows again when the language changes.
  useAppLanguage();
  // One clock per visit, so that a re-render does not move the examples.
  const [now] = useState(() => Date.now());
  // Names double as React keys and must stay unique. The epoch example needs whole seconds as
  // text, hence the division by 1000 and the floor. The relative samples climb through the units:
  // 180 s is 3 minutes, 7200 s is 2 hours, 100,000 s is just over a day and 100,000,000 s is about
  // 3.2 years.
  const rows: [string, string][] = [
    ['toTodayTime', DateTimeFormatter.toTodayTime()],
    [
      'toFormattedDateFromEpochSeconds',
      DateTimeFormatter.toFormattedDateFromEpochSeconds(String(Math.floor(now / 1000))),
    ],
    ['toWordFormattedDate', DateTimeFormatter.toWordFormattedDate(new Date(now).toISOString())],
    ['toFormattedDateFromISO', DateTimeFormatter.toFormattedDateFromISO(new Date(now).toISOString()) ?? ''],
    ['monthDayYearStringType2', DateTimeFormatter.monthDayYearStringType2(new Date(now).toISOString())],
    ...[20, 60, 180, 3000, 7200, 100_000, 500_000, 3_000_000, 10_000_000, 40_000_000, 100_000_000].map(
      (s): [string, string] => [
        `relativeTimeDifference ${s} s`,
        DateTimeFormatter.relativeTimeDifference(ago(now, s), now),
      ],
    ),
  ];
  return (
    <KitSection id="formatting" title="Dates and relative times">
      {rows.map(([name, text]) => (
        <div key={name} data-format={name} style={{ display: 'flex', flexDirection: 'column' }}>
          <KitCaption name={name} />
          <span style={{ ...TextStyles.body14(), color: TsrVars.textPrimary }}>{text}</span>
        </div>
      ))}
    </KitSection>
  );
}
