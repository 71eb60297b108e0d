import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, AppState} from '../../../app/store';
import {QorvinDateSelect} from '../../../components/QorvinDateSelect';
import {
  QorvinOpinionModal,
  type OpinionModalOption,
  type QorvinOpinionModalHandle,
} from '../../../components/QorvinOpinionModal';
import {useShownDays} from '../../../components/useShownDays';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
} from '../../../services/constants';
import {Toast} from '../../../services/toast';
import {
  acGetSurveyReportCats,
  acGetSurveyReportIndustry,
} from '../actions/research';
import {QorvinFilterButton} from './QorvinFilterButton';
import {QorvinMineCompareAll} from './QorvinMineCompareAll';
import {QorvinSurveyReportCompare} from './QorvinSurveyReportCompare';
import {QorvinSurveyReportList} from './QorvinSurveyReportList';
import {useListFilters} from './useListFilters';

interface SurveyReportParams {
  title?: string;
  selectIndex?: number;
  startDate?: string;
  endDate?: string;
}

type SurveyFilters = {
  startDate: string;
  endDate: string;
  orgsName: string;
  industryName: string;
  st: string;
};

type OptionKey = 'orgsName' | 'industryName';

function optionsOf(list: unknown, key: OptionKey): OpinionModalOption[] {
  return Array.isArray(list)
    ? list.map(text => {
        const name = typeof text === 'string' ? text : '';
        return {key, value: name, name};
      })
    : [];
}

const titles: [string, string, string] = ['我的研报', '可比公司', '行业研报'];

/** Research reports on the project, its comparable companies and its industry. */
export function QorvinSurveyReport({
  route,
}: {
  route: {params?: SurveyReportParams};
}): React.JSX.Element {
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const cats = useSelector((state: AppState) => state.appSurveyCats);
  const shortName = useSelector(
    (state: AppState) => state.appUserData?.item?.itemShortName ?? '',
  );
  const {filters, setField} = useListFilters<SurveyFilters>(
    params.title || '研究报告',
    () => ({
      startDate: params.startDate ?? '',
      endDate: params.endDate ?? '',
      orgsName: '',
      industryName: '',
      st: '',
    }),
  );
  // A tab past the last one shows the last, 行业研报.
  const [tab, setTab] = useState(() =>
    Math.min(params.selectIndex ?? 0, titles.length - 1),
  );
  const [chosen, setChosen] = useState<
    Partial<Record<OptionKey, OpinionModalOption>>
  >({});
  const sheet = useRef<QorvinOpinionModalHandle>(null);

  useEffect(() => {
    dispatch(
      acGetSurveyReportCats({}, error => {
        if (error) {
          Toast.info(String(error));
        }
      }),
    );
  }, [dispatch]);

  const open = (key: OptionKey) =>
    sheet.current?.showModal(optionsOf(cats?.[key], key), chosen[key]);

  const shownDates = useShownDays(filters.startDate, filters.endDate);
  const mineParams = useMemo(
    () => ({itemShortName: shortName, ...filters}),
    [shortName, filters],
  );

  return (
    <View style={styles.page}>
      <QorvinDateSelect
        unlimitedDate
        data={shownDates}
        selectFinish={([startDate, endDate]) => setField({startDate, endDate})}
      />
      <View style={styles.buttons}>
        <QorvinFilterButton
          label={chosen.orgsName?.name || '研究机构'}
          onPress={() => open('orgsName')}
        />
        <QorvinFilterButton
          label={chosen.industryName?.name || '所属行业'}
          disabled={tab !== 2}
          onPress={() => open('industryName')}
        />
      </View>
      <QorvinMineCompareAll
        titles={titles}
        selectIndex={params.selectIndex ?? 0}
        onTabIndex={setTab}
        renderMine={() => <QorvinSurveyReportList requestParams={mineParams} />}
        renderCompare={() => (
          <QorvinSurveyReportCompare requestParams={filters} />
        )}
        renderAll={() => (
          <QorvinSurveyReportList
            requestParams={filters}
            loadListData={acGetSurveyReportIndustry}
          />
        )}
      />
      <QorvinOpinionModal
        ref={sheet}
        onSelect={option => {
          const key = option.key as OptionKey;
          setChosen(current => ({...current, [key]: option}));
          setField({[key]: String(option.value ?? '')});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  buttons: {
    flexDirection: 'row',
    paddingVertical: qr_vn_grid_cell_space / 2,
    paddingHorizontal: qr_vn_grid_cell_space / 2,
  },
});
