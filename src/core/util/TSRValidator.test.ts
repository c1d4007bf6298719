/*
 * Runs the form-field validators over a table of texts and the result each should give, undefined
 * standing for a valid text. Each row names its validator, so one test body serves them all. The
 * lengths sit on both sides of each limit, and a separate test shows what a length counts.
 */
import { describe, expect, it } from 'vitest';
import { TSRValidator } from './TSRValidator';

const text = (n: number) => 'x'.repeat(n);

describe('TSRValidator', () => {
  // A mobile number passes when one unbroken run matches: in the sentence that is 6123456789, as a
  // blank splits the first number. 5876543210 fails because only nine digits are left from its 8.
  // Two blanks pass as a label, whose length is taken untrimmed, while `validateField` trims
  // first.
  it.each<[keyof typeof TSRValidator, string | null | undefined, string | undefined]>([
    ['validateMobileNumber', '9876543210', undefined],
    ['validateMobileNumber', '919876543210', undefined],
    ['validateMobileNumber', '09876543210', undefined],
    ['validateMobileNumber', 'call +91 98765 43210 or 6123456789!', undefined],
    ['validateMobileNumber', '5876543210', 'Invalid number'],
    ['validateMobileNumber', '98765', 'Invalid number'],
    ['validateMobileNumber', '', undefined],
    ['validateMobileNumber', null, undefined],
    ['validateDescription', null, 'Invalid Input'],
    ['validateDescription', text(9), 'Must enter 10 characters'],
    ['validateDescription', text(10), undefined],
    ['validatePollDuration', '', 'Poll duration is mandatory'],
    ['validatePollDuration', undefined, 'Poll duration is mandatory'],
    ['validatePollDuration', '3', undefined],
    ['validateOption', '', 'Option is required'],
    ['validateOption', 'Yes', undefined],
    ['validateQuestion', null, 'Question is Required'],
    ['validateQuestion', '', 'Question is Required'],
    ['validateQuestion', text(4), 'Question must be at least 5 characters long'],
    ['validateQuestion', text(5), undefined],
    ['validateQuestion', text(100), undefined],
    ['validateQuestion', text(101), 'Question can have maximum 100 characters'],
    ['validateLabelName', '', 'Button Label is Required'],
    ['validateLabelName', 'x', 'Button Label must be between 2 to 20 characters'],
    ['validateLabelName', '  ', undefined],
    ['validateLabelName', text(20), undefined],
    ['validateLabelName', text(21), 'Button Label must be between 2 to 20 characters'],
    ['validateAnswer', '', 'Please enter a number'],
    ['validateAnswer', '42', undefined],
    ['validateField', '   ', 'Invalid Input'],
    ['validateField', null, 'Invalid Input'],
    ['validateField', ' Asha ', undefined],
  ])('%s(%j) gives %j', (validator, value, expected) => {
    // `keyof` also admits `prototype`, hence the cast. The method is called without its class,
    // which works as long as no validator uses `this`.
    const validate = TSRValidator[validator] as (v: string | null | undefined) => string | undefined;
    expect(validate(value)).toBe(expected);
  });

  it('counts UTF-16 code units', () => {
    expect(TSRValidator.validateQuestion('😀😀😀')).toBeUndefined(); // 6 units, 3 characters
    // 5 emoji make 10 units, exactly the minimum; counted as characters they would fall short.
    expect(TSRValidator.validateDescription('😀😀😀😀😀')).toBeUndefined();
  });
});
