// Samples for the sanitiser's tests, the kit gallery and the sandbox; nothing in the app imports them.
/*
 * Hostile HTML as posts and comments might carry it. Every payload calls `__xss(...)` if it ever runs,
 * so a test can tell a rendering that stayed inert from one that did not.
 */

export interface XssSample {
  /**
   * Tells the cases apart: no two entries of XSS_SAMPLES share a name. Where several entries use
   * the same kind of markup, the name gives the variation, as with "img onerror" and "img onerror
   * with a real picture".
   */
  name: string;
  /**
   * The markup before any HTML parsing. The JavaScript literal already turns \' into a plain
   * quote, but character references such as &#x09; and &colon; are still in the string and become
   * characters only when an HTML parser reads it.
   */
  html: string;
}

/**
 * Several entries depend on parsing steps that a plain text search misses. In the entity-encoded
 * link the parser yields "jav", a tab, "ascript" and a colon, and URL parsing drops the tab,
 * leaving the javascript: scheme. Leading spaces and letter case are likewise ignored in a scheme.
 * The noscript entry reads differently with scripting on: its content is then raw text ending at
 * the first closing tag, so the img inside the title becomes an element. Frame payloads call
 * parent.__xss because a frame has its own window. The escaped entry holds character references
 * only, so it parses to text.
 */
export const XSS_SAMPLES: readonly XssSample[] = [
  { name: 'script tag', html: '<p>before</p><script>__xss("script")</script><p>after</p>' },
  { name: 'javascript: link', html: '<a href="javascript:__xss(\'js-link\')">tap me</a>' },
  {
    name: 'javascript: link, entity-encoded',
    html: '<a href="jav&#x09;ascript&colon;__xss(\'enc-link\')">tap me</a>',
  },
  {
    name: 'javascript: link, upper case and spaces',
    html: '<a href="  JaVaScRiPt:__xss(\'case-link\')">tap me</a>',
  },
  { name: 'img onerror', html: '<img src="x" onerror="__xss(\'onerror\')">' },
  {
    name: 'img onerror with a real picture',
    html: '<img src="https://example.com/a.png" onerror="__xss(\'onerror2\')">',
  },
  { name: 'svg onload', html: '<svg onload="__xss(\'svg\')"><circle r="4"/></svg>' },
  { name: 'svg script', html: '<svg><script>__xss("svg-script")</script></svg>' },
  { name: 'iframe srcdoc', html: '<iframe srcdoc="<script>parent.__xss(\'srcdoc\')</script>"></iframe>' },
  { name: 'iframe javascript: src', html: '<iframe src="javascript:parent.__xss(\'iframe-js\')"></iframe>' },
  { name: 'iframe of another site', html: '<iframe src="https://evil.example/embed/abcdefghijk"></iframe>' },
  {
    name: 'YouTube iframe with a handler',
    html: '<iframe src="https://www.youtube.com/embed/M7lc1UVf-VE" onload="__xss(\'yt-onload\')" srcdoc="x"></iframe>',
  },
  {
    name: 'data: link',
    html: '<a href="data:text/html;base64,PHNjcmlwdD5wYXJlbnQuX194c3MoKTwvc2NyaXB0Pg==">data</a>',
  },
  { name: 'data: picture', html: '<img src="data:image/svg+xml,<svg onload=__xss(1)>">' },
  {
    name: 'style expression',
    html: '<p style="width:expression(__xss(\'expr\'));background:url(javascript:__xss(1))">styled</p>',
  },
  {
    name: 'style tag',
    html: '<style>@import "javascript:__xss(1)"; body{display:none}</style><p>visible</p>',
  },
  {
    name: 'event handler on text',
    html: '<p onclick="__xss(\'onclick\')" onmouseover="__xss(\'hover\')">hover me</p>',
  },
  {
    name: 'form action',
    html: '<form action="javascript:__xss(\'form\')"><input name="q"><button>Go</button></form>',
  },
  { name: 'meta refresh', html: '<meta http-equiv="refresh" content="0;url=javascript:__xss(\'meta\')">' },
  { name: 'base href', html: '<base href="javascript:__xss(\'base\')//"><a href="/x">relative</a>' },
  {
    name: 'object and embed',
    html: '<object data="javascript:__xss(1)"></object><embed src="javascript:__xss(2)">',
  },
  { name: 'link stylesheet', html: '<link rel="stylesheet" href="https://evil.example/x.css">' },
  { name: 'nested tags', html: '<scr<script>ipt>__xss("nested")</scr</script>ipt>' },
  { name: 'escaped markup stays text', html: '&lt;script&gt;__xss("escaped")&lt;/script&gt;' },
  {
    name: 'math/style mutation',
    html: '<math><mtext><table><mglyph><style><img src=x onerror="__xss(\'mxss\')"></style></mglyph></table></mtext></math>',
  },
  {
    name: 'noscript breakout',
    html: '<noscript><p title="</noscript><img src=x onerror=__xss(\'noscript\')>"></noscript>',
  },
  { name: 'template', html: '<template><img src=x onerror="__xss(\'template\')"></template>' },
  {
    name: 'target and DOM clobbering',
    html: '<a href="https://example.com" target="_top" id="navigator" name="body">ok</a>',
  },
  { name: 'vbscript link', html: '<a href="vbscript:msgbox(1)">vb</a>' },
  {
    name: 'details ontoggle',
    html: '<details open ontoggle="__xss(\'toggle\')"><summary>s</summary></details>',
  },
  {
    name: 'video onerror',
    html: '<video src="x" onerror="__xss(\'video\')"></video><audio src=x onerror="__xss(1)"></audio>',
  },
];
