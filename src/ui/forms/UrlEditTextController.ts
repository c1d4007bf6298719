import { texts } from '@/core/language/texts';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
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
  /** Numbers the checks: only the latest one's preview answer counts. */
  private checkNumber = 0;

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
   * Drops a pending check and any answer still on its way; the controller stays usable (a view that goes
   * away calls this, and `validateUrl` again if it comes back).
   */
  stop(): void {
    this.debouncer.cancel();
    this.checkNumber++;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private async check(): Promise<void> {
    const number = ++this.checkNumber;
    const link = this.text.trim();
    if (link === '' && this.isEmptyAllowed) return this.settle(number, undefined);
    if (!WEB_ADDRESS.test(link)) return this.settle(number, invalidLinkText());
    this.settle(number, undefined);
    let previewed: boolean;
    try {
      await CircleHTTPClient.instance.client.get('/v1/link-preview', {
        queryParameters: { link: transform(link) },
      });
      previewed = true;
    } catch {
      // Any failure (an answer outside 2xx, no network, a client not ready) makes the link invalid.
      previewed = false;
    }
    // A later check has started since: its verdict is the one that counts, whenever this answer arrives.
    if (number !== this.checkNumber) return;
    this.settle(number, previewed ? undefined : invalidLinkText());
  }

  private settle(number: number, error: string | undefined): void {
    if (number !== this.checkNumber || this.isDisposed) return;
    this.error = error;
    this.onValidated();
  }
}
