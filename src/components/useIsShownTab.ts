import {createContext, useContext} from 'react';

/** Whether the scene around it is the tab shown now; true outside any tab view. */
export const ShownTabContext = createContext(true);

/**
 * True when the component is not inside a hidden tab of a `QorvinTabView`
 * (nested tab views count: a shown tab of a hidden tab is hidden).
 */
export function useIsShownTab(): boolean {
  return useContext(ShownTabContext);
}
