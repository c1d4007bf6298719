import { TextEditingController } from './TextEditingController';

/** The text of a button label with the field's message (none while valid). */
export class ValidateNameController extends TextEditingController {
  error: string | undefined;

  constructor(
    private readonly onValidated: () => void,
    text = '',
  ) {
    super(text);
  }

  /** Checks the trimmed text at once, then tells the owner. */
  validateName(): void {
    const name = this.text.trim();
    if (name === '') this.error = 'Button Label is Required';
    else if (name.length < 2 || name.length > 20)
      this.error = 'Button Label must be between 2 to 20 characters';
    else this.error = undefined;
    this.onValidated();
  }
}
