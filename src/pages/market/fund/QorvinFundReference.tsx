import React, {useMemo} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinWeb} from '../../viewers/QorvinWeb';
import {fundReferencePage} from './fundPages';

/** The IPO pricing reference of the project's industry. */
export function QorvinFundReference({
  route,
}: {
  route: {params?: {code?: string; name?: string}};
}): React.JSX.Element {
  const {code, name} = route.params ?? {};
  const item = useSelector((state: AppState) => state.appUserData?.item);
  const page = useMemo(
    () => fundReferencePage({code, name}, item),
    [code, name, item],
  );
  return <QorvinWeb hideHeader route={{params: page}} />;
}
