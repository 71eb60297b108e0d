import {useCallback, useState} from 'react';
import {useNavigationSearch} from '../../../components/useNavigationSearch';

/**
 * The filter record of a research-like screen: one for all its tabs, with the
 * header search writing `st` ("" on "取消").
 */
export function useListFilters<F extends {st: string}>(
  title: string,
  initial: () => F,
): {
  filters: F;
  setField: (patch: Partial<F>) => void;
} {
  const [filters, setFilters] = useState<F>(initial);
  const setField = useCallback(
    (patch: Partial<F>) => setFilters(current => ({...current, ...patch})),
    [],
  );
  useNavigationSearch(title, text => setField({st: text} as Partial<F>));
  return {filters, setField};
}
