/*
 * Draws the login form in two modes and turns its presses into session actions. Typed texts live
 * in refs, so a keystroke draws nothing; the mode, the agreement and a prefill counter are state
 * because they change what is shown. At mount it dispatches the session restore, and it reports
 * the start and end of that and of a login through `setLoadStatus`. The login press checks its
 * input in a fixed order before dispatching, while the get-code press has checks of its own and
 * drives the countdown button through a handle.
 */
import React, {
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Alert,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  acCheckUserLogin,
  acGetVerifyCode,
  acUserLogin,
} from '../../app/actions/session';
import type {ACError, AppDispatch, AppState} from '../../app/store';
import {QorvinInputView} from '../../components/QorvinInputView';
import {isAndroid} from '../../native/platform';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_light_gray_color,
  qr_vn_theme_color,
  qr_vn_user_proxy_url,
  qr_vn_user_server_proxy_url,
} from '../../services/constants';
import {scaled, UTHeightSize} from '../../services/layoutScale';
import {Toast} from '../../services/toast';
import {LoginScrollView} from './LoginScrollView';
import type {LoginScrollHandle} from './loginScrollTypes';
import {QorvinVerifyView, type QorvinVerifyHandle} from './QorvinVerifyView';
import {useOpenRoute} from './useOpenRoute';

const checkedIcon = require('../../assets/icons/qor_vin_login_proxy_ckeck.png');
const uncheckedIcon = require('../../assets/icons/qor_vin_login_proxy_unckeck.png');

/**
 * Lets the parent report the logo's bottom edge. Only its sign matters: above 0 the padded style
 * is switched on, while 0 or no argument switches it off.
 */
export interface QorvinLoginViewHandle {
  updateLayout(bottom?: number): void;
}

interface Props {
  setLoadStatus(flag: boolean): void;
  /**
   * Taken as an ordinary prop, without `forwardRef`, and handed to `useImperativeHandle` below.
   */
  ref?: React.Ref<QorvinLoginViewHandle>;
}

const AGREEMENT_ALERT = '请先同意并勾选《用户服务协议》';

// Input checks end in a system alert without a title.
const alertOf = (message: string) => Alert.alert('', message);

/**
 * Reduces an error to the text to show: a string as it is, an object's `msg` if that is a string,
 * and otherwise an empty string. Callers take the empty string as nothing to show, which also
 * covers a callback without an error.
 */
function errorTextOf(error: ACError | undefined): string {
  if (typeof error === 'string') {
    return error;
  }
  return error && typeof error.msg === 'string' ? error.msg : '';
}

/**
 * The login form: password or SMS-code mode, the agreement check, and the
 * session restore at mount. The screen's spinner does not redraw it.
 */
export const QorvinLoginView = memo(function QorvinLoginViewForm({
  setLoadStatus,
  ref,
}: Props): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const openRoute = useOpenRoute();
  // The fallback keeps the `local.phone` and `local.account` reads below from throwing when the
  // record is absent.
  const local = useSelector((s: AppState) => s.appLocalAccountData) ?? {};
  const [smsMode, setSmsMode] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // Bumped to redraw the first field when a prefill fills its text.
  const [prefillCount, setPrefillCount] = useState(0);
  // Typing must not redraw the form: the texts live outside the rendered state.
  const account = useRef('');
  const phone = useRef('');
  // Holds the password or the SMS code, depending on the mode, so a mode switch has to empty it.
  const secret = useRef('');
  const verify = useRef<QorvinVerifyHandle>(null);
  const scroll = useRef<LoginScrollHandle>(null);
  // Holds the newest callback, so the effects and replies below can call it without listing it as
  // a dependency. With `setLoadStatus` in the mount effect's list, a new function from the parent
  // would start the restore again.
  const setLoad = useRef(setLoadStatus);
  setLoad.current = setLoadStatus;

  useImperativeHandle(
    ref,
    () => ({
      updateLayout: (bottom = 0) => scroll.current?.setPadded(bottom > 0),
    }),
    [],
  );

  // The spinner goes on before the restore is dispatched and goes off only in the restore's
  // callback, so `acCheckUserLogin` has to call back on every outcome or the spinner would stay.
  useEffect(() => {
    setLoad.current(true);
    dispatch(acCheckUserLogin(() => setLoad.current(false)));
  }, [dispatch]);

  // A missing or non-string value counts as empty and prefills nothing.
  const localPhone = typeof local.phone === 'string' ? local.phone : '';
  const localAccount = typeof local.account === 'string' ? local.account : '';
  // Fills only texts that are still empty, so a typed one is never replaced. Writing to a ref
  // draws nothing, hence the counter: with it the first field's key goes from `account-0` to
  // `account-1`, and the field mounts again with the new text.
  useEffect(() => {
    let filled = false;
    if (!phone.current && localPhone) {
      phone.current = localPhone;
      filled = true;
    }
    if (!account.current && localAccount) {
      account.current = localAccount;
      filled = true;
    }
    if (filled) {
      setPrefillCount(n => n + 1);
    }
  }, [localPhone, localAccount]);

  // Without the reset, a password typed in one mode would be sent as the SMS code in the other.
  // The account and phone have a ref each and survive the switch.
  const switchMode = () => {
    secret.current = '';
    setSmsMode(m => !m);
  };

  // Checks the agreement, then the account or phone, then the password or code, and stops at the
  // first that fails. Each early return comes before the spinner is turned on. Texts are tested
  // for being empty, not trimmed, so a single space passes.
  const onLogin = () => {
    if (!agreed) {
      alertOf(AGREEMENT_ALERT);
      return;
    }
    const id = smsMode ? phone.current : account.current;
    if (!id) {
      alertOf(`请输入您的${smsMode ? '手机号' : '账号'}`);
      return;
    }
    if (!secret.current) {
      alertOf(`请输入${smsMode ? '手机验证码' : '密码'}`);
      return;
    }
    setLoad.current(true);
    // The third argument selects the kind of login, 2 for SMS and 1 for password. The callback
    // clears the spinner first, whatever the result, and raises an alert only if the error yields
    // a text.
    dispatch(
      acUserLogin(id, secret.current, smsMode ? 2 : 1, error => {
        setLoad.current(false);
        const text = errorTextOf(error);
        if (text) {
          alertOf(text);
        }
      }),
    );
  };

  // A code may be asked for before the terms are accepted; login checks them.
  const onGetCode = () => {
    const telephone = phone.current;
    if (!telephone) {
      alertOf('请输入手机号');
      return;
    }
    // Compares the length alone: `1390000abcd` has 11 characters and passes, ten digits do not.
    if (telephone.length !== 11) {
      alertOf('请输入正确的手机号码');
      return;
    }
    // The handle is kept from the moment of the press, so that the reply can be matched with the
    // button that started it. The countdown starts before the request is sent, and only a failure
    // ends it early.
    const button = verify.current;
    button?.startVerify();
    acGetVerifyCode({telephone}, error => {
      const text = errorTextOf(error);
      // A button that has gone since (mode switch, screen left) hears nothing.
      if (!text || !button || verify.current !== button) {
        return;
      }
      // Reached only for an error with a text while the same button is mounted; a reply without an
      // error text leaves the countdown running.
      button.endVerify();
      Toast.info(text);
    });
  };

  const openWeb = (title: string, url: string) =>
    openRoute('QorvinWeb', {title, url});

  // Changing the key mounts a new input, which starts from the ref's current text. Both a mode
  // switch (`account-0` to `phone-0`) and a prefill depend on this, since the field is given a
  // default value and not a controlled one.
  const firstKey = `${smsMode ? 'phone' : 'account'}-${prefillCount}`;
  const firstText = smsMode ? phone : account;

  return (
    <LoginScrollView
      ref={scroll}
      contentContainerStyle={styles.content}
      paddedStyle={styles.padded}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>账号</Text>
          <Text onPress={switchMode} style={styles.switch}>
            {smsMode ? '密码登录?' : '验证码登录?'}
          </Text>
        </View>
        <QorvinInputView
          key={firstKey}
          clearButtonMode="while-editing"
          defaultValue={firstText.current}
          keyboardType={isAndroid() ? 'visible-password' : 'name-phone-pad'}
          onChangeText={(text: string) => {
            // `firstText` is the ref chosen in this render, so the text goes to the account or the
            // phone to match the field shown.
            firstText.current = text;
          }}
          placeholder={`请输入您的${smsMode ? '手机号' : '账号'}`}
          returnKeyType="done"
          style={styles.input}
        />
        <Text style={[styles.label, styles.secondLabel]}>
          {smsMode ? '验证码' : '密码'}
        </Text>
        <View style={styles.secretRow}>
          <QorvinInputView
            key={smsMode ? 'code' : 'password'}
            clearButtonMode="while-editing"
            onChangeText={(text: string) => {
              secret.current = text;
            }}
            placeholder={`请输入您的${smsMode ? '验证码' : '密码'}`}
            returnKeyType="done"
            secureTextEntry={!smsMode}
            style={[styles.input, styles.secretInput]}
          />
          {smsMode ? (
            <QorvinVerifyView ref={verify} onPress={onGetCode} />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{checked: agreed}}
          onPress={() => setAgreed(a => !a)}
          style={styles.agreement}>
          <Image
            source={agreed ? checkedIcon : uncheckedIcon}
            style={[styles.check, agreed ? styles.checked : styles.unchecked]}
          />
          <Text style={styles.agreementText}>
            我已阅读并同意
            <Text
              onPress={() => openWeb('用户协议', qr_vn_user_server_proxy_url)}
              style={styles.link}>
              《用户协议》
            </Text>
            <Text
              onPress={() => openWeb('隐私协议', qr_vn_user_proxy_url)}
              style={styles.link}>
              《隐私协议》
            </Text>
          </Text>
        </Pressable>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onLogin}
          style={styles.login}>
          <Text style={styles.loginText}>登录</Text>
        </TouchableOpacity>
      </View>
    </LoginScrollView>
  );
});

/**
 * `scroll` fills the whole parent, which puts the card over the background and logo instead of
 * below them. `padded` is handed over separately from `content`, since it applies only after
 * `updateLayout` has reported a height above 0.
 */
const styles = StyleSheet.create({
  scroll: {...StyleSheet.absoluteFill},
  content: {
    alignItems: 'center',
    paddingHorizontal: 1.5 * qr_vn_grid_cell_space,
  },
  padded: {paddingTop: UTHeightSize(31)},
  card: {
    width: '100%',
    borderRadius: scaled(8),
    backgroundColor: '#FFFFFF',
    padding: 2 * qr_vn_grid_cell_space,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: {color: qr_vn_text_black_color, fontSize: scaled(15)},
  secondLabel: {marginTop: 2 * qr_vn_grid_cell_space},
  switch: {color: qr_vn_theme_color, fontSize: scaled(14)},
  input: {
    flex: 1,
    height: scaled(40),
    fontSize: scaled(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
  secretRow: {flexDirection: 'row', alignItems: 'center'},
  secretInput: {marginRight: qr_vn_grid_cell_space},
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 1.5 * qr_vn_grid_cell_space,
  },
  check: {width: scaled(14), height: scaled(14), marginRight: scaled(5)},
  checked: {tintColor: qr_vn_theme_color},
  unchecked: {tintColor: qr_vn_text_light_gray_color},
  agreementText: {
    flex: 1,
    color: qr_vn_text_light_gray_color,
    fontSize: scaled(13),
  },
  link: {color: qr_vn_theme_color},
  login: {
    marginTop: 2 * qr_vn_grid_cell_space,
    height: scaled(44),
    borderRadius: scaled(22),
    backgroundColor: qr_vn_theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: {color: '#FFFFFF', fontSize: scaled(16)},
});
