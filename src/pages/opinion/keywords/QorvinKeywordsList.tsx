import React, {useEffect, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {acGetItemOpinionKeys} from '../../../app/actions/user';
import {failureText} from '../../../app/actions/results';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {qr_vn_background_color} from '../../../services/constants';
import {Toast} from '../../../services/toast';
import {QorvinKeywordTags} from './QorvinKeywordTags';
import {splitKeywords} from './keywordTexts';

interface KeywordsListParams {
  title?: string;
  name?: string;
  code?: string | number;
}

/** Any company's opinion keywords, read-only. */
export function QorvinKeywordsList({
  route,
  navigation,
}: {
  route: {params?: KeywordsListParams};
  navigation: {setOptions(options: {title?: string}): void};
}): React.JSX.Element {
  const {title, name = '', code = ''} = route.params ?? {};
  const [keywords, setKeywords] = useState<string[]>([]);

  useLayoutEffect(() => {
    if (!title && name) {
      navigation.setOptions({title: name});
    }
  }, [navigation, title, name]);

  useEffect(() => {
    if (name === '' && String(code) === '') {
      return;
    }
    acGetItemOpinionKeys(
      {companyFullNam: name, itemId: code},
      (error, data) => {
        if (error !== false) {
          const message = failureText(error);
          if (message) {
            Toast.info(message);
          }
          return;
        }
        setKeywords(splitKeywords(data));
      },
    );
  }, [name, code]);

  if (keywords.length === 0) {
    return <QorvinEmptyView />;
  }
  return (
    <ScrollView style={styles.page}>
      <QorvinKeywordTags keywords={keywords} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
});
