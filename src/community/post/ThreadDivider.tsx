import { TsrVars } from '@/ui/theme/TsrVars';

/** The thin line between two comments or two answers. */
export function ThreadDivider() {
  return <div aria-hidden className="full-post-divider" style={{ background: TsrVars.divider }} />;
}
