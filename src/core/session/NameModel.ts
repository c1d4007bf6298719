import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

/** The parts of a person's name, as the community service sends them. */
export class NameModel {
  constructor(
    public firstName?: string,
    public middleName?: string,
    public lastName?: string,
    public fullName?: string,
  ) {}

  static fromJson(json: unknown): NameModel {
    return json instanceof JsonObject ? NameModel.read(json) : readObject(json, NameModel.read);
  }

  private static read(o: JsonObject): NameModel {
    return new NameModel(
      o.optStr('firstName'),
      o.optStr('middleName'),
      o.optStr('lastName'),
      o.optStr('fullName'),
    );
  }

  toJson(): JsonMap {
    return {
      firstName: this.firstName ?? null,
      middleName: this.middleName ?? null,
      lastName: this.lastName ?? null,
      fullName: this.fullName ?? null,
    };
  }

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
