/*
 * Lets the student search schools by name, tick one and save it. Typed text passes through a
 * debounce into `keyword`, whose change starts a refresh; reaching the list's end asks for the
 * next page, and both go through the pagination holder that feeds the list. The choice is kept
 * apart from the rows, so a new search does not drop it. Saving hands the school to the sign-up
 * form through navigation params, or sends it to the server for the profile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  BackButtonHeader,
  BidirectionalFlatList,
  type BidirectionalFlatListHandle,
  Colors,
  Img,
  OrbeluneIndicator,
  type PageRequest,
  RoundButtons,
  RoundButtonTheme,
  TextField,
  useDebounce,
  useDialogContext,
  useDynamicLayout,
  usePaginationDataHolder,
} from '@/components/kit';
import { selectAuth } from '@/state/auth/authSlice';
import type { School } from '@/state/auth/UserEntity';
import { CommonAPI } from '@/state/common/CommonAPI';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useBindThunk, useFocusBackHandler } from '@/utils/bind';
import { getFetchSchoolsPaginationLimit } from '@/utils/pageSizes';

import { useUpdateUser, type YearUpdateProblemSolveType } from '../hooks/useUpdateUser';
import { SchoolItem } from './SchoolItem';
import { isSchoolNone, SCHOOL_NONE } from './schoolNone';

export { isSchoolNone, SCHOOL_NONE } from './schoolNone';

type Props = StackScreenProps<RootStackParamList, 'SchoolSelect'>;

/** The search waits until the typed text has rested this long. */
export const SCHOOL_SEARCH_DEBOUNCE_MS = 500;
/** With no school known yet the list fades in this late, after the student has read the field. */
export const SCHOOL_LIST_FADE_DELAY_MS = 2000;

const SEARCH_ICON_SIZE = 20;
/**
 * The save area lies over the end of the list, so the list pads its bottom by this, the bottom
 * inset and 16 more: with an inset of 34 that is 64 + 34 + 16 = 114.
 */
const SAVE_AREA_HEIGHT = 48 + 16;

/** The school search: picks the student's school for the sign-up form or the profile. */
export const SchoolSelect = ({ navigation, route }: Props) => {
  const {
    usage,
    schoolType,
    school: givenSchool,
    showLevelExamNudgeProblemSolveType,
  } = route.params;
  // Decides three things below: whether the no-school row is offered, when the first search is
  // skipped, and whether saving sends a request.
  const signUp = usage === 'sign-up';
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showError, showSuccessToast } = useDialogContext();
  const { callApiWithBind } = useBindThunk();
  const { updateSchool, showLevelExamSuggestDialog } = useUpdateUser();
  const updatingSchool = useAppSelector((state) => selectAuth(state).updatingSchool === true);

  // Starts as the given school, so saving is possible before any row is tapped; undefined disables
  // the save button.
  const [chosen, setChosen] = useState<School | undefined>(givenSchool);
  const [text, setText] = useState(
    givenSchool === undefined || isSchoolNone(givenSchool) ? '' : givenSchool.name,
  );
  // Searches follow this rested value, not `text`: typing 한 and then 한빛 within 500 ms gives one
  // search, for 한빛.
  const keyword = useDebounce(text, SCHOOL_SEARCH_DEBOUNCE_MS);
  // Without a school to search for, the screen waits for the student to type.
  const [skipsFirstRefresh] = useState(() =>
    signUp ? givenSchool === undefined : givenSchool === undefined || isSchoolNone(givenSchool),
  );

  const list = useRef<BidirectionalFlatListHandle>(null);
  // The keyword of the refresh started last: only that one's page is ever applied.
  const refreshKeyword = useRef(keyword);

  // Serves refreshes and next pages alike, with the keyword as `arg`. Its identity hangs on the
  // school type and callApiWithBind alone, not on the typed text.
  const fetchPage = useCallback(
    ({ offset, arg }: PageRequest<string>) =>
      callApiWithBind(CommonAPI.fetchSchools({ keyword: arg ?? '', offset, schoolType })),
    [callApiWithBind, schoolType],
  );
  const fetchRefresh = useCallback(
    (request: PageRequest<string>) => {
      // Noted before the request starts, because the interceptor reads it when the page arrives
      // and onEndReached reads it to ask for more.
      refreshKeyword.current = request.arg ?? '';
      return fetchPage(request);
    },
    [fetchPage],
  );

  // A sign-up has its no-school row before any request. After a refresh, an empty keyword with 4
  // schools gives 5 rows, a keyword without a match gives 1, and one with matches gives the page
  // unchanged.
  const holder = usePaginationDataHolder<School, string>({
    limit: getFetchSchoolsPaginationLimit(),
    initData: signUp ? [SCHOOL_NONE] : [],
    fetchRefreshThunk: fetchRefresh,
    fetchNextThunk: fetchPage,
    // A sign-up may always say it has no school: at the head of the whole list and of a search
    // that found nothing.
    fetchRefreshInterceptor: (page) =>
      signUp && (refreshKeyword.current === '' || page.length === 0)
        ? [SCHOOL_NONE, ...page]
        : page,
    onError: showError,
  });
  const { fetchData } = holder;

  const firstKeyword = useRef(true);
  // The flag is cleared before the early return, so a skipped mount run still counts as the first
  // and the next keyword does search. A new identity of fetchData would also run this effect and
  // search again.
  useEffect(() => {
    const first = firstKeyword.current;
    firstKeyword.current = false;
    if (first && skipsFirstRefresh) return;
    // Rows of a new keyword start at the top; on the mount run there is nothing to scroll back
    // from.
    if (!first) list.current?.scrollToTop({ animated: true });
    void fetchData({ type: 'refresh', arg: keyword });
  }, [keyword, fetchData, skipsFirstRefresh]);

  // Held in state so that one value lasts across renders; a fresh one would start at 0 and hide
  // the list again.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(skipsFirstRefresh ? SCHOOL_LIST_FADE_DELAY_MS : 0),
      Animated.timing(fade, {
        toValue: 1,
        duration: AnimationDuration.short,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Ends a delay or fade still running when the screen goes away.
    return () => animation.stop();
  }, [fade, skipsFirstRefresh]);

  // Shared by the header's back button and the device's. It saves nothing, yet still brings up the
  // level-exam suggestion when the route asked for it.
  const leave = useCallback(() => {
    if (showLevelExamNudgeProblemSolveType !== undefined) {
      showLevelExamSuggestDialog({
        navigation,
        type: showLevelExamNudgeProblemSolveType as YearUpdateProblemSolveType,
      });
    }
    navigation.goBack();
  }, [navigation, showLevelExamNudgeProblemSolveType, showLevelExamSuggestDialog]);

  useFocusBackHandler(
    useCallback(() => {
      leave();
      // True marks the press as handled, so that the default back action does not follow the
      // goBack in `leave`.
      return true;
    }, [leave]),
  );

  const save = () => {
    if (chosen === undefined) return;
    if (signUp) {
      // Back to the form, with the school merged into the params it already has.
      navigation.popTo('AuthStack', {
        screen: 'SignUp',
        params: { school: chosen } as AuthStackParamList['SignUp'],
        merge: true,
      });
      return;
    }
    // The error handler is the second argument of `then`, so it answers a refused update and not a
    // throw from the success handler. After a refusal the screen stays open with the choice
    // intact.
    updateSchool({ school: chosen }).then(
      () => {
        if (showLevelExamNudgeProblemSolveType !== undefined) {
          showLevelExamSuggestDialog({
            navigation,
            type: showLevelExamNudgeProblemSolveType as YearUpdateProblemSolveType,
          });
        }
        showSuccessToast(Strings.PROFILE_CHANGE_SCHOOL_SUCCESS());
        navigation.goBack();
      },
      (error: unknown) => showError(error),
    );
  };

  // The updater form reads the current choice without depending on it, so the function stays the
  // same and memoized rows are spared. With school 21 chosen, a tap on 21 clears the choice and a
  // tap on 100 replaces it.
  const toggle = useCallback(
    (school: School) => setChosen((current) => (current?.id === school.id ? undefined : school)),
    [],
  );

  // `extraData` carries the chosen id because a tap changes no row data, and the list needs some
  // changed prop to redraw its check marks. onEndReached passes the last refresh's keyword, not
  // text still waiting in the debounce.
  return (
    <View style={styles.screen} testID="screen/SchoolSelect">
      <BackButtonHeader
        title={Strings.SCHOOLSELECT_TITLE()}
        onPressBack={leave}
        style={styles.header}
        testID="header"
      />
      <TextField
        placeholder={Strings.SCHOOLSELECT_SCHOOL_NAME_HINT()}
        value={text}
        onChangeText={setText}
        returnKeyType="search"
        trailingElement={Img.render(Icons.IC_SEARCH_20_GRAY, {
          width: SEARCH_ICON_SIZE,
          height: SEARCH_ICON_SIZE,
        })}
        containerStyle={{ marginHorizontal: sidePadding }}
        testID="textField"
      />
      <Animated.View style={[styles.listArea, { opacity: fade }]}>
        <BidirectionalFlatList
          ref={list}
          data={holder.data}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <SchoolItem
              item={item}
              checked={chosen?.id === item.id}
              onPress={toggle}
              testID={`schoolItem/${item.id}`}
            />
          )}
          extraData={chosen?.id}
          onEndReached={() => fetchData({ type: 'next', arg: refreshKeyword.current })}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            holder.loadingRefresh ? (
              <OrbeluneIndicator testID="schoolSelect/loading" style={styles.loading} />
            ) : null
          }
          contentContainerStyle={{
            paddingHorizontal: sidePadding,
            paddingBottom: SAVE_AREA_HEIGHT + sfBottom + 16,
          }}
          testID="list"
        />
      </Animated.View>
      <View
        style={[
          styles.saveArea,
          { paddingHorizontal: sidePadding, paddingBottom: Math.max(sfBottom, 16) },
        ]}
      >
        <RoundButtons.Primary
          text={Strings.SCHOOLSELECT_SAVE()}
          theme={chosen === undefined ? RoundButtonTheme.lightGray : RoundButtonTheme.primary}
          disabled={chosen === undefined}
          loading={updatingSchool}
          onPress={save}
          testID="save"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white },
  listArea: { flex: 1, marginTop: 8 },
  loading: { height: 40 },
  saveArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
