import React from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {companyRows} from './infoRows';
import {QorvinUserInfoTable} from './QorvinUserInfoTable';

/** 公司信息: the current project's company data. */
export function QorvinUserCompany(): React.JSX.Element {
  const user = useSelector((state: AppState) => state.appUserData);
  return <QorvinUserInfoTable sections={companyRows(user)} />;
}
