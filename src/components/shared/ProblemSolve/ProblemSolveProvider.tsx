import React, { useCallback, useMemo, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ImgSource } from '../../kit/img';
import { useDialogContext } from '../../kit/dialogs';
import { selectUser } from '../../../state/auth/authSlice';
import {
  createLevelExamWithoutUnitsThunk,
  selectCurrentLevelExam,
  setLevelExamProblemSolveType,
} from '../../../state/levelExam/currentLevelExamSlice';
import { createCtx, useBindThunk } from '../../../utils/bind';
import { ProblemSolveContextFactory, type ProblemSolveType } from './context';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** Open id of the ready dialog, so that settling a start closes it and nothing else. */
export const READY_DIALOG_OPEN_ID = 'problem-solve-ready-dialog';
const READY_DIALOG_CARD_SIZE = 72;

export interface ReadyDialogCard {
  source?: ImgSource;
  title?: string;
  description?: string;
  imageBackgroundColor?: string;
}

export interface ReadyDialogStart {
  type: ProblemSolveType;
  unitCIds?: number[];
}

export interface ShowReadyDialogArgs extends ReadyDialogStart {
  title?: string;
  card?: ReadyDialogCard;
  onPressStart?: (start: ReadyDialogStart) => void;
}

/** What a level-exam start needs of the calling screen's navigation. */
export interface LevelExamNavigation {
  navigate: (route: 'LevelExam') => void;
}

export interface CreateLevelExamArgs {
  navigation: LevelExamNavigation;
  type: ProblemSolveType;
  onNavigate?: () => void;
}

export interface ProblemSolveContextValue {
  showReadyDialog: (args: ShowReadyDialogArgs) => void;
  hideReadyDialog: () => void;
  /** Settles when the exam is created (and opened), or fails with the request's failure. */
  createLevelExamWithoutUnitAndNavigateExam: (args: CreateLevelExamArgs) => Promise<void>;
  loadingProblem: boolean;
}

const [useProblemSolve, ProblemSolveContextProvider] =
  createCtx<ProblemSolveContextValue>('ProblemSolveProvider');
export { useProblemSolve };

const nonEmpty = (text?: string) => (text !== undefined && text !== '' ? text : undefined);

/** Where practice runs and level exams start, app-wide. */
export const ProblemSolveProvider = ({ children }: { children?: ReactNode }) => {
  const { showCommon, hideCommon } = useDialogContext();
  const dispatch = useAppDispatch();
  // This provider lives as long as the app, so a screen going away never aborts its requests.
  const { dispatchWithBind } = useBindThunk();
  const user = useAppSelector(selectUser);
  const { loadingCreateExam } = useAppSelector(selectCurrentLevelExam);

  const hideReadyDialog = useCallback(() => hideCommon(READY_DIALOG_OPEN_ID), [hideCommon]);

  const showReadyDialog = useCallback(
    ({ type, title, card, unitCIds, onPressStart }: ShowReadyDialogArgs) => {
      const context = ProblemSolveContextFactory.create(type, {
        username: user?.username,
        schoolType: user?.schoolType,
      });
      const cardTitle = nonEmpty(card?.title) ?? context.readyDialogCardTitle;
      const cardDescription = nonEmpty(card?.description) ?? context.readyDialogCardDescription;
      context.logReadyDialogShown();
      const iconStyle: StyleProp<ImageStyle> = card?.imageBackgroundColor
        ? { backgroundColor: card.imageBackgroundColor, borderRadius: 16 }
        : undefined;
      showCommon({
        openId: READY_DIALOG_OPEN_ID,
        icon: card?.source,
        iconSize: READY_DIALOG_CARD_SIZE,
        iconStyle,
        title: nonEmpty(title) ?? context.readyDialogTitle,
        body: [cardTitle, cardDescription].filter((text) => text !== '').join('\n'),
        buttons: [
          {
            title: context.readyDialogStartButton,
            testID: 'readyDialog/start',
            // The dialog stays up while the start runs; the start member closes it when settled.
            dontClose: true,
            onPress: () => onPressStart?.({ type, unitCIds }),
          },
        ],
      });
    },
    [showCommon, user?.username, user?.schoolType],
  );

  const createLevelExamWithoutUnitAndNavigateExam = useCallback(
    async ({ navigation, type, onNavigate }: CreateLevelExamArgs) => {
      try {
        await dispatchWithBind(createLevelExamWithoutUnitsThunk());
        dispatch(setLevelExamProblemSolveType(type));
        onNavigate?.();
        navigation.navigate('LevelExam');
      } finally {
        hideReadyDialog();
      }
    },
    [dispatch, dispatchWithBind, hideReadyDialog],
  );

  const value = useMemo<ProblemSolveContextValue>(
    () => ({
      showReadyDialog,
      hideReadyDialog,
      createLevelExamWithoutUnitAndNavigateExam,
      loadingProblem: loadingCreateExam,
    }),
    [
      showReadyDialog,
      hideReadyDialog,
      createLevelExamWithoutUnitAndNavigateExam,
      loadingCreateExam,
    ],
  );

  return <ProblemSolveContextProvider value={value}>{children}</ProblemSolveContextProvider>;
};
