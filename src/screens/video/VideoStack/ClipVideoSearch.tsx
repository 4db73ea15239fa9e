/*
 * Searches the unit Cs of the stored curriculum and plays their clips in the shared modal. The
 * typed text switches the phase at once, while the keyword that filters the results follows after
 * a delay. With no text the screen offers recently used and recommended units; with text it shows
 * the results, an empty notice, or one selected unit with its neighbours. All ways of picking a
 * unit meet in `select`, and playing a clip from a card records its unit C, which feeds the recent
 * list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Colors,
  Img,
  resolveChips,
  TextField,
  TitleAndBody,
  Txt,
  useDebounce,
  useDynamicLayout,
} from '@/components/kit';
import {
  ExpandableVideosCard,
  type ExpandableVideosProps,
} from '@/components/shared/Video/ClipRows';
import { useVideoModalContext } from '@/components/shared/Video/Modal';
import { useSettings } from '@/services/settings';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';
import { selectClipVideo } from '@/state/clipVideo/clipVideoSlice';
import { useAppSelector } from '@/state/hooks';
import { Strings } from '@/texts';
import { useFocusBackHandler } from '@/utils/bind';

import { unitCardChips } from './ClipVideoPage1';
import { VideoStackTexts } from './texts';
import {
  type ClipUnitListItem,
  collectUnitList,
  getPrevNextUnitC,
  matchesKeyword,
} from './unitSearch';
import type { VideoStackParamList } from './VideoStackParamList';

/**
 * How long the text must rest before the results are filtered again, so that quick typing does not
 * walk the curriculum for every letter.
 */
export const SEARCH_DEBOUNCE_MS = 200;

type Props = StackScreenProps<VideoStackParamList, 'ClipVideoSearch'>;
type Phase = 'default' | 'searching';

/** Finds concepts (unit Cs) by name in the curriculum the store holds; no request of its own. */
export const ClipVideoSearch = ({ navigation }: Props) => {
  const { unitAList, recommendUnits, video } = useAppSelector(selectClipVideo);
  const { recentSearchedUnitCIds, addRecentSearchUnitCId } = useSettings();
  const { openModal } = useVideoModalContext();
  const { sfTop } = useDynamicLayout();
  const [text, setTextState] = useState('');
  // Trails `text`. Right after the first letter the phase is already 'searching' while this is
  // still '', so the results shown in between belong to the old keyword.
  const keyword = useDebounce(text, SEARCH_DEBOUNCE_MS);
  const [phase, setPhase] = useState<Phase>('default');
  const [selected, setSelected] = useState<ClipUnitListItem>();
  const [unfolded, setUnfolded] = useState(false);

  // Goes through here for typing, clearing and picking alike, so text and phase stay in step:
  // 'default' exactly when the text is empty. Emptying the field also drops the selected unit and
  // its folding, so the next search starts from the result list.
  const setText = (next: string) => {
    setTextState(next);
    if (next === '') {
      setPhase('default');
      setSelected(undefined);
      setUnfolded(false);
    } else {
      setPhase('searching');
    }
  };

  const results = useMemo(
    () =>
      collectUnitList(
        unitAList,
        ({ unitC }) => matchesKeyword(unitC.name, keyword),
        (item) => item.vectorIndex,
      ),
    [unitAList, keyword],
  );
  // The third function ranks the units by their position in the stored ids rather than by
  // curriculum order. With [121, 111] stored, 121 gets 0 and 111 gets 1. Ids that the curriculum
  // no longer holds simply yield no card.
  const recentUnits = useMemo(
    () =>
      collectUnitList(
        unitAList,
        ({ unitC }) => recentSearchedUnitCIds.includes(unitC.id),
        (item) => recentSearchedUnitCIds.indexOf(item.id),
      ),
    [unitAList, recentSearchedUnitCIds],
  );
  // Looked up only while a unit is selected. Either side can be undefined, and the view then
  // leaves out that label and card.
  const [previous, next] = useMemo(
    () => (selected ? getPrevNextUnitC(unitAList, selected.id) : [undefined, undefined]),
    [unitAList, selected],
  );
  const empty = phase === 'searching' && results.length === 0;

  // Dismissing the keyboard also takes the focus from the field that has it.
  const blurField = () => Keyboard.dismiss();
  // Serves the arrow button and the back handler. The handler needs the returned true, which says
  // the press has been dealt with; the button discards it.
  const cancel = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
    return true;
  }, [navigation]);
  useFocusBackHandler(cancel);

  // From the result list the typed text stays and just the keyboard closes. From any other card
  // the unit's name becomes the text, which also moves the phase to 'searching'; without that, a
  // recent or recommended unit would be selected but stay hidden behind the default view.
  const select = (item: ClipUnitListItem, fromResult = false) => {
    if (fromResult) blurField();
    else setText(item.name);
    setSelected(item);
    setUnfolded(true);
  };

  // The recent list is written without waiting for it, so the modal opens right away.
  const pressClip = (clip: ClipVideoEntity, unitCId: number) => {
    void addRecentSearchUnitCId(unitCId);
    openModal({ video: clip });
  };

  // Builds the card for recent, result, selected and neighbour units from one set of defaults. The
  // overrides are spread last and therefore win, even with an explicit undefined: the neighbour
  // cards switch off `onPressVideo` that way. `key` is taken out first because React treats it
  // apart from the props.
  const card = (
    item: ClipUnitListItem,
    { key, ...overrides }: Partial<ExpandableVideosProps> & { key?: string } = {},
  ) => (
    <ExpandableVideosCard
      key={key ?? String(item.id)}
      testID={`ClipVideoSearch/unit/${item.id}`}
      title={item.name}
      chips={resolveChips(item)}
      thumbnail={item.thumbnail}
      thumbnailBackgroundColor={item.backgroundColor}
      videoCount={item.clipCount}
      videos={item.videos}
      playingVideoId={video?.id}
      onPressVideo={(clip) => pressClip(clip, item.id)}
      style={styles.card}
      {...overrides}
    />
  );

  const content = () => {
    if (phase === 'default') {
      return (
        <ScrollView
          testID="ClipVideoSearch/default"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {recentUnits.length > 0 ? (
            <>
              {Txt.Bold.render(Strings.CLIPVIDEOSEARCH_HISTORY())}
              {recentUnits.map((item) =>
                card(item, { key: `recent-${item.id}`, onPress: () => select(item) }),
              )}
            </>
          ) : null}
          {recommendUnits.length > 0 ? (
            <View style={recentUnits.length > 0 ? styles.recommend : undefined}>
              {Txt.Bold.render(Strings.CLIPVIDEOSEARCH_RECOMMEND_UNIT())}
              {recommendUnits.map((unit) => (
                <ExpandableVideosCard
                  key={`recommend-${unit.id}`}
                  testID={`ClipVideoSearch/recommend/${unit.id}`}
                  title={unit.unitCName}
                  chips={unitCardChips(unit)}
                  thumbnail={unit.unitCThumbnail}
                  thumbnailBackgroundColor={unit.unitCBackgroundColor}
                  videoCount={unit.clipCount}
                  videos={unit.clips}
                  style={styles.card}
                  onPress={() => {
                    // A recommended unit has other fields than a list item, such as `unitCName`,
                    // so its counterpart is looked up in the curriculum by id. While the
                    // curriculum lacks it, the press does nothing.
                    const entry = collectUnitList(
                      unitAList,
                      ({ unitC }) => unitC.id === unit.id,
                    )[0];
                    if (entry) select(entry);
                  }}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      );
    }
    // Tested before the selected unit, so a keyword without results shows the notice even when a
    // unit is still selected.
    if (empty) {
      return (
        <TitleAndBody
          testID="ClipVideoSearch/empty"
          imageSource={Icons.IC_CHARACTER_3D_CURIOUS_120}
          title={Strings.CLIPVIDEOSEARCH_UNITSEARCH_EMPTY_TITLE()}
          style={styles.empty}
        />
      );
    }
    if (selected) {
      return (
        <ScrollView
          testID="ClipVideoSearch/selected"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {card(selected, {
            testID: `ClipVideoSearch/selected/${selected.id}`,
            expanded: unfolded,
            // Folds just the selected card; picking another unit sets it open again through
            // `select`.
            onPress: () => setUnfolded((open) => !open),
          })}
          {previous ? (
            <>
              {Txt.Medium.render(VideoStackTexts.previousConcept, { style: styles.label })}
              {card(previous, {
                key: `previous-${previous.id}`,
                testID: 'ClipVideoSearch/previous',
                onPressVideo: undefined,
                // Makes the neighbour the new selection, which also puts its name in the field and
                // recomputes both neighbours, so the student can walk through a subject step by
                // step.
                onPress: () => select(previous),
              })}
            </>
          ) : null}
          {next ? (
            <>
              {Txt.Medium.render(VideoStackTexts.nextConcept, { style: styles.label })}
              {card(next, {
                key: `next-${next.id}`,
                testID: 'ClipVideoSearch/next',
                onPressVideo: undefined,
                onPress: () => select(next),
              })}
            </>
          ) : null}
        </ScrollView>
      );
    }
    // Reached when there are results and nothing is selected. Pressing a row passes true, so the
    // keyword survives the selection.
    return (
      <FlatList
        testID="ClipVideoSearch/results"
        data={results}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => card(item, { onPress: () => select(item, true) })}
      />
    );
  };

  return (
    <View testID="screen/ClipVideoSearch" style={[styles.screen, { paddingTop: sfTop }]}>
      <View style={styles.bar}>
        {Img.S24.render(Icons.IC_ARROW_LEFT_NAVY_24, {
          onPress: () => void cancel(),
          testID: 'ClipVideoSearch/back',
        })}
        <TextField
          testID="텍스트 필드"
          placeholder={Strings.CLIPVIDEO_UNIT_SEARCH_HINT()}
          value={text}
          onChangeText={setText}
          containerStyle={styles.field}
          trailingElement={
            text !== ''
              ? Img.S16.render(Icons.IC_CLOSE, {
                  testID: 'ClipVideoSearch/clear',
                  onPress: () => {
                    // The keyboard closes as well, since clearing leads back to the recent and
                    // recommended units rather than to new typing.
                    blurField();
                    setText('');
                  },
                })
              : undefined
          }
        />
      </View>
      {content()}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  field: { flex: 1, marginLeft: 8 },
  content: { padding: 16, paddingBottom: 96 },
  card: { marginTop: 12 },
  recommend: { marginTop: 12 },
  label: { marginTop: 16 },
  empty: { flex: 1, marginTop: -40, justifyContent: 'center' },
});
