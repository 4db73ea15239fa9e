import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useDebounce, useDialogContext, useScrollViewOnEndReachedConfig } from '@/components/kit';
import { ApiEventType, AppEvent, useEventListener } from '@/services/appEvent';
import { useAppSelector, useAppStore } from '@/state/hooks';
import {
  fetchSolvedProblemsThunk,
  selectSolvedProblem,
} from '@/state/solvedProblem/incorrectNoteSlice';
import type { SolvedProblemEntity } from '@/state/solvedProblem/SolvedProblemAPI';
import { useBindThunk, useMount } from '@/utils/bind';

/** The filters settle this long after their last change before the list is fetched again. */
export const SOLVED_PROBLEM_FILTER_DEBOUNCE_MS = 250;

/**
 * The notes' list as the filters ask for it: fetched on opening, on every settled change of the
 * filters and on each update event, and paged at its end. `latest` reads the notes' state as it
 * stands when called.
 */
export const useSolvedProblemList = (list: RefObject<FlatList<SolvedProblemEntity> | null>) => {
  const { dispatchWithBind } = useBindThunk();
  const { showError } = useDialogContext();
  const {
    filterBookmark,
    filterWithCorrect,
    filterOrdering,
    filterUnitBIdList,
    loadingProblemsMore,
    noMoreProblemsToFetch,
  } = useAppSelector(selectSolvedProblem);

  // An event may ask for a fetch at any time: it reads the filters as they are then.
  const store = useAppStore();
  const latest = useCallback(() => selectSolvedProblem(store.getState()), [store]);

  const fetchProblemAndUnits = useCallback(
    (refresh: boolean) => {
      if (refresh) list.current?.scrollToOffset({ offset: 0, animated: true });
      const current = latest();
      dispatchWithBind(
        fetchSolvedProblemsThunk({
          offset: refresh ? 0 : current.problems.length,
          unitBIdList: current.filterUnitBIdList,
          bookmark: current.filterBookmark,
          withCorrect: current.filterWithCorrect,
          ordering: current.filterOrdering,
        }),
      ).catch(showError);
    },
    [dispatchWithBind, showError, latest, list],
  );

  useEventListener(ApiEventType.SOLVED_PROBLEM_UPDATED, () => fetchProblemAndUnits(true));

  const filterKey = [
    filterUnitBIdList.join(','),
    filterBookmark,
    filterWithCorrect,
    filterOrdering,
  ].join('|');
  const settledKey = useDebounce(filterKey, SOLVED_PROBLEM_FILTER_DEBOUNCE_MS);
  const firstSettledKey = useRef(settledKey);
  useMount(() => AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED));
  useEffect(() => {
    if (firstSettledKey.current === settledKey) return;
    firstSettledKey.current = settledKey;
    AppEvent.emitEvent(ApiEventType.SOLVED_PROBLEM_UPDATED);
  }, [settledKey]);

  const endReached = useScrollViewOnEndReachedConfig({
    disabled: loadingProblemsMore || noMoreProblemsToFetch,
    onEndReached: () => {
      const current = latest();
      if (current.loadingProblemsMore || current.noMoreProblemsToFetch) return;
      fetchProblemAndUnits(false);
    },
  });

  return { latest, endReached };
};
