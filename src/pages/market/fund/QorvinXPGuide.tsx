import React, {useMemo} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinWeb} from '../../viewers/QorvinWeb';
import {xpGuidePage} from './fundPages';

/** The disclosure guide of the project's board. */
export function QorvinXPGuide(): React.JSX.Element {
  const item = useSelector((state: AppState) => state.appUserData?.item);
  const page = useMemo(() => xpGuidePage(item), [item]);
  return <QorvinWeb route={{params: page}} />;
}
