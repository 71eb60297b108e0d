import {isRecord} from '../../app/actions/results';

export {isRecord};

/** The name an option shows: its `name`, else the option text. */
export function optionLabel(option: unknown): string {
  if (typeof option === 'string' || typeof option === 'number') {
    return String(option);
  }
  if (isRecord(option) && typeof option.name === 'string') {
    return option.name;
  }
  return '';
}

/** Options compare by what they show, so a re-fetched list still matches. */
export function sameOption(a: unknown, b: unknown): boolean {
  return (
    a === b || (optionLabel(a) !== '' && optionLabel(a) === optionLabel(b))
  );
}
