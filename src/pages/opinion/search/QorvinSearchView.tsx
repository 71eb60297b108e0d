import React, {useCallback, useLayoutEffect, useState} from 'react';
import {Pressable, SectionList, StyleSheet, Text, View} from 'react-native';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinEmptyView} from '../../../components/QorvinEmptyView';
import {QorvinImage} from '../../../components/QorvinImage';
import {QorvinSeparatorLine} from '../../../components/QorvinSeparatorLine';
import {
  qr_vn_grid_cell_space,
  qr_vn_text_black_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {acGetSearchKeys, acSaveSearchKeys} from './searchKeys';
import {QorvinSearchHeader} from './QorvinSearchHeader';

interface Props {
  navigation: {
    navigate(name: string, params?: object): void;
    setOptions(options: object): void;
  };
  route: {params?: {tabKey?: string}};
}

function readKeys(): string[] {
  let keys: string[] = [];
  acGetSearchKeys((_e, list) => {
    keys = list ?? [];
  });
  return keys;
}

function searchHeaderOf(onSearch: (text: string) => void) {
  return function SearchHeader() {
    return <QorvinSearchHeader onSearch={onSearch} />;
  };
}

function RowLine() {
  return <QorvinSeparatorLine style={styles.line} />;
}

/** The search screen: a field in the header and the texts searched before. */
export function QorvinSearchView({
  navigation,
  route,
}: Props): React.JSX.Element {
  const tabKey = route.params?.tabKey;
  const [history, setHistory] = useState<string[]>(readKeys);

  const search = useCallback(
    (text: string) => {
      navigation.navigate('QorvinSearchListContainer', {tabKey, title: text});
      if (!history.includes(text)) {
        acSaveSearchKeys([text, ...history], (_e, kept) => setHistory(kept));
      }
    },
    [navigation, tabKey, history],
  );

  // Given anew with each history, so a search compares with the current one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: searchHeaderOf(search),
    });
  }, [navigation, search]);

  const clear = () => {
    acSaveSearchKeys([], () => setHistory([]));
  };

  if (history.length === 0) {
    return (
      <QorvinContainer bottom>
        <QorvinEmptyView />
      </QorvinContainer>
    );
  }
  return (
    <QorvinContainer bottom>
      <SectionList
        keyboardShouldPersistTaps="always"
        sections={[{title: '搜索记录', data: history}]}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderSectionHeader={() => (
          <View style={styles.header}>
            <Text style={styles.headerText}>搜索记录</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="清除搜索记录"
              onPress={clear}>
              <QorvinImage
                source={require('../../../assets/icons/qor_vin_icon_search_delete.png')}
                style={styles.icon}
              />
            </Pressable>
          </View>
        )}
        renderItem={({item}) => (
          <Pressable
            style={styles.row}
            onPress={() => {
              if (item !== '') {
                search(item);
              }
            }}>
            <QorvinImage
              source={require('../../../assets/icons/qor_vin_icon_search_history.png')}
              style={styles.icon}
            />
            <Text numberOfLines={1} style={styles.rowText}>
              {item}
            </Text>
            <QorvinImage
              source={require('../../../assets/icons/qor_vin_icon_arrow_right.png')}
              style={styles.arrow}
            />
          </Pressable>
        )}
        ItemSeparatorComponent={RowLine}
      />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: qr_vn_grid_cell_space,
    paddingVertical: scaled(12),
    backgroundColor: '#FFFFFF',
  },
  headerText: {
    fontSize: scaled(15),
    fontWeight: '500',
    color: qr_vn_text_black_color,
  },
  icon: {width: scaled(18), height: scaled(18)},
  arrow: {width: scaled(14), height: scaled(14)},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: qr_vn_grid_cell_space,
    paddingVertical: scaled(12),
    backgroundColor: '#FFFFFF',
  },
  rowText: {
    flex: 1,
    marginLeft: scaled(8),
    fontSize: scaled(14),
    color: qr_vn_text_black_color,
  },
  line: {marginLeft: qr_vn_grid_cell_space},
});
