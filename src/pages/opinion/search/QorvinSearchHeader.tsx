import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {QorvinImage} from '../../../components/QorvinImage';
import {QorvinInputView} from '../../../components/QorvinInputView';
import {
  qr_vn_grid_cell_space,
  qr_vn_padding_line_color,
  qr_vn_width,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {searchTextOf} from './searchKeys';

export interface QorvinSearchHeaderProps {
  onSearch?: (text: string) => void;
}

/** The search field of the search screen's header. */
export function QorvinSearchHeader({
  onSearch,
}: QorvinSearchHeaderProps): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <QorvinImage
        source={require('../../../assets/icons/qor_vin_icon_search_search.png')}
        style={styles.icon}
      />
      <QorvinInputView
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder="可搜索舆情 问询等内容"
        returnKeyType="search"
        style={styles.input}
        onSubmitEditing={() => {
          if (text !== '') {
            onSearch?.(searchTextOf(text));
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: qr_vn_width - scaled(70),
    height: scaled(32),
    marginRight: qr_vn_grid_cell_space,
    paddingHorizontal: scaled(10),
    borderRadius: scaled(16),
    backgroundColor: qr_vn_padding_line_color,
  },
  icon: {width: scaled(16), height: scaled(16), marginRight: scaled(6)},
  input: {flex: 1, fontSize: scaled(14), height: '100%'},
});
