import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {
  QorvinDraggableList,
  type DraggableRowParams,
} from '../../../components/QorvinDraggableList';
import {QorvinSeparatorLine} from '../../../components/QorvinSeparatorLine';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {
  qr_vn_background_color,
  qr_vn_product_grid_space,
  qr_vn_px_line_color,
  qr_vn_text_black_color,
  qr_vn_text_gray_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {Toast} from '../../../services/toast';
import {homeModuleCatalogue} from '../actions/homeModuleCatalogue';
import {
  acGetAppModulesPlane,
  acGetModuleSelectIds,
  acSaveModuleSelectIds,
  isModuleSelectionIn,
  qr_vn_home_module_limit,
  qr_vn_home_module_limit_text,
} from '../actions/homeModules';
import {isModuleOffered} from '../actions/moduleVisibility';
import {QorvinCatsAddCell} from './QorvinCatsAddCell';
import {QorvinCatsSubtractCell} from './QorvinCatsSubtractCell';

const selectionOf = (state: AppState) => state.appCatsSelectIds;
const userOf = (state: AppState) => state.appUserData;

const Separator = () => <QorvinSeparatorLine />;

/** The home selection: reorder and remove what is chosen, add from the catalogue. */
export function QorvinCatsManager(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const selection = useSelector(selectionOf);
  const user = useSelector(userOf);
  const [plane] = useState(acGetAppModulesPlane);
  const [busy, setBusy] = useState(false);
  // Opened before the home grid has loaded the selection (a server target
  // may open it), it loads the selection first and takes no edit until it
  // is in: an edit of an unloaded list would save it over the server's.
  const [loading, setLoading] = useState(() => !isModuleSelectionIn());
  // The rows as the draggable list shows them; after a failed reorder they
  // keep the dropped order until the selection changes.
  const [rows, setRows] = useState<string[]>(selection);
  useEffect(() => setRows(selection), [selection]);

  useEffect(() => {
    if (!isModuleSelectionIn()) {
      dispatch(acGetModuleSelectIds(() => setLoading(false)));
    }
  }, [dispatch]);

  const save = useCallback(
    (nameList: string[]) => {
      if (loading) {
        return;
      }
      setBusy(true);
      dispatch(
        acSaveModuleSelectIds({nameList}, error => {
          if (error) {
            Toast.info(error);
          }
          setBusy(false);
        }),
      );
    },
    [dispatch, loading],
  );

  const add = useCallback(
    (id: string) => {
      if (loading) {
        return;
      }
      if (selection.length >= qr_vn_home_module_limit) {
        Toast.info(qr_vn_home_module_limit_text);
        return;
      }
      save([...selection, id]);
    },
    [save, selection, loading],
  );

  const remove = useCallback(
    (id: string) => save(selection.filter(one => one !== id)),
    [save, selection],
  );

  const drop = useCallback(
    (ordered: string[]) => {
      if (loading) {
        return;
      }
      setRows(ordered);
      save(ordered);
    },
    [save, loading],
  );

  const renderRow = useCallback(
    ({item, drag, isActive}: DraggableRowParams<string>) => (
      <QorvinCatsSubtractCell
        id={item}
        catData={plane[item]}
        onPress={remove}
        drag={drag}
        isActive={isActive}
      />
    ),
    [plane, remove],
  );

  const selected = useMemo(() => new Set(selection), [selection]);

  const catalogue = useMemo(
    () => (
      <View>
        <Text allowFontScaling={false} style={styles.caption}>
          其他模块
        </Text>
        {homeModuleCatalogue.map(group => (
          <View key={group.title} style={styles.group}>
            <Text allowFontScaling={false} style={styles.groupHead}>
              {group.title}
            </Text>
            {group.data
              .filter(
                entry =>
                  isModuleOffered(entry, {user}) && !selected.has(entry.id),
              )
              .map(entry => (
                <QorvinCatsAddCell
                  key={`${entry.id}-${entry.page}`}
                  item={entry}
                  onPress={add}
                />
              ))}
          </View>
        ))}
      </View>
    ),
    [add, selected, user],
  );

  // Built anew only when the rows, their handlers or the catalogue below
  // them change, not for the busy overlay.
  const list = useMemo(
    () => (
      <QorvinDraggableList
        data={rows}
        keyExtractor={id => id}
        renderItem={renderRow}
        onDragEnd={drop}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <Text allowFontScaling={false} style={styles.caption}>
            当前常用板块
          </Text>
        }
        ListFooterComponent={catalogue}
      />
    ),
    [rows, renderRow, drop, catalogue],
  );

  return (
    <QorvinContainer bottom style={styles.page}>
      {list}
      <QorvinSpin visible={busy || loading} />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: qr_vn_background_color},
  caption: {
    paddingHorizontal: scaled(15),
    paddingVertical: scaled(10),
    fontSize: scaled(13),
    color: qr_vn_text_gray_color,
  },
  group: {marginBottom: qr_vn_product_grid_space},
  groupHead: {
    height: scaled(44),
    lineHeight: scaled(44),
    paddingHorizontal: scaled(15),
    backgroundColor: '#FFFFFF',
    fontSize: scaled(15),
    fontWeight: '500',
    color: qr_vn_text_black_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: qr_vn_px_line_color,
  },
});
