import React from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../app/store';
import {branchValueOf} from './branchValue';
import {QorvinRouterStack} from './QorvinRouterStack';

const branchValueSelector = (state: AppState) =>
  branchValueOf(state.appUserData);

/** Picks the stack's branch from the user record; other changes of the record do not redraw the stack. */
export function PureQorvinStackRouter(): React.JSX.Element {
  const branchValue = useSelector(branchValueSelector);
  return <QorvinRouterStack customerType={branchValue} />;
}
