import React, { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/kit/buttons/TextButton';
import { Colors } from '@/components/kit/colors';
import { Txt } from '@/components/kit/txt';
import { AppEventType, useEventListener } from '@/services/appEvent';
import { createCtx } from '@/utils/bind';

import { OVERLAY_CLEAR, OVERLAY_START_LINE, OVERLAY_TOUCH_BLOCK } from './texts';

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

/**
 * The history after one more line, newest first: the echo's "Logging - " is dropped once, and a
 * history longer than 200 lines keeps only its newest 199 behind the new line.
 */
export const addLogLine = (history: readonly string[], line: string): string[] => {
  const text = line.replace(PREFIX, () => '');
  const kept = history.length > HISTORY_LIMIT ? history.slice(0, HISTORY_LIMIT - 1) : history;
  return [text, ...kept];
};

const linesTxt = Txt.Bold.append({ color: Colors.white });

/**
 * The analytics-log overlay of the developer tools: every analytics call the app makes, newest
 * first, in a translucent box over the app. Off at every start; the lines are recorded for the
 * whole run whether the box shows or not.
 */
export const TaxonomyHelperProvider = ({ children }: { children?: ReactNode }) => {
  const [isEnabled, setEnabled] = useState(false);
  const [touchBlock, setTouchBlock] = useState(true);
  const [history, setHistory] = useState<string[]>(() => [OVERLAY_START_LINE]);
  const list = useRef<ScrollView>(null);

  useEventListener(AppEventType.LOG_TAXONOMY, (line) => {
    setHistory((previous) => addLogLine(previous, String(line)));
    list.current?.scrollTo({ y: 0, animated: true });
  });

  const enable = useCallback(() => setEnabled(true), []);
  const disable = useCallback(() => setEnabled(false), []);
  const value = useMemo(() => ({ enable, disable, isEnabled }), [enable, disable, isEnabled]);

  return (
    <TaxonomyHelperContextProvider value={value}>
      {children}
      {isEnabled && (
        <View style={styles.box} testID="taxonomy-overlay">
          <View style={styles.buttons}>
            <TextButton
              testID="taxonomy-overlay/clear"
              text={OVERLAY_CLEAR}
              textStyle={styles.buttonText}
              onPress={() => setHistory([])}
            />
            <TextButton
              testID="taxonomy-overlay/touch-block"
              text={OVERLAY_TOUCH_BLOCK}
              textStyle={styles.buttonText}
              style={styles.touchBlockButton}
              onPress={() => setTouchBlock((blocking) => !blocking)}
            />
          </View>
          <ScrollView
            ref={list}
            style={touchBlock ? styles.takesTouches : styles.passesTouches}
            testID="taxonomy-overlay/list"
          >
            {linesTxt.render(history.join('\n'), { testID: 'taxonomy-overlay/lines' })}
          </ScrollView>
        </View>
      )}
    </TaxonomyHelperContextProvider>
  );
};

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    maxWidth: 400,
    maxHeight: 300,
    backgroundColor: '#55555566',
    // Only its buttons and its list take touches; the rest of the box lets them through.
    pointerEvents: 'box-none',
  },
  buttons: { flexDirection: 'row', pointerEvents: 'box-none' },
  buttonText: { color: Colors.white, fontSize: 16 },
  touchBlockButton: { marginLeft: 100 },
  takesTouches: { pointerEvents: 'auto' },
  passesTouches: { pointerEvents: 'none' },
});
