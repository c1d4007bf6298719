import { createElement, Fragment, useMemo, type MouseEvent, type ReactNode } from 'react';
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { getYoutubeVideoId } from '@/ui/media/getYoutubeVideoId';
import { YoutubeVideoPlayer } from '@/ui/media/YoutubeVideoPlayer';
import { HTMLRendererStyling, htmlStyleToCss, type HtmlStyles } from './HTMLRendererStyling';
import { LinkActions } from './LinkActions';
import { sanitizeHtml } from './sanitizeHtml';
import './TSRHtmlRenderer.css';

/** A link action: the tapped link's address (none when it has no "href"), its attributes and its element. */
export type HtmlLinkTap = (
  url: string | undefined,
  attributes: Readonly<Record<string, string>>,
  element: Element,
) => void;

export interface TSRHtmlRendererProps {
  content: string;
  /** Replaces the default link action (the in-app browser). */
  onLinkTap?: HtmlLinkTap | null;
  /** Replaces `HTMLRendererStyling.renderStyleDefault()`. */
  tagStyles?: HtmlStyles | null;
  /** Relative links `onLinkTap` reads itself, kept as written (see `sanitizeHtml`). */
  ownLinks?: (href: string) => boolean;
}

const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'col']);

const defaultLinkTap: HtmlLinkTap = (url) => {
  if (url) void LinkActions.htmlLink(url).catch(recordNavigationError);
};

function parserOptions(styles: HtmlStyles, onLinkTap: HtmlLinkTap): HTMLReactParserOptions {
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const tag = node.name;
      if (tag === 'iframe') {
        const id = getYoutubeVideoId(node.attribs.src ?? '');
        return id ? <YoutubeVideoPlayer videoId={id} /> : <Fragment />;
      }
      const tagStyle = styles.get(tag);
      const props: Record<string, unknown> = attributesToProps(node.attribs, tag);
      if (tagStyle) props.style = htmlStyleToCss(tagStyle);
      const children = (): ReactNode => domToReact(node.children as DOMNode[], options);
      switch (tag) {
        case 'a': {
          const href = node.attribs.href;
          const onClick = (event: MouseEvent) => {
            // The app itself never navigates to a link; the link action decides where it opens.
            event.preventDefault();
            onLinkTap(href, node.attribs, node);
          };
          return createElement('a', { ...props, onClick }, children());
        }
        case 'table':
          // Wide tables scroll sideways in a scroller of their own, not the page's.
          return <div className="tsr-html__table-scroll">{createElement('table', props, children())}</div>;
        case 'img':
          return createElement('img', { alt: '', ...props, loading: 'lazy', referrerPolicy: 'no-referrer' });
        default:
          if (!tagStyle) return undefined;
          return VOID_TAGS.has(tag) ? createElement(tag, props) : createElement(tag, props, children());
      }
    },
  };
  return options;
}

/**
 * Server HTML (posts, comments, tutorials...) with the app's tag styles: sanitised first, YouTube frames
 * as the app's player, wide tables scrolling sideways, links through `onLinkTap` or the in-app browser.
 */
export function TSRHtmlRenderer({ content, onLinkTap, tagStyles, ownLinks }: TSRHtmlRendererProps) {
  const styles = useMemo(() => tagStyles ?? HTMLRendererStyling.renderStyleDefault(), [tagStyles]);
  const tap = onLinkTap ?? defaultLinkTap;
  const rendered = useMemo(
    () => parse(sanitizeHtml(content, { ownLinks }), parserOptions(styles, tap)),
    [content, styles, tap, ownLinks],
  );
  const body = styles.get('body');
  return (
    <div className="tsr-html" style={body ? htmlStyleToCss(body) : undefined}>
      {rendered}
    </div>
  );
}
