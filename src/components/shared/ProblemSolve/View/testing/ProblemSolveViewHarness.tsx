import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Txt, useDialogContext } from '@/components/kit';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { ProblemAPI } from '@/state/problemSolve/ProblemAPI';
import type { ProblemEntity } from '@/state/problemSolve/ProblemSolveRecords';
import { useBindThunk } from '@/utils/bind';

import { useExamAnswerState } from '../answer/useExamAnswerState';
import { ProblemSolveView } from '../ProblemSolveView';
import type { ProblemRenderMode, ProblemSolvePhase, ProblemSolveViewHandle } from '../types';
import { ProblemViewHarnessTexts } from './texts';

type Started = { problem: ProblemEntity; learnId: number };

/**
 * The problem view alone on a screen, for the browser tests (registered only in their builds):
 * the route's `problemId` is started as a practice of today's problems on the local server, and
 * the next arrow sends the answer and shows the solution with the concept lectures of the reply.
 * The solving screen itself does more
 * (minimum time, results, the next problem); this only drives the view.
 */
const ProblemSolveViewHarness = () => {
  const route = useRoute();
  const problemId = (route.params as { problemId?: number } | undefined)?.problemId;
  const { callApiWithBind } = useBindThunk();
  const { showError } = useDialogContext();
  const view = useRef<ProblemSolveViewHandle>(null);
  const [started, setStarted] = useState<Started | 'failed' | undefined>(undefined);
  const [phase, setPhase] = useState<ProblemSolvePhase>('Problem');
  const [renderMode, setRenderMode] = useState<ProblemRenderMode>('Problem');
  const [bookmark, setBookmark] = useState(false);
  const [correct, setCorrect] = useState<boolean | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const [videos, setVideos] = useState<ClipVideoEntity[]>([]);
  const loaded = started && started !== 'failed' ? started : undefined;
  const answer = useExamAnswerState({ subjective: loaded?.problem.answerType === 'subjective' });

  useEffect(() => {
    if (typeof problemId !== 'number') return;
    callApiWithBind(ProblemAPI.startProblemSolving({ type: 'today', id: problemId })).then(
      (reply) => setStarted({ problem: reply.problem, learnId: reply.problemBasedLearn.id }),
      () => setStarted('failed'),
    );
  }, [problemId, callApiWithBind]);

  const submit = () => {
    if (!loaded || phase !== 'Problem' || !answer.isValidAnswer) return;
    view.current?.hideInput();
    setSubmitting(true);
    callApiWithBind(
      ProblemAPI.submitAnswer({
        learnId: loaded.learnId,
        problemId: loaded.problem.id,
        answer: answer.currentAnswer,
        bookmark,
        takenSeconds: 1,
      }),
    ).then(
      (reply) => {
        setSubmitting(false);
        setCorrect(reply.solvedProblem.isCorrect);
        setVideos(reply.clips);
        setPhase('Solution');
        setRenderMode('Solution');
      },
      (error: unknown) => {
        setSubmitting(false);
        showError(error);
      },
    );
  };

  const problem = loaded?.problem;
  return (
    <View testID="screen/ProblemSolveViewHarness" style={styles.screen}>
      {started === 'failed'
        ? Txt.Medium.render(ProblemViewHarnessTexts.loadFailed, { testID: 'harness/error' })
        : null}
      <ProblemSolveView
        ref={view}
        header={{ type: 'title-subtitle', title: ProblemViewHarnessTexts.title }}
        problem={
          problem && {
            problemId: problem.id,
            problemHtml: problem.problemHtml,
            solutionHtml: problem.solutionHtml,
            answer: problem.answer,
            answerType: problem.answerType,
            correctRate: problem.correctRate,
            point: problem.point,
            unitDName: problem.unitD.name,
            actualExamName: problem.actualExamName,
            solutionVideo: problem.solutionVideo,
            solutionVideoMobileThumbnail: problem.solutionVideoMobileThumbnail,
            videos,
          }
        }
        phase={phase}
        renderMode={renderMode}
        answerState={answer}
        bookmark={bookmark}
        onPressBookmark={() => setBookmark((on) => !on)}
        isSubmitAnswerCorrect={correct}
        loading={{ isLoading: submitting }}
        showProblemReport
        onChoiceIndexSelected={(index) => {
          answer.setUnknownSelected(false);
          answer.setChoiceAnswerIndex(index);
        }}
        onUnknownSelected={() => answer.setUnknownSelected(true)}
        onSubmitPressed={() => answer.setUnknownSelected(false)}
        onSubjectiveAnswerChanged={answer.setSubjectiveAnswer}
        onRenderModeChanged={setRenderMode}
        bottomContent={{
          rightButtonType: 'next',
          rightButtonDisabled: !answer.isValidAnswer || phase !== 'Problem',
          onPressNext: submit,
        }}
      />
    </View>
  );
};

export default ProblemSolveViewHarness;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
