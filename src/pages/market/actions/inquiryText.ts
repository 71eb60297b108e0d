import {UTDisposeHTMLString} from '../../../services/text';

/**
 * Letter text as one plain run: tags, real entities ("&name;", "&#123;",
 * "&#x1f;"), line breaks and spaces removed; commas and full-width
 * punctuation stay. A stray "&" is kept, so the text after it is not lost.
 */
export function cleanInquiryText(text: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  return UTDisposeHTMLString(text).replace(/ /g, '');
}
