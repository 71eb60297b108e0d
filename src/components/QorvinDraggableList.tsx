import React from 'react';
import {StyleSheet} from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

export interface DraggableRowParams<T> {
  item: T;
  /** Starts dragging this row (give it to a handle's long press). */
  drag: () => void;
  isActive: boolean;
}

export interface QorvinDraggableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: DraggableRowParams<T>) => React.ReactNode;
  /** The rows in their order after a drop (also when nothing moved). */
  onDragEnd: (data: T[]) => void;
  ItemSeparatorComponent?: React.ComponentType;
  ListHeaderComponent?: React.ReactElement;
  ListFooterComponent?: React.ReactElement;
}

/**
 * A vertical list whose rows are reordered by a long press and a drag; the
 * list does not scroll while a row is dragged. Whatever else the screen shows
 * goes in the header and footer, so that no list is nested in another.
 */
export function QorvinDraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  ItemSeparatorComponent,
  ListHeaderComponent,
  ListFooterComponent,
}: QorvinDraggableListProps<T>): React.JSX.Element {
  return (
    <DraggableFlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({item, drag, isActive}) =>
        renderItem({item, drag, isActive})
      }
      onDragEnd={({data: dropped}) => onDragEnd(dropped)}
      // The drag follows the finger once it has moved this far.
      activationDistance={20}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      containerStyle={styles.fill}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
