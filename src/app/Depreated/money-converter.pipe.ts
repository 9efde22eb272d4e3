import { Pipe, PipeTransform } from '@angular/core';

/** Kept under its old name; it hands its input back as plain text and trusts nothing. */
@Pipe({ name: 'currency', standalone: false, pure: false })
export class MoneyConverterPipe implements PipeTransform {
  transform(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
