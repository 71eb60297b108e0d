import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinDateSelect} from '../../../components/QorvinDateSelect';
import {
  QorvinOpinionModal,
  type OpinionModalOption,
  type QorvinOpinionModalHandle,
} from '../../../components/QorvinOpinionModal';
import {useShownDays} from '../../../components/useShownDays';
import {qr_vn_background_color} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {interactAnswerOptions} from '../actions/research';
import {QorvinFilterButton} from '../research/QorvinFilterButton';
import {QorvinMineCompareAll} from '../research/QorvinMineCompareAll';
import {useListFilters} from '../research/useListFilters';
import {QorvinInteractQACompare} from './QorvinInteractQACompare';
import {
  QorvinInteractQAAll,
  QorvinInteractQAList,
} from './QorvinInteractQAList';

interface InteractQAParams {
  title?: string;
  selectIndex?: number;
  startDate?: string;
  endDate?: string;
}

type QAFilters = {
  startDate: string;
  endDate: string;
  askOrAnswer: number;
  st: string;
};

const titles: [string, string, string] = ['我的互动', '可比公司', '全部问答'];

/** Investors' questions to the project, its comparable companies and everyone. */
export function QorvinInteractQA({
  route,
}: {
  route: {params?: InteractQAParams};
}): React.JSX.Element {
  const params = route.params ?? {};
  const shortName = useSelector(
    (state: AppState) => state.appUserData?.item?.itemShortName ?? '',
  );
  const {filters, setField} = useListFilters<QAFilters>(
    params.title || '互动平台',
    () => ({
      startDate: params.startDate ?? '',
      endDate: params.endDate ?? '',
      askOrAnswer: 0,
      st: '',
    }),
  );
  const [chosen, setChosen] = useState<OpinionModalOption>(
    interactAnswerOptions[0]!,
  );
  const sheet = useRef<QorvinOpinionModalHandle>(null);
  const shownDates = useShownDays(filters.startDate, filters.endDate);
  const mineParams = useMemo(
    () => ({itemShortName: shortName, ...filters}),
    [shortName, filters],
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <QorvinDateSelect
          unlimitedDate
          style={styles.dates}
          data={shownDates}
          selectFinish={([startDate, endDate]) =>
            setField({startDate, endDate})
          }
        />
        <View style={styles.state}>
          <QorvinFilterButton
            label={chosen.name || '全部互动'}
            onPress={() =>
              sheet.current?.showModal(interactAnswerOptions, chosen)
            }
          />
        </View>
      </View>
      <QorvinMineCompareAll
        titles={titles}
        selectIndex={params.selectIndex ?? 0}
        renderMine={() => <QorvinInteractQAList requestParams={mineParams} />}
        renderCompare={() => (
          <QorvinInteractQACompare requestParams={filters} />
        )}
        renderAll={() => <QorvinInteractQAAll requestParams={filters} />}
      />
      <QorvinOpinionModal
        ref={sheet}
        onSelect={option => {
          setChosen(option);
          setField({askOrAnswer: Number(option.value)});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  bar: {flexDirection: 'row', alignItems: 'center', backgroundColor: 'white'},
  dates: {flex: 1},
  state: {width: scaled(110), flexDirection: 'row'},
});
