import React, {useCallback, useEffect, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, AppState} from '../../app/store';
import {QorvinSpin} from '../../components/QorvinSpin';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
  qr_vn_list_load_status,
  qr_vn_theme_color,
  type ListLoadStatus,
} from '../../services/constants';
import {acGetRequestCatsData} from './actions/homeModules';
import {QorvinHomeBanner} from './banner/QorvinHomeBanner';
import {QorvinHomeCats} from './grid/QorvinHomeCats';
import {QorvinHomeAcceptReview} from './sections/QorvinHomeAcceptReview';
import {QorvinHomeIndustryNews} from './sections/QorvinHomeIndustryNews';
import {QorvinHomeIPOInquiry} from './sections/QorvinHomeIPOInquiry';
import {QorvinHomeIPOProgress} from './sections/QorvinHomeIPOProgress';
import {QorvinHomeOpinion} from './sections/QorvinHomeOpinion';
import {QorvinHomeOpinionCompare} from './sections/QorvinHomeOpinionCompare';
import {usePushPrompt} from './usePushPrompt';

const projectIdOf = (state: AppState) => state.appUserData?.item?.id;
const itemTypeOf = (state: AppState) => state.appUserData?.item?.itemType;

/** The home tab: banner, module grid, then the sections of the project's type. */
export function QorvinHome(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const projectId = useSelector(projectIdOf);
  const itemType = useSelector(itemTypeOf);
  // The mount is the first start.
  const [loadStatus, setLoadStatus] = useState<ListLoadStatus>(
    qr_vn_list_load_status.load_start,
  );
  // Each start is a new number, so a pull always reaches the sections even
  // when the status already says they should start.
  const [start, setStart] = useState({projectId, count: 1});
  let refreshCount = start.count;
  if (start.projectId !== projectId) {
    // A project change starts the sections in the same render in which they
    // first see the new project, so each sends its request once.
    refreshCount = start.count + 1;
    setStart({projectId, count: refreshCount});
    setLoadStatus(qr_vn_list_load_status.load_start);
  }
  usePushPrompt();

  useEffect(() => {
    // The filter screens read these option lists from the store.
    dispatch(acGetRequestCatsData());
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setLoadStatus(qr_vn_list_load_status.load_start);
    setStart(current => ({...current, count: current.count + 1}));
  }, []);

  const ipo = itemType === 'ipo';
  const listed = itemType === 'listed';
  const refreshing = loadStatus === qr_vn_list_load_status.load_reload;
  return (
    <View style={styles.page}>
      <ScrollView
        testID="qr_vn_home_page"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[qr_vn_theme_color]}
            tintColor={qr_vn_theme_color}
          />
        }>
        <View style={styles.block}>
          <QorvinHomeBanner />
          <QorvinHomeCats />
        </View>
        <QorvinHomeOpinion
          refreshCount={refreshCount}
          onLoadStatus={setLoadStatus}
        />
        {ipo ? <QorvinHomeIPOProgress refreshCount={refreshCount} /> : null}
        {listed ? <QorvinHomeIndustryNews refreshCount={refreshCount} /> : null}
        {ipo ? <QorvinHomeOpinionCompare refreshCount={refreshCount} /> : null}
        {ipo ? <QorvinHomeAcceptReview refreshCount={refreshCount} /> : null}
        {ipo ? <QorvinHomeIPOInquiry refreshCount={refreshCount} /> : null}
      </ScrollView>
      <QorvinSpin visible={refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  content: {paddingBottom: qr_vn_grid_cell_space},
  block: {backgroundColor: '#FFFFFF'},
});
