import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {QorvinSpin} from '../../../components/QorvinSpin';
import {Toast} from '../../../services/toast';
import {UTFontSize} from '../../../services/utils';
import {acGetIPOProgressData, type IPOProgressNode} from '../actions/ipo';
import {QorvinIPOProgressCell} from './QorvinIPOProgressCell';
import {useIPOProject} from './useIPOProject';
import type {UserItem} from '../../../app/store';

export interface QorvinIPOProgressProps {
  route?: {params?: {item?: UserItem; isSelf?: boolean}};
  hideFirstNode?: boolean;
}

/** The IPO timeline of the project, stage by stage. */
export function QorvinIPOProgress({
  route,
  hideFirstNode,
}: QorvinIPOProgressProps): React.JSX.Element {
  const params = route?.params ?? {};
  const {project, isShowCg} = useIPOProject(params.item);
  const [nodes, setNodes] = useState<IPOProgressNode[]>([]);
  const [busy, setBusy] = useState(false);
  // Only the newest request may land: a staff member may switch project
  // while an answer for the previous one is on its way.
  const generation = useRef(0);
  const {itemName, id, listedBoard} = project;

  useEffect(() => {
    // Every project change makes earlier answers stale, also a change to a
    // project that is not asked for: its timeline stays empty.
    const mine = ++generation.current;
    if (!itemName || id === undefined || id === null || id === '') {
      setNodes([]);
      setBusy(false);
      return;
    }
    setBusy(true);
    acGetIPOProgressData(
      {companyName: itemName, itemId: id, listedBoard: listedBoard || ''},
      (error, data) => {
        if (mine !== generation.current) {
          return;
        }
        if (error === false) {
          setNodes(data ?? []);
        } else if (error) {
          Toast.info(String(error));
        } else {
          setNodes([]);
        }
        setBusy(false);
      },
    );
  }, [itemName, id, listedBoard]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const skipFirst = hideFirstNode || !isShowCg;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {nodes.map((node, index) =>
          index === 0 && skipFirst ? null : (
            <QorvinIPOProgressCell
              key={index}
              data={node}
              atIndex={index}
              isSelf={params.isSelf}
              isLast={index === nodes.length - 1}
              isShowCg={isShowCg}
            />
          ),
        )}
      </ScrollView>
      <QorvinSpin visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  column: {paddingVertical: UTFontSize(8)},
});
