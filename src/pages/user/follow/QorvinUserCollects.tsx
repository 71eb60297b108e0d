import React from 'react';
import {StyleSheet} from 'react-native';
import {QorvinFlatList} from '../../../components/QorvinFlatList';

const none: never[] = [];

/** 收藏: reached only by route name from the server; it has no rows. */
export function QorvinUserCollects(): React.JSX.Element {
  return (
    <QorvinFlatList style={styles.list} data={none} renderItem={() => null} />
  );
}

const styles = StyleSheet.create({list: {flex: 1, backgroundColor: '#FFFFFF'}});
