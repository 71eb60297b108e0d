import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  acAddOpinionKeys,
  acDeleteOpinionKeys,
  acSwitchEditOpinionKeys,
} from '../../../app/actions/user';
import type {AppDispatch, AppState} from '../../../app/store';
import {QorvinInputView} from '../../../components/QorvinInputView';
import {
  qr_vn_background_color,
  qr_vn_padding_line_color,
  qr_vn_text_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {useToast} from '../../../services/useToast';
import {QorvinKeywordTags} from './QorvinKeywordTags';
import {keywordList, modifySwitchOf, splitKeywords} from './keywordTexts';

interface KeywordsManagerParams {
  title?: string;
  isSelf?: boolean;
  isStaff?: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The project's opinion keywords, editable as far as the server allows. */
export function QorvinKeywordsManager({
  route,
  navigation,
}: {
  route: {params?: KeywordsManagerParams};
  navigation: {setOptions(options: {title?: string}): void};
}): React.JSX.Element {
  const {title, isSelf, isStaff} = route.params ?? {};
  const item = useSelector((state: AppState) => state.appUserData?.item);
  const secCode = text(item?.itemCode);
  const secName = text(item?.itemName);
  const ownKeywords = text(item?.opinionKeywords);
  const readOnly = Boolean(isSelf) && ownKeywords !== '';
  const dispatch = useDispatch<AppDispatch>();
  const toast = useToast();

  const [keywords, setKeywords] = useState<string[]>(() =>
    readOnly ? splitKeywords(ownKeywords) : [],
  );
  const [permission, setPermission] = useState(Boolean(isStaff));
  const [typed, setTyped] = useState('');
  const [switching, setSwitching] = useState(false);
  // The switch waits for the first read: its answer would otherwise put the
  // old permission back over the one the switch just set.
  const [reading, setReading] = useState(false);
  const canEdit = !readOnly && (permission || Boolean(isStaff));

  // An answer for a project no longer shown must not land on this one.
  const codeRef = useRef(secCode);
  codeRef.current = secCode;

  // Requests are numbered as they go out; an answer shows only when no
  // later request has already shown its keywords or permission.
  const sent = useRef(0);
  const shownBy = useRef({keywords: 0, permission: 0});
  const newest = (part: 'keywords' | 'permission', ticket: number) => {
    if (ticket < shownBy.current[part]) {
      return false;
    }
    shownBy.current[part] = ticket;
    return true;
  };

  // Only staff mode or a given title changes the header: without one it
  // keeps the app's name rather than falling back to the route's name.
  useLayoutEffect(() => {
    if (isStaff) {
      navigation.setOptions({title: secName || '岚沐通'});
    } else if (title) {
      navigation.setOptions({title});
    }
  }, [navigation, isStaff, secName, title]);

  const add = useCallback(
    (keyword: string, done?: () => void) => {
      const code = secCode;
      const ticket = ++sent.current;
      toast.loading();
      dispatch(
        acAddOpinionKeys({secCode: code, keyword}, (error, data, extend) => {
          toast.hide();
          done?.();
          // No arguments: the request failed, and what shows stays.
          if (error !== false || codeRef.current !== code) {
            return;
          }
          const list = keywordList(data);
          if (newest('keywords', ticket)) {
            if (list.length > 0 && keyword !== '') {
              setTyped('');
            }
            setKeywords(list);
          }
          if (newest('permission', ticket)) {
            setPermission(modifySwitchOf(extend));
          }
        }),
      );
    },
    [dispatch, secCode, toast],
  );

  useEffect(() => {
    if (!readOnly && secCode !== '') {
      setReading(true);
      const code = secCode;
      add('', () => {
        if (codeRef.current === code) {
          setReading(false);
        }
      });
    }
    // Read again only when the project changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readOnly, secCode]);

  const onButton = () => {
    if (typed === '') {
      toast.info('请先输入关键词');
      return;
    }
    add(typed);
  };

  const onSubmit = () => {
    if (typed !== '') {
      add(typed);
    }
  };

  const remove = (keyword: string) => {
    const code = secCode;
    const ticket = ++sent.current;
    toast.loading();
    dispatch(
      acDeleteOpinionKeys({secCode: code, keyword}, (error, data) => {
        toast.hide();
        if (error !== false || codeRef.current !== code) {
          return;
        }
        if (newest('keywords', ticket)) {
          setKeywords(keywordList(data));
        }
      }),
    );
  };

  const flip = () => {
    if (switching || reading) {
      return;
    }
    const code = secCode;
    const ticket = ++sent.current;
    setSwitching(true);
    acSwitchEditOpinionKeys({secCode: code}, (error, data) => {
      setSwitching(false);
      if (error !== false || codeRef.current !== code) {
        return;
      }
      if (newest('permission', ticket)) {
        setPermission(modifySwitchOf(data));
      }
    });
  };

  return (
    <ScrollView
      style={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled">
      {isStaff ? (
        <View style={styles.switchRow}>
          <Text style={styles.label}>允许客户维护关键词</Text>
          <Switch
            accessibilityLabel="允许客户维护关键词"
            value={permission}
            disabled={switching || reading}
            trackColor={{true: qr_vn_theme_color}}
            onValueChange={flip}
          />
        </View>
      ) : null}
      {canEdit ? (
        <View>
          {isStaff ? <Text style={styles.caption}>关键词维护</Text> : null}
          <View style={styles.editRow}>
            <QorvinInputView
              style={styles.input}
              value={typed}
              onChangeText={setTyped}
              placeholder="使用空格或加号分割"
              clearButtonMode="while-editing"
              returnKeyType={Platform.OS === 'ios' ? 'done' : 'send'}
              returnKeyLabel="完成"
              onSubmitEditing={onSubmit}
            />
            <Pressable
              accessibilityRole="button"
              onPress={onButton}
              style={styles.button}>
              <Text style={styles.buttonText}>添加关键词</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <QorvinKeywordTags
        keywords={keywords}
        onPress={canEdit ? remove : undefined}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  label: {fontSize: 15, color: qr_vn_text_black_color},
  caption: {
    fontSize: 14,
    color: qr_vn_text_black_color,
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: qr_vn_padding_line_color,
    borderRadius: 4,
  },
  button: {
    marginLeft: 10,
    height: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: qr_vn_theme_color,
  },
  buttonText: {color: '#FFFFFF', fontSize: 14},
});
