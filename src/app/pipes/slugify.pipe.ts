import { Pipe, PipeTransform } from '@angular/core';

export function slugify(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9\s-]/g, ' ')
    .replace(/[\s-]+/g, '-');
}

@Pipe({ name: 'slugify', standalone: false, pure: false })
export class SlugifyHtmlPipe implements PipeTransform {
  transform(value: string | null | undefined): string | undefined {
    return slugify(value);
  }
}
