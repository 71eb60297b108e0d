import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {SectionList, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {QorvinSeparatorLine} from '../../../components/QorvinSeparatorLine';
import {QorvinSpin} from '../../../components/QorvinSpin';
import type {AppStackNavigation} from '../../../navigation/types';
import {qr_vn_theme_color} from '../../../services/constants';
import {fieldText} from '../../../services/fieldText';
import {Toast} from '../../../services/toast';
import {serverFileUrl} from '../../../services/http/urls';
import {UTFontSize, UTPushToFilePage} from '../../../services/utils';
import {acGetIPOProgressData} from '../actions/ipo';
import {QorvinArrowRow} from './QorvinArrowRow';
import {privateReportsEmptyText} from './QorvinReportList';
import {progressRowLabel, type ProgressReportRow} from './reportRows';

interface StageSection {
  title: string;
  data: ProgressReportRow[];
}

// Stage and group names repeat: rows are keyed by position.
const keyOf = (_row: ProgressReportRow, index: number) => String(index);

/** The fixed reports: a section per IPO stage with its work documents. */
export function QorvinReportPrivateProgress(): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const item = useSelector((state: AppState) => state.appUserData?.item);
  const itemName = item?.itemName;
  const itemId = item?.id;
  const [sections, setSections] = useState<StageSection[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!itemName) {
      return;
    }
    let shown = true;
    setBusy(true);
    acGetIPOProgressData(
      {companyName: itemName, itemId: itemId ?? ''},
      (error, nodes) => {
        if (!shown) {
          return;
        }
        if (error) {
          if (typeof error === 'string' && error !== '') {
            Toast.info(error);
          }
          setBusy(false);
          return;
        }
        setSections(
          (nodes ?? []).map(node => ({
            title: fieldText(node.name),
            data: [
              ...(node?.process?.children ?? []),
              ...(node?.process?.files ?? []),
            ] as ProgressReportRow[],
          })),
        );
        setBusy(false);
      },
    );
    return () => {
      shown = false;
    };
    // itemId rides along with the name it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemName]);

  const open = (row: ProgressReportRow) => {
    const url = fieldText(row.fileUrl);
    if (url) {
      UTPushToFilePage(navigation, fieldText(row.fileType), {
        url: serverFileUrl(url),
        title: fieldText(row.fileName),
      });
    } else {
      navigation.navigate('QorvinReportProgressFiles', {
        title: fieldText(row.name),
        pageListData: row.files,
      });
    }
  };

  return (
    <View style={styles.page}>
      <SectionList<ProgressReportRow, StageSection>
        sections={sections}
        keyExtractor={keyOf}
        // Android lists default to no sticky headers.
        stickySectionHeadersEnabled
        renderSectionHeader={({section}) => (
          <Text style={styles.header}>{section.title}</Text>
        )}
        renderItem={({item: row}) => (
          <QorvinArrowRow
            title={progressRowLabel(row)}
            onPress={() => open(row)}
          />
        )}
        ItemSeparatorComponent={QorvinSeparatorLine}
        ListEmptyComponent={<QorvinEmptyView desc={privateReportsEmptyText} />}
        contentContainerStyle={sections.length === 0 ? styles.grow : undefined}
      />
      <QorvinSpin visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  grow: {flexGrow: 1},
  header: {
    backgroundColor: qr_vn_theme_color,
    color: 'white',
    fontSize: UTFontSize(15),
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(8),
  },
});
