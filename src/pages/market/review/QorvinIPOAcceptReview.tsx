import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  QorvinFlatList,
  type QorvinFlatListHandle,
} from '../../../components/QorvinFlatList';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {useLoadListData} from '../../../components/useLoadListData';
import {useNextPage} from '../../../components/useNextPage';
import {
  acGetIPOTodayReviewList,
  type IPOReviewAnnouncement,
} from '../actions/ipo';
import {QorvinIPOAcceptReviewCell} from './QorvinIPOAcceptReviewCell';

const keyOf = (_row: IPOReviewAnnouncement, index: number) => String(index);
const renderRow = ({item}: {item: IPOReviewAnnouncement}) => (
  <QorvinIPOAcceptReviewCell data={item} />
);

/** The exchanges' filing and review announcements, page by page. */
export function QorvinIPOAcceptReview(): React.JSX.Element {
  const listRef = useRef<QorvinFlatListHandle>(null);
  const list = useLoadListData(
    acGetIPOTodayReviewList,
    {size: 20, page: 1},
    {
      initPage: 1,
      onLoadFinish: (error, finish) => {
        if (error === false && finish?.isInitLoad) {
          listRef.current?.scrollToOffset({offset: 0, animated: false});
        }
      },
    },
  );
  const nextPage = useNextPage(list, {initPage: 1});
  return (
    <View style={styles.page}>
      <QorvinFlatList
        ref={listRef}
        testID="review-list"
        data={list.pageListData}
        keyExtractor={keyOf}
        renderItem={renderRow}
        loadStatus={list.loadStatus}
        onEndReached={nextPage}
      />
      <QorvinSpin status={list.loadStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
