// The hostile HTML samples; the sanitiser's unit tests and the kit gallery use the same list.
export { XSS_SAMPLES, type XssSample } from '@/dev/samples/xssSamples';
