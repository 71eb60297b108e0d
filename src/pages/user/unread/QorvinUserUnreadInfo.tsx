import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  acClearNotificationUnread,
  acUpdateNotificationUnread,
} from '../../../app/actions/notification';
import type {
  AppDispatch,
  AppState,
  NotificationGroup,
  NotificationItem,
} from '../../../app/store';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {openServerTarget} from '../../../app/openServerTarget';
import {qr_vn_background_color} from '../../../services/constants';
import {isRecord} from '../../../services/isRecord';
import {Toast} from '../../../services/toast';
import {errorText} from '../shared/errorText';
import {QorvinUnreadGroupHeader} from './QorvinUnreadGroupHeader';
import {QorvinUnreadRow} from './QorvinUnreadRow';
import {useClearAllButton} from './useClearAllButton';

const noGroups: NotificationGroup[] = [];

const rowsOf = (group: NotificationGroup): NotificationItem[] =>
  Array.isArray(group.data) ? group.data : [];

const unreadOf = (group: NotificationGroup): number =>
  rowsOf(group).filter(row => !row.readStatus).length;

interface Section {
  group: NotificationGroup;
  data: NotificationItem[];
}

/** The message centre: the user's messages by group, one group open at a time. */
export function QorvinUserUnreadInfo(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const listData = useSelector((state: AppState) => {
    const groups = state.appNotificationUnreadInfo?.listData;
    return Array.isArray(groups) ? groups : noGroups;
  });
  const [openIndex, setOpenIndex] = useState(-1);
  const [busy, setBusy] = useState(false);

  const onClearAll = useCallback(() => {
    setBusy(true);
    dispatch(
      acClearNotificationUnread(error => {
        if (error) {
          Toast.info(errorText(error));
        }
        setBusy(false);
      }),
    );
  }, [dispatch]);

  useClearAllButton(onClearAll);

  const onUpdateNotificationUnreadUpdate = (
    group: NotificationGroup,
    row: NotificationItem,
    subIndex: number,
  ) => {
    const target = row.page || row.toPage;
    if (target) {
      const params = isRecord(row.params) ? row.params : {};
      openServerTarget(navigation, target, {title: group.title, ...params});
    }
    if (!row.readStatus) {
      dispatch(
        acUpdateNotificationUnread({id: row.id, index: openIndex, subIndex}),
      );
    }
  };

  const sections: Section[] = listData.map(group => ({
    group,
    data: group.index === openIndex ? rowsOf(group) : [],
  }));

  return (
    <View style={styles.screen}>
      {listData.length === 0 ? (
        <QorvinEmptyView desc="暂无未读消息" />
      ) : (
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(_row, index) => String(index)}
          renderSectionHeader={({section}) => (
            <QorvinUnreadGroupHeader
              title={section.group.title ?? ''}
              unread={unreadOf(section.group)}
              open={section.group.index === openIndex}
              onPress={() =>
                setOpenIndex(current =>
                  current === section.group.index ? -1 : section.group.index,
                )
              }
            />
          )}
          renderItem={({item, index, section}) => (
            <QorvinUnreadRow
              item={item}
              first={index === 0}
              onPress={() =>
                onUpdateNotificationUnreadUpdate(section.group, item, index)
              }
            />
          )}
        />
      )}
      <QorvinSpin visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: qr_vn_background_color},
});
