import {useNavigation} from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import {Animated, Image, Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {KQLumiNavButton} from '../../../components/KQLumiNavButton';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {
  QorvinDateSelect,
  type DateSelectRange,
} from '../../../components/QorvinDateSelect';
import {QorvinFlatList} from '../../../components/QorvinFlatList';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {screenFixedStyle} from '../../../components/screenFixed';
import {
  useLoadListData,
  type ListLoader,
} from '../../../components/useLoadListData';
import {useNextPage} from '../../../components/useNextPage';
import type {AppStackNavigation} from '../../../navigation/types';
import {qr_vn_theme_color} from '../../../services/constants';
import {UTFontSize} from '../../../services/utils';
import type {UserItem} from '../../../app/store';
import type {PeriodReportItem} from '../../market/actions/reports';
import {acGetPublicOpinionReportList} from '../actions/opinion';
import {isTicked, type ReportPage} from './periodReportPages';
import {QorvinIPOStatsOpinionCell} from './QorvinIPOStatsOpinionCell';
import {useReportShare} from './useReportShare';

const shareIcon = require('../../../assets/icons/qor_vin_icon_share.png');

export interface QorvinPeriodReportsProps {
  reportPeriod: 'DAILY' | 'WEEKLY';
  reportType: 'daily' | 'weekly';
  /** The list loader for this project. */
  loaderFor: (project: Partial<UserItem>) => ListLoader<PeriodReportItem>;
  /** Listed daily lists append the opinion reports after their own rows. */
  appendOpinionReports?: boolean;
  pageOf: (row: PeriodReportItem, project: Partial<UserItem>) => ReportPage;
}

const keyOf = (_row: PeriodReportItem, index: number) => String(index);

/** The daily and weekly opinion report lists: date range, rows, share mode. */
export function QorvinPeriodReports({
  reportPeriod,
  reportType,
  loaderFor,
  appendOpinionReports = false,
  pageOf,
}: QorvinPeriodReportsProps): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const user = useSelector((state: AppState) => state.appUserData);
  const project = useMemo(() => user?.item ?? {}, [user]);
  const listed = project.itemType === 'listed';
  const [firstRequest] = useState(() => ({
    size: 20,
    page: 1,
    itemId: project.id,
    reportPeriod,
    isSend: 1,
  }));
  const loader = loaderFor(project);
  const list = useLoadListData<PeriodReportItem>(loader, firstRequest, {
    initPage: 1,
  });
  const nextPage = useNextPage(list, {initPage: 1});
  const [appended, setAppended] = useState<PeriodReportItem[]>([]);
  const share = useReportShare(user);
  const canShare = !listed;

  useEffect(() => {
    if (!appendOpinionReports || !listed) {
      setAppended([]);
      return;
    }
    let shown = true;
    acGetPublicOpinionReportList(firstRequest, (error, rows) => {
      if (shown) {
        setAppended(
          !error && Array.isArray(rows) ? (rows as PeriodReportItem[]) : [],
        );
      }
    });
    return () => {
      shown = false;
    };
  }, [appendOpinionReports, listed, firstRequest]);

  const {toggleMode, editShare} = share;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canShare
        ? () => (
            <KQLumiNavButton
              title={editShare ? '取消' : '选择分享'}
              onPress={toggleMode}
            />
          )
        : () => null,
    });
  }, [navigation, canShare, editShare, toggleMode]);

  const {setRequestData} = list;
  const pickDates = useCallback(
    ([startDate, endDate]: DateSelectRange) =>
      setRequestData(current => ({...current, startDate, endDate, page: 1})),
    [setRequestData],
  );
  const request = list.requestData as {startDate?: string; endDate?: string};
  const dateData = useMemo(
    () => ({
      startDate: request.startDate ?? '',
      endDate: request.endDate ?? '',
    }),
    [request.startDate, request.endDate],
  );

  const rows = useMemo(
    () => [...list.pageListData, ...appended],
    [list.pageListData, appended],
  );
  const open = useCallback(
    (row: PeriodReportItem) =>
      navigation.navigate('QorvinWeb', {...pageOf(row, project)}),
    [navigation, pageOf, project],
  );
  const inShare = canShare && editShare;
  const renderRow = ({item}: {item: PeriodReportItem}) => (
    <QorvinIPOStatsOpinionCell
      data={item}
      reportType={reportType}
      editShare={inShare}
      isSelect={isTicked(share.selection, item)}
      onPress={open}
      onSelect={share.toggleEntry}
    />
  );

  const lift = share.shown.interpolate({
    inputRange: [0, 1],
    outputRange: [UTFontSize(160) ?? 160, 0],
  });
  return (
    <QorvinContainer bottom>
      <QorvinDateSelect
        data={dateData}
        selectFinish={pickDates}
        unlimitedDate
      />
      <View style={styles.page}>
        <QorvinFlatList<PeriodReportItem>
          testID="period-report-list"
          data={rows}
          extraData={share.selection}
          keyExtractor={keyOf}
          renderItem={renderRow}
          loadStatus={list.loadStatus}
          onEndReached={nextPage}
        />
        {canShare ? (
          <>
            <Animated.View
              pointerEvents="none"
              style={[styles.tint, screenFixedStyle, {opacity: share.shown}]}
            />
            <Animated.View
              pointerEvents={inShare ? 'auto' : 'none'}
              style={[
                styles.shareButton,
                screenFixedStyle,
                {transform: [{translateY: lift}]},
              ]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="分享所选报告"
                style={styles.shareTouch}
                onPress={share.share}>
                <Image source={shareIcon} style={styles.shareIcon} />
              </Pressable>
            </Animated.View>
          </>
        ) : null}
        <QorvinSpin visible={share.busy} status={list.loadStatus} />
      </View>
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  tint: {...StyleSheet.absoluteFill, backgroundColor: '#00000012'},
  shareButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: UTFontSize(80),
    width: UTFontSize(50),
    height: UTFontSize(50),
    borderRadius: UTFontSize(25),
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  shareTouch: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  shareIcon: {
    width: UTFontSize(24),
    height: UTFontSize(24),
    tintColor: qr_vn_theme_color,
  },
});
