import type {ListLoadStatus} from '../../../services/constants';

export interface HomeSectionProps {
  /** Grows with each start of the home tab. */
  refreshCount: number;
  onLoadStatus?: (status: ListLoadStatus) => void;
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Opens a route from a tab screen: the action bubbles up to the stack. */
export function openRoute(
  navigation: {dispatch(action: object): void},
  name: string,
  params: object,
): void {
  navigation.dispatch({type: 'NAVIGATE', payload: {name, params}});
}
