import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

export const KEYWORD_STYLE = 'color: #f7bb56;';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function escapeForPattern(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
}

/**
 * The text with the first occurrence of the word (letter case aside) coloured,
 * as markup. Everything from outside is escaped, so the one span is the only
 * markup in the result.
 */
export function highlightKeyword(text: unknown, word: unknown): string {
  if (text == null || text === '') return '';
  const source = String(text);
  const search = word == null ? '' : String(word);
  const at = search ? new RegExp(escapeForPattern(search), 'i').exec(source) : null;
  if (!at) return escapeHtml(source);
  const before = source.slice(0, at.index);
  const after = source.slice(at.index + at[0].length);
  return `${escapeHtml(before)}<span style="${KEYWORD_STYLE}">${escapeHtml(search)}</span>${escapeHtml(after)}`;
}

@Pipe({ name: 'keyword' })
export class KeywordPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: unknown, word: unknown): SafeHtml | '' {
    const html = highlightKeyword(text, word);
    // Trusted only because it was built here from escaped text: the sanitiser would drop the colour.
    return html ? this.sanitizer.bypassSecurityTrustHtml(html) : '';
  }
}
