import React, {useState} from 'react';
import {Alert} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {acUserLogout} from '../../../app/actions/user';
import {acChangeUserPassword} from '../../../app/actions/userSettings';
import type {AppDispatch, AppState} from '../../../app/store';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {useLoadPageData} from '../../../components/useLoadPageData';
import {Toast} from '../../../services/toast';
import {errorText} from '../shared/errorText';
import {QorvinFormBox} from '../shared/QorvinFormBox';

type PasswordChangeRequest = Parameters<typeof acChangeUserPassword>[0];

/** The first failing check's text, or "" when the form may be sent. */
export function passwordProblem(
  password: string,
  newPassword: string,
  confirm: string,
): string {
  if (!password) {
    return '请输入账号原始密码';
  }
  if (!newPassword) {
    return '请输入账号新密码';
  }
  if (!confirm) {
    return '请确认账号新密码';
  }
  return newPassword === confirm ? '' : '输入的两次新密码不匹配';
}

const idOf = (state: AppState): string | number => {
  const id = state.appUserData?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
};

/** 修改密码: old, new and confirmed password; a change ends the session. */
export function QorvinUserPassword(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const id = useSelector(idOf);
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const {loadStatus, startLoad} = useLoadPageData<
    string,
    PasswordChangeRequest
  >(acChangeUserPassword, {} as PasswordChangeRequest, {manual: true});

  const onSubmitClick = () => {
    const problem = passwordProblem(password, newPassword, confirm);
    if (problem) {
      Toast.info(problem);
      return;
    }
    startLoad({id, password, newPassword}, error => {
      if (error) {
        Toast.info(errorText(error));
        return;
      }
      // An accepted change ends the session, with or without a message.
      Alert.alert('', '密码修改成功,请退出后重新登陆', [
        {text: '确定', onPress: () => dispatch(acUserLogout())},
      ]);
    });
  };

  return (
    <>
      <QorvinFormBox
        fields={[
          {
            placeholder: '输入旧密码',
            value: password,
            onChangeText: setPassword,
            secure: true,
          },
          {
            placeholder: '输入新密码',
            value: newPassword,
            onChangeText: setNewPassword,
            secure: true,
          },
          {
            placeholder: '确认新密码',
            value: confirm,
            onChangeText: setConfirm,
            secure: true,
          },
        ]}
        onSubmit={onSubmitClick}
      />
      <QorvinSpin status={loadStatus} />
    </>
  );
}
