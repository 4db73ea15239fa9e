import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertView } from '@/components/kit';

/**
 * Panes in one area, one above the other: the hidden ones are fully transparent and inert, so
 * each keeps its rows and scroll position. A pane not yet made is left out.
 */
export const StackedPanes = ({
  panes,
  visible,
}: {
  panes: { key: string; made: boolean; node: ReactNode }[];
  visible: string;
}) => (
  <View style={styles.area}>
    {panes.map(({ key, made, node }) =>
      made ? (
        <InertView
          key={key}
          testID={`pane/${key}`}
          inert={key !== visible}
          style={[StyleSheet.absoluteFill, key === visible ? styles.shown : styles.hidden]}
        >
          {node}
        </InertView>
      ) : null,
    )}
  </View>
);

const styles = StyleSheet.create({
  area: { flex: 1 },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
