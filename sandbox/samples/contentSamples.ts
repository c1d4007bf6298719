// The content samples (HTML with headings, lists, a wide table, a YouTube frame, a picture and links; plain
// text with links; a video address that cannot be played; hostile HTML). They live in the app's sandbox-only wing
// (src/dev) so the kit gallery can show them without importing the sandbox.
export {
  CONTENT_SAMPLE_PLAIN_TEXT,
  CONTENT_SAMPLE_VIDEO_URL,
  contentSampleHtml,
  contentSamples,
} from '@/dev/samples/contentSamples';
