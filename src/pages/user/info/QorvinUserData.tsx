import React from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {userRows} from './infoRows';
import {onTel} from './onTel';
import {QorvinUserInfoTable} from './QorvinUserInfoTable';

/** 用户信息: account type, service period, contact data and account manager. */
export function QorvinUserData(): React.JSX.Element {
  const user = useSelector((state: AppState) => state.appUserData);
  const phone = user?.item?.managerPhoneNum;
  return <QorvinUserInfoTable sections={userRows(user, () => onTel(phone))} />;
}
