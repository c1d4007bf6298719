import { field, jsonModel } from '@/core/util/jsonModel';

const NameJson = jsonModel({
  firstName: field.optStr('firstName'),
  middleName: field.optStr('middleName'),
  lastName: field.optStr('lastName'),
  fullName: field.optStr('fullName'),
});

/** The parts of a person's name, as the community service sends them. */
export class NameModel extends NameJson.base({
  mutable: true,
  params: ['firstName', 'middleName', 'lastName', 'fullName'],
  toJson: true,
}) {
  static override readonly fromJson = NameJson.reader(this);

  /** The server's full name when it sent one (even empty); else first, middle and last joined. */
  generateFullName(): string {
    if (this.fullName !== undefined) return this.fullName;
    // The first name is taken as typed (a leading blank stays); the others are trimmed.
    const first = this.firstName ? this.firstName : '';
    return first + spaced(this.middleName) + spaced(this.lastName);
  }

  /** First and last name, trimmed. */
  generateShortName(): string {
    const first = this.firstName ? this.firstName.trim() : '';
    return first + spaced(this.lastName);
  }
}

function spaced(part: string | undefined): string {
  const trimmed = part?.trim();
  return trimmed ? ` ${trimmed}` : '';
}
