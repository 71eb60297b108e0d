import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useState} from 'react';
import {View, StyleSheet} from 'react-native';
import {acUserSubAccountAdd} from '../../../app/actions/userSettings';
import type {
  SubAccount,
  SubAccountRequest,
} from '../../../app/actions/userRecords';
import type {ACError} from '../../../app/store';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {Toast} from '../../../services/toast';
import {errorText} from '../shared/errorText';
import {QorvinFormBox} from '../shared/QorvinFormBox';

export interface SubAccountAddParams {
  title?: string;
  isUpdate?: boolean;
  loadSubAccounts?: unknown;
  id?: string | number;
  loginName?: string;
  phoneNum?: string;
  email?: string;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The first failing check's text, or "" when the form may be sent. */
export function subAccountProblem(
  phoneNum: string,
  email: string,
  password: string,
  update: boolean,
): string {
  if (!phoneNum) {
    return '请输入子账号手机号';
  }
  if (!email) {
    return '请输入子账号邮箱';
  }
  return !update && !password ? '请输入子账号密码' : '';
}

/** 添加子账号 / 修改子账号: the server names the account; phone, mail and password are typed. */
export function QorvinSubAccountAdd(): React.JSX.Element {
  const navigation = useNavigation();
  const {params = {}} =
    useRoute<RouteProp<{form: SubAccountAddParams | undefined}, 'form'>>();
  const id = params.id;
  const update = id !== undefined && id !== null && id !== '';
  const loginName = text(params.loginName);
  const [password, setPassword] = useState('');
  const [phoneNum, setPhoneNum] = useState(text(params.phoneNum));
  const [email, setEmail] = useState(text(params.email));
  const [busy, setBusy] = useState(false);

  const onSubmitFinish = (error?: ACError, answer?: SubAccount) => {
    setBusy(false);
    if (error) {
      Toast.info(errorText(error));
      return;
    }
    const name =
      answer && typeof answer === 'object' ? text(answer.loginName) : '';
    Toast.info(`账号【${name}】已${update ? '更新' : '添加'}`);
    // Opened from a server target, the form has no list below to reload.
    if (typeof params.loadSubAccounts === 'function') {
      params.loadSubAccounts();
    }
    // An answer that comes after the user went back must not close the
    // list below the form.
    if (navigation.isFocused() && navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const onSubmitClick = () => {
    const problem = subAccountProblem(phoneNum, email, password, update);
    if (problem) {
      Toast.info(problem);
      return;
    }
    const body: SubAccountRequest = update
      ? {id, email, password, phoneNum}
      : {email, password, phoneNum};
    setBusy(true);
    acUserSubAccountAdd(body, onSubmitFinish);
  };

  return (
    <View style={styles.screen}>
      <QorvinFormBox
        fields={[
          {
            placeholder: loginName
              ? `${loginName}【不可编辑】`
              : '子账号名称由【系统自动生成】',
            value: '',
            readOnly: true,
          },
          {
            placeholder: `${update ? '修改' : '输入'}子账号密码`,
            value: password,
            onChangeText: setPassword,
            secure: true,
          },
          {
            placeholder: '输入子账号手机号',
            value: phoneNum,
            onChangeText: setPhoneNum,
          },
          {
            placeholder: '输入子账号邮箱',
            value: email,
            onChangeText: setEmail,
          },
        ]}
        onSubmit={onSubmitClick}
      />
      <QorvinSpin visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
