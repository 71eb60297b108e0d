import type {ACError} from '../../../app/store';

/** The text of a callback's failure, whether it came as a text or a record with `msg`. */
export function errorText(error: ACError | undefined): string {
  if (!error) {
    return '';
  }
  return typeof error === 'string' ? error : (error.msg ?? '');
}
