import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';

/** How long ago a post was made ("5 hours ago"), in the app's language; none without a time. */
export function postCreatedAgo(createdOn: Date | undefined): string | undefined {
  if (!createdOn || Number.isNaN(createdOn.getTime())) return undefined;
  return DateTimeFormatter.relativeTimeDifference(createdOn.toISOString());
}
