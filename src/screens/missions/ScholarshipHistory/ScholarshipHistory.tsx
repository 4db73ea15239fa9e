/*
 * Loads the balance history from the store's thunk when the screen mounts and draws it as one
 * white box under a summary card. Further pages are fetched as the list nears its end, with the
 * number of lines already held as the offset. The body is a spinner, an empty notice or the list,
 * chosen from the store's flags, while the header with the back button stays throughout. The box
 * is pieced together from the list header's rounded top, the lines and the last line's rounded
 * bottom, so their styles must change together.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  Colors,
  Img,
  LineDivider,
  OrbeluneIndicator,
  TitleAndBody,
  Txt,
  useDialogContext,
  useDynamicLayout,
  useScrollViewOnEndReachedConfig,
} from '@/components/kit';
import { useAppSelector } from '@/state/hooks';
import { fetchScholarshipHistoryThunk, selectMission } from '@/state/mission/missionSlice';
import type { ScholarshipHistoryItem } from '@/state/mission/MissionTypes';
import { Strings } from '@/texts';
import { useBindThunk, useMount } from '@/utils/bind';
import { DateUtil } from '@/utils/dates';
import { numberWithCommas } from '@/utils/numbers';

import { MissionTexts } from '../texts';
import { ScholarshipHistoryListItem } from './ScholarshipHistoryListItem';

type Props = StackScreenProps<MainStackParamList, 'ScholarshipHistory'>;

/** A line shows its date when it is the first of its Seoul day. */
export const showsDate = (lines: readonly ScholarshipHistoryItem[], index: number): boolean =>
  index === 0 ||
  DateUtil.toDateText(lines[index].eventDatetime) !==
    DateUtil.toDateText(lines[index - 1].eventDatetime);

/** The balance, everything credited so far, and the balance's changes page by page. */
export const ScholarshipHistory = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showError } = useDialogContext();
  const { dispatchWithBind } = useBindThunk();
  // These all live in the store and not in the component, so the screen renders again as the thunk
  // updates them.
  const {
    scholarships,
    scholarshipDetail,
    loadingScholarships,
    loadingScholarshipsMore,
    noMoreScholarshipsToFetch,
  } = useAppSelector(selectMission);

  // The error is shown and swallowed here, so the promise does not reject for a failed fetch and
  // the callers can drop it with void.
  const fetchPage = useCallback(
    (offset: number) =>
      dispatchWithBind(fetchScholarshipHistoryThunk({ offset })).catch((error: unknown) =>
        showError(error),
      ),
    [dispatchWithBind, showError],
  );

  useMount(() => {
    void fetchPage(0);
  });

  // Being disabled while a page is on its way keeps the same offset from being asked for twice.
  // The comparison with true lets a flag that is not set yet count as false.
  const endReached = useScrollViewOnEndReachedConfig({
    disabled: loadingScholarshipsMore === true || noMoreScholarshipsToFetch === true,
    // The offset is the count of lines held: with 20 lines shown, the next page starts at 20.
    onEndReached: () => void fetchPage(scholarships.length),
  });

  // Order matters: the stack is emptied down to its first screen, then the drawer is moved to
  // ProblemSolve, so going back from there does not return to this history.
  const toProblemSolve = () => {
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('MainDrawer', { screen: 'ProblemSolve' });
  };

  // Is -1 for an empty history, which does no harm because no line is drawn then.
  const last = scholarships.length - 1;
  // Whether a line shows its date depends on the line before it: for days 15, 15, 14 the lines at
  // 0 and 2 show theirs. The last line's style moves on when a new page arrives, so the former
  // last line turns into an ordinary one with a gap below.
  const renderItem: ListRenderItem<ScholarshipHistoryItem> = ({ item, index }) => (
    <ScholarshipHistoryListItem
      scholarship={item}
      showDate={showsDate(scholarships, index)}
      style={[styles.line, index === last ? styles.lastLine : styles.gap]}
      testID={`scholarshipHistory/item${index}`}
    />
  );

  // Built as an element and not as a component defined in here, which would be a new type on each
  // render and would mount the header afresh. The amounts may still be undefined, and
  // numberWithCommas is handed that value as it is.
  const header = (
    <View>
      <View style={styles.card} testID="scholarshipHistory/detail">
        {Txt.Medium.render(MissionTexts.HISTORY_CURRENT, { color: Colors.gray })}
        {Txt.Bold28.render(
          `${numberWithCommas(scholarshipDetail?.currentScholarshipAmount)}${MissionTexts.WON}`,
        )}
        <LineDivider marginVertical={16} style={styles.divider} />
        <View style={styles.totalRow}>
          {Img.S24.render(Icons.IC_MONEY_24)}
          {Txt.Medium.render(
            `${MissionTexts.HISTORY_TOTAL}${numberWithCommas(
              scholarshipDetail?.totalTakeScholarshipAmount,
            )}${MissionTexts.WON}`,
            { style: styles.total },
          )}
        </View>
      </View>
      <View style={styles.boxTop}>
        {Img.S16.render(Icons.IC_NOTICE_GRAY_16)}
        {Txt.Regular12.render(MissionTexts.HISTORY_EXPIRY_NOTICE, {
          color: Colors.gray,
          style: styles.notice,
        })}
      </View>
    </View>
  );

  const renderBody = () => {
    // Must come before the check for an empty list, or the empty notice would show while the first
    // page is still loading.
    if (loadingScholarships) {
      return (
        <View style={styles.loading}>
          <OrbeluneIndicator />
        </View>
      );
    }
    // No lines after loading means there is nothing to list, so the summary card is left out as
    // well. Pressing the notice's body leads to solving problems.
    if (scholarships.length === 0) {
      return (
        <TitleAndBody
          imageSource={Icons.IC_CHARACTER_3D_SURPRISE_80}
          title={Strings.MISSION_HISTORY_EMPTY_TITLE()}
          body={Strings.MISSION_HISTORY_EMPTY_BODY()}
          onPressBody={toProblemSolve}
          style={[styles.empty, { marginHorizontal: sidePadding }]}
          testID="scholarshipHistory/empty"
        />
      );
    }
    // Lines are keyed by position, which fits a list that grows at its end; lines put in front
    // would take over the keys of others. The end-reached settings are spread last, so they win
    // over a prop of the same name above.
    return (
      <FlatList
        data={scholarships}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          loadingScholarshipsMore ? (
            <View style={styles.more}>
              <OrbeluneIndicator type="Material" />
            </View>
          ) : null
        }
        showsVerticalScrollIndicator={false}
        style={{ paddingHorizontal: sidePadding }}
        contentContainerStyle={[styles.content, { paddingBottom: sfBottom + 20 }]}
        testID="scholarshipHistory/list"
        {...endReached}
      />
    );
  };

  // The header stands outside renderBody, so the student can go back during loading and from an
  // empty history.
  return (
    <View style={styles.screen} testID="screen/ScholarshipHistory">
      <BackButtonHeader
        title={Strings.MISSION_HISTORY_TITLE()}
        onPressBack={() => navigation.goBack()}
        testID="scholarshipHistory/header"
      />
      {renderBody()}
    </View>
  );
};

/**
 * The space between lines is a white bottom border and not a margin, because a margin would let
 * the gray screen show through the box. The spinner's height of 50 and its margin of -50 cancel
 * out, so the list does not grow when it appears, and the last line's padding of 63 leaves room
 * for it. Lowering that padding below 50 would put the spinner over the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center' },
  content: { paddingTop: 24 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  divider: { alignSelf: 'stretch' },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  total: { marginLeft: 8 },
  boxTop: {
    marginTop: 16,
    height: 58,
    paddingTop: 24,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  notice: { marginLeft: 4 },
  line: { backgroundColor: Colors.white, paddingHorizontal: 20 },
  gap: { marginBottom: 0, borderBottomWidth: 16, borderBottomColor: Colors.white },
  lastLine: { paddingBottom: 63, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  // Drawn 50 higher than its place: inside the last line's bottom padding.
  more: { marginTop: -50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
