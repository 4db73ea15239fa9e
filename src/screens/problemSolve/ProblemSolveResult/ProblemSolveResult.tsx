/*
 * Shows how a finished run went and leads on from there. The route parameters name the kind of run
 * and carry the counts; the kind picks a context that supplies the titles, the retry and level
 * exam flags and the place the bottom button leads to. The summary and rows come from the store,
 * from the level exam state or the practice result depending on that kind, and both are brought to
 * one row shape for the table. Pressing a row fetches its solved problem first and only then moves
 * to the solution screen, while closing or going back returns to the bottom of the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  CloseButtonHeader,
  Colors,
  RoundButtons,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { MissionProgressBar } from '@/components/shared/mission/MissionProgressBar';
import { useMission } from '@/components/shared/mission/MissionProvider';
import { ProblemSolveContextFactory } from '@/components/shared/ProblemSolve/context';
import { useProblemSolve } from '@/components/shared/ProblemSolve/ProblemSolveProvider';
import { RemoteConfig, RemoteConfigKeys } from '@/services/remoteConfig';
import { useAppSelector } from '@/state/hooks';
import { selectViewingCompletedLevelExam } from '@/state/levelExam/levelTestingSlice';
import { selectMissionProgress } from '@/state/mission/missionSlice';
import type { AttendanceInfo, ResultSummaryItem } from '@/state/problemSolve/ProblemSolveRecords';
import { selectProblemSolve } from '@/state/problemSolve/problemSolveSlice';
import { fetchSolvedProblemThunk } from '@/state/solvedProblem/incorrectNoteSlice';
import { Strings } from '@/texts';
import { useBindThunk, useFocusBackHandler, useMount } from '@/utils/bind';

import { Card, CorrectRateBar } from './ResultSummary';
import { type TestResultRow, TestResultTable } from './TestResultTable';
import { ProblemSolveResultTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'ProblemSolveResult'>;

/**
 * Extra space under the scrolled content, because the bottom button is positioned absolutely and
 * takes no room of its own. With a bottom margin of 20 the padding comes to 120, so the last row
 * can be scrolled clear of the button.
 */
const FLOATING_BUTTON_ROOM = 100;

/**
 * Draws the items in the order given, with a gap above each one but the first. An empty icon
 * becomes undefined, for which the card keeps a blank square so the titles stay in line, and an
 * empty or absent bar colour falls back to green.
 */
const SummaryBox = ({ items }: { items: ResultSummaryItem[] }) => (
  <View style={styles.summary} testID="result/summary">
    {items.map((item, index) =>
      item.type === 'card' ? (
        <Card
          key={index}
          icon={item.icon || undefined}
          title={item.title}
          description={item.description}
          style={index > 0 ? styles.summaryGap : undefined}
        />
      ) : (
        <CorrectRateBar
          key={index}
          title={item.title}
          description={item.description}
          correctCount={item.correctCount}
          totalCount={item.totalCount}
          fillColor={item.barColor || Colors.green}
          testID="정답률"
          style={index > 0 ? styles.summaryGap : undefined}
        />
      ),
    )}
  </View>
);

/** The sum of a finished practice run or level exam, in place of the screen that ran it. */
export const ProblemSolveResult = ({ navigation, route }: Props) => {
  // The counts are shown as the caller passed them and are not recounted from the rows.
  const { problemSolveType, correctCount, totalCount, attendance } = route.params;
  const context = useMemo(
    () => ProblemSolveContextFactory.create(problemSolveType),
    [problemSolveType],
  );
  const { showError } = useDialogContext();
  const { showAttendanceDialog } = useProblemSolve();
  const { fetchMissionProgress } = useMission();
  const { dispatchWithBind } = useBindThunk();
  const { sidePadding, buttonBottomMargin, buttonSideMargin } = useDynamicLayout();
  const missionProgress = useAppSelector(selectMissionProgress);
  const { result } = useAppSelector(selectProblemSolve);
  const levelExam = useAppSelector(selectViewingCompletedLevelExam);
  // The switch is read once, when the screen is first rendered, so the bar cannot appear or vanish
  // while the screen stays open.
  const [showMissionBar] = React.useState(() =>
    RemoteConfig.getBoolean(RemoteConfigKeys.SHOW_MISSION_PROGRESS_IN_EXAM_RESULT),
  );

  // The fetch is not awaited and does not depend on the switch for the bar. The bar draws from the
  // store, not from what this call returns.
  useMount(() => {
    void fetchMissionProgress();
    showAttendanceDialog(attendance as AttendanceInfo | undefined);
  });

  // The kind decides the source, not which data happens to be present: the practice result can
  // still be filled while a level exam is being viewed. A practice run without a result leaves
  // this undefined, and no summary box is drawn.
  const summaryList = context.isLevelExam ? levelExam.resultSummaryList : result?.resultSummaryList;
  const rows = useMemo<TestResultRow[]>(() => {
    if (context.isLevelExam) {
      return levelExam.problems.map((problem, index) => ({
        number: index + 1,
        correctRate: problem.correctRate,
        unitDName: problem.unitDName,
        isCorrect: problem.isCorrect,
        solvedProblemId: problem.solvedProblemId,
      }));
    }
    // Without a result the table gets no rows, and a solved entry without its problem still gets a
    // row, with rate 0 and an empty unit name. Only this branch passes on the earlier result, so a
    // level exam keeps a single result column.
    return (result?.solvedProblems ?? []).map((solved, index) => ({
      number: index + 1,
      correctRate: solved.problem?.correctRate ?? 0,
      unitDName: solved.problem?.unitD?.name ?? '',
      isCorrect: solved.isCorrect,
      previousResult: solved.previousResult,
      solvedProblemId: solved.id,
    }));
  }, [context.isLevelExam, levelExam.problems, result]);

  // Shared by the close button and the back handler. Returning true reports the back press as
  // handled, so it is not also given the default treatment.
  const exit = useCallback(() => {
    navigation.popToTop();
    return true;
  }, [navigation]);
  useFocusBackHandler(exit);

  // Navigation waits for the fetch, since the parameters carry no problem or id. The error handler
  // is the second argument of the same `then`, so it answers a failed fetch but not an error
  // thrown while navigating.
  const openSolution = (row: TestResultRow) => {
    dispatchWithBind(fetchSolvedProblemThunk({ solvedProblemId: row.solvedProblemId })).then(
      () =>
        navigation.navigate('TestSolution', {
          usage: 'exam-result',
          title: context.isLevelExam
            ? Strings.TESTSOLUTION_TITLE_LEVELEXAM()
            : context.solveSubTitle,
          correctCount,
          totalCount,
        }),
      (error: unknown) => showError(error),
    );
  };

  // The stack is emptied down to its first screen before moving on, so this result does not stay
  // underneath the next place. A kind that names no next place just goes back to the top.
  const onPressBottom = () => {
    if (navigation.canGoBack()) navigation.popToTop();
    const next = context.resultBottomButtonNavigation;
    if (next) navigation.navigate('MainDrawer', { screen: next });
  };

  // A retry leaves out the count and centres the hint; otherwise a flexible spacer pushes the hint
  // to the far end of the line.
  return (
    <View testID="screen/ProblemSolveResult" style={styles.screen}>
      <CloseButtonHeader title={context.resultTitle} onPressClose={exit} testID="result/header" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingHorizontal: sidePadding,
            paddingBottom: FLOATING_BUTTON_ROOM + buttonBottomMargin,
          },
        ]}
      >
        {showMissionBar ? (
          <MissionProgressBar
            progress={missionProgress}
            showOnlyAvailable
            onPress={() => navigation.navigate('Mission')}
            style={styles.mission}
            testID="result/missionProgress"
          />
        ) : null}
        {Array.isArray(summaryList) && summaryList.length > 0 ? (
          <SummaryBox items={summaryList} />
        ) : null}
        <View style={[styles.countRow, context.isRetry && styles.countRowCentred]}>
          {context.isRetry ? null : (
            <>
              {Txt.Medium.render(ProblemSolveResultTexts.CORRECT_COUNT_LABEL)}
              {Txt.Bold.render(ProblemSolveResultTexts.correctOfTotal(correctCount, totalCount), {
                testID: 'result/correctCount',
              })}
              <View style={styles.flexible} />
            </>
          )}
          {Txt.Regular12.Gray.render(ProblemSolveResultTexts.ROW_HINT)}
        </View>
        <TestResultTable data={rows} onPressItem={openSolution} />
      </ScrollView>
      <RoundButtons.Primary
        text={context.resultBottomButton}
        onPress={onPressBottom}
        style={[
          styles.bottom,
          { bottom: buttonBottomMargin, left: buttonSideMargin, right: buttonSideMargin },
        ]}
        testID="bottom button"
      />
    </View>
  );
};

export default ProblemSolveResult;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { paddingTop: 16 },
  mission: { marginBottom: 16 },
  summary: { backgroundColor: Colors.white, borderRadius: 16, padding: 20, marginBottom: 24 },
  summaryGap: { marginTop: 16 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  countRowCentred: { justifyContent: 'center' },
  flexible: { flex: 1 },
  bottom: { position: 'absolute' },
});
