import {useNavigation} from '@react-navigation/native';
import dayjs from 'dayjs';
import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import type {AppStackNavigation} from '../../../navigation/types';
import {acGetListedCJYWList} from '../actions/reports';
import {QorvinArrowRow} from './QorvinArrowRow';

/** "每日财经要闻（2024年5月1日）"; the date text as received when unreadable. */
export function headlineTitleOf(date: unknown): string {
  const day = dayjs(date as string);
  const text = day.isValid() ? day.format('YYYY年M月D日') : String(date ?? '');
  return `每日财经要闻（${text}）`;
}

function HeadlineRow({date}: {date: string}) {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <QorvinArrowRow
      title={headlineTitleOf(date)}
      onPress={() =>
        // The operator's page reads reqDate as the server sent it.
        navigation.navigate('QorvinWeb', {
          title: '每日财经要闻',
          url: `/report/listed_cjyw_daily?reqDate=${String(date)}`,
        })
      }
    />
  );
}

const renderRow = ({item}: {item: string}) => <HeadlineRow date={item} />;

/** The days with a digest of financial headlines, 50 a page. */
export function QorvinCJYWDaily(): React.JSX.Element {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <QorvinPagedList<string>
        testID="cjyw-list"
        size={50}
        loader={acGetListedCJYWList}
        renderItem={renderRow}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
});
