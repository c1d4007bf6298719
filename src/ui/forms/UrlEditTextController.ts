import { texts } from '@/core/language/texts';
import { isAbort } from '@/core/network/abort';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { RequestScope } from '@/core/network/RequestScope';
import { transform } from '@/core/util/CapExtension';
import { TSRSearchDebouncer } from '@/ui/format/TSRSearchDebouncer';
import { FORMS_TEXTS } from './formsTexts';
import { TextEditingController } from './TextEditingController';

/**
 * Looks like a web address: an optional http(s) scheme, then host labels ending in a top-level part of at
 * least two letters, or four dotted groups of digits. Only the start is tested; whatever follows the host
 * (port, path, query, even more words) is not.
 */
const WEB_ADDRESS = /^(https?:\/\/)?((([a-z0-9]([a-z0-9-]*[a-z0-9])?)\.)+[a-z]{2,}|\d{1,3}(\.\d{1,3}){3})/i;

export const CHECK_DELAY_MS = 500;
const CHECK = 'check';

function invalidLinkText(): string {
  return texts(FORMS_TEXTS).invalidLink;
}

/**
 * The text of a link field, checked 500 ms after the last `validateUrl`: the text must look like a web
 * address and the community service must be able to preview it. `error` holds the field's message (none
 * while valid); `onValidated` runs after each step of a check so the owner can re-render.
 */
export class UrlEditTextController extends TextEditingController {
  error: string | undefined;
  readonly isEmptyAllowed: boolean;
  private readonly debouncer = new TSRSearchDebouncer(CHECK_DELAY_MS);
  // A newer check aborts the preview still under way: only the latest check's verdict counts.
  private readonly scope = new RequestScope();

  constructor(
    private readonly onValidated: () => void,
    {
      autoValidate = true,
      isEmptyAllowed = false,
      text = '',
    }: { autoValidate?: boolean; isEmptyAllowed?: boolean; text?: string } = {},
  ) {
    super(text);
    this.isEmptyAllowed = isEmptyAllowed;
    if (autoValidate) this.validateUrl();
  }

  /** True from a `validateUrl` until its check starts: `error` may not be about the current text yet. */
  get isCheckPending(): boolean {
    return this.debouncer.isPending;
  }

  /** Checks the text 500 ms after the last call. */
  validateUrl(): void {
    this.debouncer.run(() => void this.check());
  }

  /**
   * Drops a pending check and aborts a preview still on its way; the controller stays usable (a view that
   * goes away calls this, and `validateUrl` again if it comes back).
   */
  stop(): void {
    this.debouncer.cancel();
    this.scope.cancel(CHECK);
  }

  override dispose(): void {
    this.debouncer.cancel();
    this.scope.dispose();
    super.dispose();
  }

  private async check(): Promise<void> {
    this.scope.cancel(CHECK);
    const link = this.text.trim();
    if (link === '' && this.isEmptyAllowed) return this.settle(undefined);
    if (!WEB_ADDRESS.test(link)) return this.settle(invalidLinkText());
    this.settle(undefined);
    let previewed: boolean;
    try {
      await this.scope.run(
        (signal) =>
          CircleHTTPClient.instance.client.get('/v1/link-preview', {
            queryParameters: { link: transform(link) },
            signal,
          }),
        CHECK,
      );
      previewed = true;
    } catch (error) {
      // Aborted: a later check (or none) decides now.
      if (isAbort(error)) return;
      // Any failure (an answer outside 2xx, no network, a client not ready) makes the link invalid.
      previewed = false;
    }
    this.settle(previewed ? undefined : invalidLinkText());
  }

  private settle(error: string | undefined): void {
    this.error = error;
    this.onValidated();
  }
}
