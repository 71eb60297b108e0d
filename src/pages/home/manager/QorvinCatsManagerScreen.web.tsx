import React, {lazy, Suspense} from 'react';
import {QorvinSpin} from '../../../components/QorvinSpin';

// In the browser the manager and its draggable list (Reanimated with it) come
// in a chunk of their own, so pages that do not open it (login above all) do
// not load them.
const Manager = lazy(() =>
  import('./QorvinCatsManager').then(module => ({
    default: module.QorvinCatsManager,
  })),
);

/** The module manager's route: the screen, loaded when first opened. */
export function QorvinCatsManagerScreen(): React.JSX.Element {
  return (
    <Suspense fallback={<QorvinSpin visible />}>
      <Manager />
    </Suspense>
  );
}
