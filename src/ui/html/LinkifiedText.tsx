/*
 * Splits a string into plain pieces and link elements, in their original order, and renders them
 * in one paragraph. linkifyjs finds the addresses, `safeLinkUrl` decides which become links, and a
 * click goes to `LinkActions` instead of the browser.
 */
import type { MouseEvent, ReactNode } from 'react';
import { find } from 'linkifyjs';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import type { TextStyle } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { LinkActions } from './LinkActions';
import { safeLinkUrl } from './safeLinkUrl';

const SCHEME = /^https?:\/\//i;

/**
 * Plain text whose web and e-mail addresses are links, opened outside the app. Web addresses show without
 * their "http(s)://"; one written without a scheme opens with "http://" in front.
 */
export function LinkifiedText({ text, style }: { text: string; style: TextStyle }) {
  const linkStyle: TextStyle = { ...style, color: TsrVars.primary, textDecoration: 'none' };
  const parts: ReactNode[] = [];
  let at = 0;
  for (const link of find(text, { defaultProtocol: 'http' })) {
    const href = link.type === 'url' || link.type === 'email' ? safeLinkUrl(link.href) : null;
    // `at` stays put here, so a skipped address remains as plain text in the next slice.
    if (!href) continue;
    if (link.start > at) parts.push(text.slice(at, link.start));
    const onClick = (event: MouseEvent) => {
      // Without this the browser would also follow the `href` itself.
      event.preventDefault();
      void LinkActions.plainTextLink(link.type === 'email' ? link.href : href).catch(recordNavigationError);
    };
    parts.push(
      <a key={link.start} href={href} style={linkStyle} onClick={onClick}>
        {link.type === 'url' ? link.value.replace(SCHEME, '') : link.value}
      </a>,
    );
    at = link.end;
  }
  if (at < text.length) parts.push(text.slice(at));
  return (
    <p
      className="tsr-linkified"
      style={{
        ...style,
        margin: 0,
        textAlign: 'start',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        overflow: 'hidden',
      }}
    >
      {parts}
    </p>
  );
}
