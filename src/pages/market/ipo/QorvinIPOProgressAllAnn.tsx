import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {UserItem} from '../../../app/store';
import {QorvinFlatList} from '../../../components/QorvinFlatList';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {qr_vn_list_load_status} from '../../../services/constants';
import {Toast} from '../../../services/toast';
import {
  acGetIPOCompanyAnn,
  type IPOCompanyAnnouncement,
} from '../actions/announce';
import {QorvinIPOProgressAnnCell} from './QorvinIPOProgressAnnCell';
import {useIPOProject} from './useIPOProject';

const keyOf = (_row: IPOCompanyAnnouncement, index: number) => String(index);
const renderRow = ({item}: {item: IPOCompanyAnnouncement}) => (
  <QorvinIPOProgressAnnCell data={item} />
);

/** Every IPO announcement of the company, in one list. */
export function QorvinIPOProgressAllAnn({
  route,
}: {
  route?: {params?: {item?: UserItem}};
}): React.JSX.Element {
  const {project} = useIPOProject(route?.params?.item);
  const [rows, setRows] = useState<IPOCompanyAnnouncement[]>([]);
  const [busy, setBusy] = useState(false);
  const generation = useRef(0);
  const itemName = project.itemName;

  useEffect(() => {
    // Every project change makes earlier answers stale, also a change to a
    // company without a name: it shows "暂无公告".
    const mine = ++generation.current;
    if (!itemName) {
      setRows([]);
      setBusy(false);
      return;
    }
    setBusy(true);
    acGetIPOCompanyAnn({companyName: itemName}, (error, data) => {
      if (mine !== generation.current) {
        return;
      }
      if (error === false) {
        setRows(data ?? []);
      } else if (error) {
        Toast.error(String(error));
      } else {
        setRows([]);
      }
      setBusy(false);
    });
  }, [itemName]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return (
    <View style={styles.page}>
      <QorvinFlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        emptyDesc="暂无公告"
        loadStatus={busy ? qr_vn_list_load_status.load_start : undefined}
      />
      <QorvinSpin visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
