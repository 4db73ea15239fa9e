/*
 * Checks the wording a student sees while a solving screen loads and when no problem is left. The
 * first group renders the loading-text hook with changing props and compares what it returns. The
 * second mounts a probe that hands the dialog functions to the test, opens a dialog and reads its
 * texts and images from the rendered tree. The expected wording is written out here, so a change
 * to a context's texts has to be made here too.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Icons } from '@/assets/Icons';
import { renderRootTree } from '@/test/renderWithProviders';

import { type ProblemSolveContext, ProblemSolveContextFactory } from '../context';
import { useProblemAllSolvedDialogs } from '../useProblemAllSolvedDialogs';
import { type ProblemLoadingTextArgs, useProblemLoadingText } from '../useProblemLoadingText';

const SUBMIT_TEXTS = {
  title: '문제 해설을 불러오고 있어요',
  body: '공부한 문제들에서 학습한 모든 문제를 볼 수 있고\n유사 문제도 풀 수 있어요.',
};

describe('the loading texts of a solving screen', () => {
  const context: ProblemSolveContext = ProblemSolveContextFactory.create('scope', {
    username: '김하늘',
  });
  const renderTexts = (props: ProblemLoadingTextArgs) =>
    renderHook((args: ProblemLoadingTextArgs) => useProblemLoadingText(args), {
      initialProps: props,
    });

  it('stays empty while nothing loads', async () => {
    const { result } = await renderTexts({ context });
    expect(result.current).toEqual({ title: '', body: '' });
  });

  it('prefers the answer texts over the next-problem texts', async () => {
    const { result } = await renderTexts({
      context,
      loadingSubmit: true,
      loadingNextProblem: true,
    });
    expect(result.current).toEqual(SUBMIT_TEXTS);
  });

  it('keeps the result texts after the result has loaded, while the view fades out', async () => {
    const { result, rerender } = await renderTexts({ context, loadingResult: true });
    const resultTexts = {
      title: '맞춤 문제 풀기 결과를 분석중이에요',
      body: '김하늘님의 맞춤 문제 풀기 결과를 인공지능이 분석하고 있어요',
    };
    expect(result.current).toEqual(resultTexts);
    // No loading flag is set any more, yet the hook must hold its last texts; falling back to the
    // empty pair would blank the view in mid-fade.
    await rerender({ context, loadingResult: false });
    expect(result.current).toEqual(resultTexts);
  });

  it('follows the context of the next problem', async () => {
    const { result, rerender } = await renderTexts({ context, loadingNextProblem: true });
    // The context has no problem number, so its index is 0 and the first tip shows.
    expect(result.current.title).toBe('엄선한 1만 개의 문제중에서 고르는 중입니다');
    // Problem 2 has index 1, hence the second tip; with no username the body addresses the student
    // as 회원님.
    const second = ProblemSolveContextFactory.create('scope', { problemNumber: 2 });
    await rerender({ context: second, loadingNextProblem: true });
    expect(result.current).toEqual({
      title: '인공지능으로 공부하는 당신!\n다른 학생들보다 앞서 나가고 있어요',
      body: '회원님의 성적 상승을 위한 문제를\n인공지능이 고르고 있어요',
    });
  });
});

type HostNode = { type: string; props: Record<string, unknown>; children: unknown[] | null };

const imageSources = (): unknown[] => {
  const found: unknown[] = [];
  const walk = (node: unknown) => {
    // Text children are plain strings without props, so the walk passes over them.
    if (typeof node !== 'object' || node === null) return;
    const host = node as HostNode;
    if (host.type === 'Image') found.push(host.props.source);
    host.children?.forEach(walk);
  };
  // toJSON gives null for an empty tree and an array for several roots, so both shapes are brought
  // to a list first.
  const json = screen.toJSON();
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return found;
};

describe('the all-solved dialogs', () => {
  const captured: { dialogs?: ReturnType<typeof useProblemAllSolvedDialogs> } = {};
  const Probe = () => {
    // Runs on each render, so the test calls the functions of the latest one.
    captured.dialogs = useProblemAllSolvedDialogs();
    return null;
  };

  it.each([
    [
      'before',
      'level_exam_unit_select',
      Icons.IC_SIGN_3D_120,
      '선택한 단원에 추천할 문제가 없어요',
      '다른 단원 선택하기',
    ],
    [
      'while',
      'similar',
      Icons.IC_CHARACTER_3D_SURPRISE_120,
      '현재 단원에 추천할 문제가 없어요',
      '확인',
    ],
  ] as const)(
    '%s a %s run shows its texts; the button closes, then calls back',
    async (when, type, icon, title, button) => {
      await renderRootTree(<Probe />);
      const onPress = jest.fn();
      const show =
        when === 'before'
          ? captured.dialogs!.showAllSolvedDialogBeforeStart
          : captured.dialogs!.showAllSolvedDialogWhileSolve;
      await act(async () => show({ type, onPress }));
      expect(await screen.findByText(title)).toBeTruthy();
      // toContain compares with ===, so the very source of the icon must reach an Image; other
      // images in the tree do not matter.
      expect(imageSources()).toContain(icon);
      await act(async () => fireEvent.press(screen.getByText(button)));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The dialog may leave the tree some time after the press, so its absence is awaited.
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    },
  );
});
