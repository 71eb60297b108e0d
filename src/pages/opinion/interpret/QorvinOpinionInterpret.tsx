import React, {useCallback, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinPagedList} from '../../../components/QorvinPagedList';
import {qr_vn_background_color} from '../../../services/constants';
import {acGetOpinionInterpretList} from '../actions/opinion';
import type {OpinionListItem} from '../cells/opinionListItem';
import {QorvinOpinionInterpretCell} from './QorvinOpinionInterpretCell';

/** The operator's assessments of articles about the current project. */
export function QorvinOpinionInterpret(): React.JSX.Element {
  const itemId = useSelector((state: AppState) => state.appUserData?.item?.id);
  const requestParams = useMemo(() => ({itemId}), [itemId]);
  const renderItem = useCallback(
    ({item}: {item: OpinionListItem}) => (
      <QorvinOpinionInterpretCell data={item} />
    ),
    [],
  );
  return (
    <QorvinContainer bottom style={styles.page}>
      <QorvinPagedList
        testID="opinion-interpret-list"
        requestParams={requestParams}
        loader={acGetOpinionInterpretList}
        renderItem={renderItem}
        size={20}
        initPage={1}
      />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: qr_vn_background_color},
});
