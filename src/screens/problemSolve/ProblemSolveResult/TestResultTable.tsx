/*
 * Draws answered problems as a table and fades its rows in one after another. The header and the
 * body cells share the same column definitions, so their borders line up. Whether there are one or
 * two result columns is decided once for the whole table, from the first row. The fade hook holds
 * a single animated clock and hands each row an opacity cut from it, and presses are passed to the
 * caller with the row itself.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  Colors,
  Img,
  TouchableOpacityEx,
  Txt,
  USE_NATIVE_DRIVER,
} from '@/components/kit';
import { Strings } from '@/texts';
import { toFixed } from '@/utils/numbers';

import { TestResultTableIds } from './texts';

/** One answered problem of a finished run or exam. */
export interface TestResultRow {
  /** Its place in the run, from 1. */
  number: number;
  /** In percent. */
  correctRate: number;
  /**
   * May run to two lines in its cell; an empty string leaves the cell blank.
   */
  unitDName: string;
  isCorrect: boolean;
  /** The earlier result of a problem answered again in a review. */
  previousResult?: boolean | null;
  /**
   * Also goes into the row's key, together with the index, so a repeated id does not make two keys
   * clash.
   */
  solvedProblemId: number;
}

export interface TestResultTableProps {
  data: TestResultRow[];
  /**
   * Gets the index from 0, while `row.number` counts from 1. Without a handler, pressing a row
   * does nothing.
   */
  onPressItem?: (row: TestResultRow, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Each row starts its fade this much after the one above it. */
const ROW_STAGGER_MS = 50;
const BORDER = '#eeeeee';

/**
 * A share of the row's width, with an optional cap. The shares with one result column add up to
 * 8.2, so in a table 320 wide the result column would get about 58 and stops at 50. The unit
 * column has no cap and can take up what the others leave.
 */
type Column = { flex: number; maxWidth?: number };
const NUMBER: Column = { flex: 1, maxWidth: 40 };
const RATE: Column = { flex: 1.2, maxWidth: 50 };
const UNIT: Column = { flex: 4.5 };
const RESULT: Column = { flex: 1.5, maxWidth: 50 };

const headerTxt = Txt.Medium10.append({ numberOfLines: 1, align: 'center' });
const cellTxt = Txt.Regular10;

const TableHeaderContainer = ({ children }: { children: ReactNode }) => (
  <View style={styles.headerRow}>{children}</View>
);

/**
 * The first column goes without a left border, so lines are drawn only between columns. The body
 * cells follow the same rule.
 */
const TableHeaderItem = ({
  column,
  text,
  first,
}: {
  column: Column;
  text: string;
  first?: boolean;
}) => (
  <View style={[styles.headerCell, column, !first && styles.leftBorder]}>
    {headerTxt.render(text)}
  </View>
);

const ProblemItemContainer = ({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) => (
  <TouchableOpacityEx onPress={onPress} style={styles.row} testID={testID}>
    {children}
  </TouchableOpacityEx>
);

const ProblemItem = ({
  column,
  first,
  children,
}: {
  column: Column;
  first?: boolean;
  children: ReactNode;
}) => <View style={[styles.cell, column, !first && styles.leftBorder]}>{children}</View>;

/**
 * Unit names are left-aligned and may wrap once; other values are centred on one line.
 */
const ProblemItemText = ({
  text,
  primary,
  unit,
}: {
  text: string;
  primary?: boolean;
  unit?: boolean;
}) =>
  cellTxt.render(text, {
    color: primary ? Colors.primary : undefined,
    numberOfLines: unit ? 2 : 1,
    align: unit ? 'left' : 'center',
    style: unit ? styles.unitText : undefined,
  });

/**
 * Only a strict true gives the success icon. False, null and undefined all give the other one,
 * which matters for an earlier result that may be absent.
 */
const resultIcon = (correct: boolean | null | undefined, testID: string) =>
  Img.render(correct === true ? Icons.IC_CORRECT_SUCCESS_MD : Icons.IC_WRONG_RED_MD, {
    width: 16,
    height: 16,
    testID,
  });

/** Where the fade of the `count` rows ends, in milliseconds after it starts. */
const fadeEndOf = (count: number) =>
  AnimationDuration.middle + ROW_STAGGER_MS * Math.max(0, count - 1);

/**
 * Fades the rows in from the top down once, when the table first shows: one clock in
 * milliseconds, of which each row takes its own stretch. Rows added later show at once.
 */
const useRowFades = (count: number) => {
  // The lazy initial state keeps one clock for the life of the table, so a new render does not
  // restart the fade.
  const [clock] = useState(() => new Animated.Value(0));
  // A ref, because noting that the fade has begun needs no new render.
  const started = useRef(false);
  // An empty table returns before anything is marked as started, so the fade waits for the first
  // rows to arrive. A later change in the count jumps the clock to the end of the new count, where
  // the last row is at full opacity too.
  useEffect(() => {
    if (count === 0) return;
    if (started.current) {
      clock.stopAnimation();
      clock.setValue(fadeEndOf(count));
      return;
    }
    started.current = true;
    // The clock runs linearly to a value equal to its duration, so one unit is one millisecond.
    // Another easing or a different duration would put the row ranges out of step. The delay holds
    // the rows invisible for a moment first.
    Animated.timing(clock, {
      toValue: fadeEndOf(count),
      delay: AnimationDuration.short,
      duration: fadeEndOf(count),
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [clock, count]);
  // The third row, index 2, fades from 100 to 100 plus the middle duration. Clamping holds it at 0
  // before that stretch and at 1 after it.
  return (index: number) =>
    clock.interpolate({
      inputRange: [index * ROW_STAGGER_MS, index * ROW_STAGGER_MS + AnimationDuration.middle],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
};

/** The answered problems of a run, one row each; a row opens its problem's solution. */
export const TestResultTable = ({ data, onPressItem, style }: TestResultTableProps) => {
  // An earlier result of false still counts, since the type is tested and not the value. Null or
  // undefined in the first row gives the single-column table.
  const withPrevious = data.length > 0 && typeof data[0].previousResult === 'boolean';
  const opacityOf = useRowFades(data.length);
  return (
    <View style={[styles.table, style]} testID={TestResultTableIds.table}>
      <TableHeaderContainer>
        <TableHeaderItem column={NUMBER} text={Strings.EXAMRESULT_TABLE_COL_1()} first />
        <TableHeaderItem column={RATE} text={Strings.EXAMRESULT_TABLE_COL_2()} />
        <TableHeaderItem column={UNIT} text={Strings.EXAMRESULT_TABLE_COL_3()} />
        <TableHeaderItem
          column={RESULT}
          text={
            withPrevious ? Strings.EXAMRESULT_TABLE_COL_PREV() : Strings.EXAMRESULT_TABLE_COL_4()
          }
        />
        {withPrevious ? (
          <TableHeaderItem column={RESULT} text={Strings.EXAMRESULT_TABLE_COL_CUR()} />
        ) : null}
      </TableHeaderContainer>
      {data.map((row, index) => (
        <Animated.View
          key={`${row.solvedProblemId}-${index}`}
          style={{ opacity: opacityOf(index) }}
        >
          <ProblemItemContainer
            onPress={() => onPressItem?.(row, index)}
            testID={TestResultTableIds.row(row.number)}
          >
            <ProblemItem column={NUMBER} first>
              <ProblemItemText text={String(index + 1)} />
            </ProblemItem>
            <ProblemItem column={RATE}>
              <ProblemItemText
                text={`${toFixed(Number(row.correctRate ?? 0), 1, '0.0')}%`}
                primary
              />
            </ProblemItem>
            <ProblemItem column={UNIT}>
              <ProblemItemText text={row.unitDName} unit />
            </ProblemItem>
            <ProblemItem column={RESULT}>
              {withPrevious
                ? resultIcon(row.previousResult, `previousResult_${row.number}`)
                : resultIcon(row.isCorrect, `result_${row.number}`)}
            </ProblemItem>
            {withPrevious ? (
              <ProblemItem column={RESULT}>
                {resultIcon(row.isCorrect, `result_${row.number}`)}
              </ProblemItem>
            ) : null}
          </ProblemItemContainer>
        </Animated.View>
      ))}
    </View>
  );
};

/**
 * The rounded table clips its square header and rows by hiding overflow. The unit text stretches
 * across its centred cell, as otherwise its left alignment would not reach the cell's edge.
 */
const styles = StyleSheet.create({
  table: { borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white },
  headerRow: { flexDirection: 'row', height: 32, backgroundColor: Colors.backgroundGray },
  headerCell: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: 40 },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  leftBorder: { borderLeftWidth: 1, borderLeftColor: BORDER },
  unitText: { alignSelf: 'stretch', paddingHorizontal: 8 },
});
