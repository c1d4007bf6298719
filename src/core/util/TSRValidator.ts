/**
 * Form-field validators: each gives undefined for a valid text, else the message shown under the field.
 * The messages are English in both languages. Lengths count UTF-16 code units, as typed.
 */
type Field = string | null | undefined;

// Searched, not anchored: a valid number inside other characters passes.
const MOBILE_NUMBER = /(0|91)?[6-9][0-9]{9}/;

export class TSRValidator {
  static validateMobileNumber(value: Field): string | undefined {
    if (!value) return undefined; // the number is optional
    return MOBILE_NUMBER.test(value) ? undefined : 'Invalid number';
  }

  static validateDescription(value: Field): string | undefined {
    if (value == null) return 'Invalid Input';
    return value.length < 10 ? 'Must enter 10 characters' : undefined;
  }

  static validatePollDuration(value: Field): string | undefined {
    return value ? undefined : 'Poll duration is mandatory';
  }

  static validateOption(value: Field): string | undefined {
    return value ? undefined : 'Option is required';
  }

  static validateQuestion(value: Field): string | undefined {
    if (!value) return 'Question is Required';
    if (value.length < 5) return 'Question must be at least 5 characters long';
    if (value.length > 100) return 'Question can have maximum 100 characters';
    return undefined;
  }

  static validateLabelName(value: Field): string | undefined {
    if (!value) return 'Button Label is Required';
    if (value.length < 2 || value.length > 20) return 'Button Label must be between 2 to 20 characters';
    return undefined;
  }

  static validateAnswer(value: Field): string | undefined {
    return value ? undefined : 'Please enter a number';
  }

  static validateField(value: Field): string | undefined {
    return value?.trim() ? undefined : 'Invalid Input';
  }
}
