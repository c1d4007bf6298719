// Samples for the kit gallery and the sandbox; nothing in the app imports them.
import { XSS_SAMPLES } from './xssSamples';

/** What the kit gallery's content section shows. */
export interface ContentSamples {
  html: string;
  plainText: string;
  videoUrl: string;
  youtubeVideoId: string;
  xssSamples: readonly { name: string; html: string }[];
}

/** A post as the community service may send it: headings, lists, a wide table, a YouTube frame, links. */
export function contentSampleHtml(origin: string): string {
  const picture = `${origin.replace(/\/+$/, '')}/api/sandbox-media/banner/content-sample.svg`;
  return `
<h2>Quarterly results roundup</h2>
<p>Markets closed higher on <b>strong earnings</b> from large caps. Read the
<a href="https://example.com/results?quarter=Q2&amp;year=2025">full results page</a>, mail
<a href="mailto:research@example.com">research@example.com</a>, or see the
<a href="http://example.com/plain-http">older http page</a>.</p>
<h3>What moved</h3>
<ul>
  <li>Banks gained on lower provisions</li>
  <li>IT services were flat &amp; cautious on guidance</li>
  <li>Autos rose on festive demand</li>
</ul>
<ol>
  <li>Check the numbers</li>
  <li>Compare with the sector</li>
</ol>
<blockquote>Earnings drive prices in the long run.</blockquote>
<table>
  <thead><tr><th>Company</th><th>Revenue (₹ cr)</th><th>Net profit (₹ cr)</th><th>Growth YoY</th><th>Margin</th><th>EPS (₹)</th><th>Dividend (₹)</th></tr></thead>
  <tbody>
    <tr><td>Alpha Industries Limited</td><td>12,345.60</td><td>2,100.25</td><td>+12.4%</td><td>17.0%</td><td>45.10</td><td>8.00</td></tr>
    <tr><td>Beta Power and Transmission</td><td>8,765.40</td><td>1,050.75</td><td>-3.1%</td><td>12.0%</td><td>21.30</td><td>4.50</td></tr>
  </tbody>
</table>
<p><img src="${picture}" alt="A banner picture"></p>
<iframe width="560" height="315" src="https://www.youtube.com/embed/M7lc1UVf-VE" allowfullscreen></iframe>
<p>An embedded frame from another site shows nothing:</p>
<iframe src="https://example.com/widget"></iframe>
`.trim();
}

/** A comment in plain text with web and mail addresses. */
export const CONTENT_SAMPLE_PLAIN_TEXT =
  'Great analysis! More on learn.example.in/basics and https://www.example.com/markets?tab=1. ' +
  'Questions go to help@example.com. The results season continues next week with the large private ' +
  'banks and two of the big IT services names; watch the margins, the deal wins and any change in ' +
  'guidance before reacting to the headline numbers.';

/** A video address nothing answers: the player shows its error text (no sample video is shipped). */
export const CONTENT_SAMPLE_VIDEO_URL = '/api/sandbox-media/missing-sample-video.mp4';

/** Everything the kit gallery's content section shows. */
export function contentSamples(origin: string): ContentSamples {
  return {
    html: contentSampleHtml(origin),
    plainText: CONTENT_SAMPLE_PLAIN_TEXT,
    videoUrl: CONTENT_SAMPLE_VIDEO_URL,
    youtubeVideoId: 'M7lc1UVf-VE',
    xssSamples: XSS_SAMPLES,
  };
}
