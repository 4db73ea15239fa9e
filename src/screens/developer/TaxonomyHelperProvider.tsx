import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppEventType, useEventListener } from '../../services/appEvent';
import { applyOpacity, Colors } from '../../components/kit/colors';
import { Txt } from '../../components/kit/txt';
import { createCtx } from '../../utils/bind';

export interface TaxonomyHelperValue {
  enable: () => void;
  disable: () => void;
  isEnabled: boolean;
}

const [useTaxonomyHelper, TaxonomyHelperContextProvider] =
  createCtx<TaxonomyHelperValue>('TaxonomyHelperProvider');
export { useTaxonomyHelper };

const HISTORY_LIMIT = 200;
const PREFIX = 'Logging - ';

/** Newest first, at most 200 lines; the echo's "Logging - " prefix is dropped once. */
export const addLogLine = (history: readonly string[], line: string): string[] => {
  const text = line.replace(PREFIX, '');
  return [text, ...history.slice(0, HISTORY_LIMIT - 1)];
};

const lineTxt = Txt.Regular12.append({ color: Colors.white });

/** The analytics-log overlay of developer builds: off at start, newest lines on top. */
export const TaxonomyHelperProvider = ({ children }: { children?: ReactNode }) => {
  const [isEnabled, setEnabled] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  const list = useRef<FlatList<string>>(null);

  useEventListener(AppEventType.LOG_TAXONOMY, (line) => {
    setHistory((previous) => addLogLine(previous, String(line)));
    list.current?.scrollToOffset({ offset: 0, animated: false });
  });

  const enable = useCallback(() => setEnabled(true), []);
  const disable = useCallback(() => setEnabled(false), []);
  const value = useMemo(() => ({ enable, disable, isEnabled }), [enable, disable, isEnabled]);

  return (
    <TaxonomyHelperContextProvider value={value}>
      {children}
      {isEnabled && (
        <View style={styles.overlay} pointerEvents="none" testID="taxonomy-overlay">
          <FlatList
            ref={list}
            data={history}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => lineTxt.render(item)}
          />
        </View>
      )}
    </TaxonomyHelperContextProvider>
  );
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '35%',
    padding: 8,
    backgroundColor: applyOpacity(Colors.DEPRECATED_black, 60),
  },
});
