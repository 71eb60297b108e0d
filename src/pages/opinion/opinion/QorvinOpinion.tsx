import type {StackScreenProps} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinDateSelect} from '../../../components/QorvinDateSelect';
import {
  QorvinOpinionModal,
  type OpinionModalOption,
  type QorvinOpinionModalHandle,
} from '../../../components/QorvinOpinionModal';
import {useNavigationSearch} from '../../../components/useNavigationSearch';
import {qr_vn_background_gray_color} from '../../../services/constants';
import {acGetPublicOpinionCats} from '../actions/opinion';
import {opinionPageAddress} from '../opinionAddress';
import {OpinionBottomBar} from './OpinionBottomBar';
import {OpinionContent} from './OpinionContent';
import {OpinionFilterBar} from './OpinionFilterBar';
import {
  DATA_TYPE_ALL,
  DATA_TYPE_MEDIA,
  dayText,
  forumTabsOf,
  hasForumOf,
  initialOpinionFilter,
  mediaTabsOf,
  moreFiltersActive,
  OpinionDataTypeOptions,
  OpinionMoodOptions,
  opinionKeywordsOf,
  windowOfDays,
  type OpinionFilterRecord,
  type OpinionOption,
  type OpinionRouteParams,
} from './opinionFilter';
import type {ExportTarget} from './opinionExport';
import {
  QorvinOpinionFilters,
  type OpinionMoreFilters,
  type QorvinOpinionFiltersHandle,
} from './QorvinOpinionFilters';
import {useOpinionExport} from './useOpinionExport';

type Props = StackScreenProps<ParamListBase, string>;

const textOf = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

const noCats: unknown[] = [];

/** "我的舆情": the project's articles with filters, tabs and the Excel export. */
export function QorvinOpinion({navigation, route}: Props): React.JSX.Element {
  const params = (route.params ?? {}) as OpinionRouteParams;
  const user = useSelector((s: AppState) => s.appUserData);
  const cats = useSelector((s: AppState) => s.appPublicOpinionCats ?? noCats);
  const forumCategory = useSelector(
    (s: AppState) => s.appRequestCats?.forumCategory,
  );
  const dispatch = useDispatch<AppDispatch>();
  const project = user?.item;
  const projectId = project?.id;
  const selectIndex =
    typeof params.selectIndex === 'number' && params.selectIndex >= 0
      ? Math.floor(params.selectIndex)
      : 0;

  const [keywords] = useState(() => opinionKeywordsOf(params, project));
  const [filter, setFilter] = useState<OpinionFilterRecord>(() =>
    initialOpinionFilter(params, user),
  );
  const [dataType, setDataType] = useState<OpinionOption>(
    OpinionDataTypeOptions[0]!,
  );
  const [mood, setMood] = useState<OpinionOption>(OpinionMoodOptions[0]!);
  const [target, setTarget] = useState<ExportTarget>({
    tabIndex: selectIndex,
    chipIndex: {},
  });
  const sheet = useRef<QorvinOpinionModalHandle>(null);
  const more = useRef<QorvinOpinionFiltersHandle>(null);

  const change = useCallback((fields: Partial<OpinionFilterRecord>) => {
    setFilter(current => ({...current, ...fields}));
  }, []);

  useNavigationSearch(textOf(params.title) || '我的舆情', text =>
    change({st: text}),
  );

  useEffect(() => {
    if (projectId !== undefined && projectId !== null && projectId !== '') {
      dispatch(acGetPublicOpinionCats({itemId: projectId}));
    }
  }, [dispatch, projectId]);

  const dataTypeValue = Number(dataType.value);
  const tabs = useMemo(
    () =>
      dataTypeValue === DATA_TYPE_MEDIA
        ? mediaTabsOf(cats)
        : dataTypeValue === DATA_TYPE_ALL
          ? []
          : forumTabsOf(forumCategory),
    [dataTypeValue, cats, forumCategory],
  );

  const onSelect = useCallback(
    (option: OpinionModalOption) => {
      if (option.key === 'important') {
        const chosen = OpinionMoodOptions.find(o => o.value === option.value);
        if (chosen) {
          setMood(chosen);
          change({important: Number(chosen.value)});
        }
      } else if (option.key === 'dType') {
        const chosen = OpinionDataTypeOptions.find(
          o => o.value === option.value,
        );
        if (chosen && chosen.value !== dataType.value) {
          setDataType(chosen);
          // A new content starts at the route's tab again.
          setTarget({tabIndex: selectIndex, chipIndex: {}});
          change({hasForum: hasForumOf(Number(chosen.value))});
        }
      }
    },
    [change, dataType.value, selectIndex],
  );

  const onTabIndex = useCallback(
    (index: number) => setTarget(t => ({...t, tabIndex: index})),
    [],
  );
  const onChipIndex = useCallback(
    (tabKey: string, index: number) =>
      setTarget(t => ({...t, chipIndex: {...t.chipIndex, [tabKey]: index}})),
    [],
  );

  const startExport = useOpinionExport({
    dataType: dataTypeValue,
    tabs,
    target,
    moodName: mood.name,
    keywords,
    filter,
  });

  const openWeb = (name: string, webParams: object) =>
    navigation.navigate(name, webParams);

  const dateData = useMemo(
    () => ({
      startDate: dayText(filter.startDate),
      endDate: dayText(filter.endDate),
    }),
    [filter.startDate, filter.endDate],
  );

  return (
    <QorvinContainer bottom style={styles.screen}>
      <QorvinDateSelect
        data={dateData}
        unlimitedDate
        selectFinish={([start, end]) => {
          const window = windowOfDays(start, end);
          if (window) {
            change(window);
          }
        }}
      />
      <OpinionFilterBar
        dataTypeName={dataType.name}
        moodName={mood.name}
        moreActive={moreFiltersActive(filter)}
        onDataType={() =>
          sheet.current?.showModal([...OpinionDataTypeOptions], dataType)
        }
        onMood={() => sheet.current?.showModal([...OpinionMoodOptions], mood)}
        onExport={startExport}
        onMore={() => more.current?.showModal(filter)}
      />
      <View style={styles.content}>
        <OpinionContent
          key={`content-${dataTypeValue}`}
          dataType={dataTypeValue}
          tabs={tabs}
          selectIndex={selectIndex}
          companyMark={textOf(project?.itemCode)}
          keywords={keywords}
          filter={filter}
          onTabIndex={onTabIndex}
          onChipIndex={onChipIndex}
        />
      </View>
      <OpinionBottomBar
        isCompare={params.isCompare === true}
        onAnalysis={() =>
          openWeb('QorvinWeb', {
            title: '舆情分析',
            url: opinionPageAddress('/feeling/overview', [
              ['wd', keywords],
              ['startDate', filter.startDate],
              ['endDate', filter.endDate],
              ['itemName', project?.itemName],
              ['itemId', project?.id],
              ['board', project?.listedBoard],
            ]),
          })
        }
        onDaily={() => openWeb('QorvinIPOStatsOpinion', {title: '舆情日报'})}
        onInterpret={() =>
          openWeb('QorvinOpinionInterpret', {title: '岚沐研判', wd: keywords})
        }
      />
      <QorvinOpinionModal ref={sheet} onSelect={onSelect} />
      <QorvinOpinionFilters
        ref={more}
        onFinish={(record: OpinionMoreFilters) => change(record)}
      />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  // Pinned to the screen's frame: in a browser the stack lets a page grow
  // with its content, which would unbound the lists and push the bottom bar
  // off screen.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: qr_vn_background_gray_color,
  },
  content: {flex: 1},
});
