import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BidirectionalFlatList,
  Colors,
  Img,
  OrbeluneIndicator,
  TextField,
  TitleAndBody,
  Txt,
  useDebounce,
  useDialogContext,
  useDynamicLayout,
  usePaginationDataHolder,
} from '@/components/kit';
import { FriendItem } from '@/components/shared/friend/FriendItem';
import { useSettingEntity } from '@/services/settings';
import { FriendAPI } from '@/state/friend/FriendAPI';
import type { FriendEntity } from '@/state/friend/FriendEntity';
import { useBindThunk } from '@/utils/bind';
import { getSearchFriendsPaginationLimit } from '@/utils/pageSizes';

import {
  RECENT_FRIENDS_KEY,
  recentFriendsOf,
  withoutRecentFriend,
  withRecentFriend,
} from './recentFriends';
import { FriendSearchTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'FriendSearch'>;

const DEBOUNCE_MS = 500;

/** A keyword of blanks alone finds no one, so it is not sent. */
const isEmptyKeyword = (keyword: string) => keyword.trim() === '';

/** Finds students by name, school or friend tag; the students pressed last are kept on the device. */
export const FriendSearch = ({ navigation }: Props) => {
  const { sidePadding, sfTop, sfBottom } = useDynamicLayout();
  const { showError } = useDialogContext();
  const { callApiWithBind } = useBindThunk();
  const [text, setText] = useState('');
  const keyword = useDebounce(text, DEBOUNCE_MS);

  const fetchPage = ({ offset, arg }: { offset: number; arg?: string }) =>
    callApiWithBind(FriendAPI.searchFriends({ keyword: arg ?? '', offset })).then((reply) =>
      Array.isArray(reply.friends) ? reply.friends : [],
    );
  const results = usePaginationDataHolder<FriendEntity, string>({
    limit: getSearchFriendsPaginationLimit(),
    fetchRefreshThunk: fetchPage,
    fetchNextThunk: fetchPage,
    onError: (error) => showError(error),
  });
  const { fetchData } = results;

  useEffect(() => {
    if (!isEmptyKeyword(keyword)) void fetchData({ type: 'refresh', arg: keyword });
  }, [keyword, fetchData]);

  const { state: stored, setSettingState: setRecent } = useSettingEntity<FriendEntity[]>({
    key: RECENT_FRIENDS_KEY,
    defaultValue: [],
    defaultWhenPending: true,
    setDefaultValueWhenFailHydrate: true,
  });
  const recent = recentFriendsOf(stored);

  const onPressFriend = (friend: FriendEntity) => {
    void setRecent(withRecentFriend(recent, friend));
    navigation.navigate('OtherProfile', { userId: friend.userId });
  };
  const onPressRecentFriendDelete = (friend: FriendEntity) =>
    void setRecent(withoutRecentFriend(recent, friend));

  const rowOf = (friend: FriendEntity, style: object, testID: string, onDelete?: () => void) => (
    <View key={friend.userId} testID={testID}>
      <FriendItem
        style={[styles.row, style]}
        leadingElement={{ characters: [{ ...friend, isActive: undefined }] }}
        text={friend.username}
        subText={friend.school}
        onPress={() => onPressFriend(friend)}
        trailingElement={
          onDelete
            ? { type: 'image', source: Icons.IC_CLOSE_GRAY_24, onPress: onDelete }
            : undefined
        }
      />
    </View>
  );

  const renderKeywordSearchPhase = () => {
    const settled = keyword === text;
    const noResult =
      !results.loadingRefresh && !results.loadingNext && settled && results.data.length === 0;
    return (
      <View style={styles.phase}>
        {noResult ? (
          <TitleAndBody
            testID="friendSearch/noResult"
            style={styles.noResult}
            imageSource={Icons.IC_CHARACTER_3D_CURIOUS_120}
            title={FriendSearchTexts.NO_RESULT}
          />
        ) : (
          <BidirectionalFlatList
            testID="friendSearch/results"
            data={results.data}
            keyExtractor={(item) => String(item.userId)}
            renderItem={({ item }) =>
              rowOf(item, styles.resultRow, `friendSearch/result/${item.userId}`)
            }
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingTop: 16, paddingBottom: 20 + sfBottom }}
            onEndReached={() => fetchData({ type: 'next', arg: keyword })}
          />
        )}
        {results.loadingRefresh ? (
          <View style={styles.loading} pointerEvents="none">
            <OrbeluneIndicator size={40} testID="friendSearch/loading" />
          </View>
        ) : null}
      </View>
    );
  };

  const renderRecentSearchPhase = () => (
    <ScrollView
      testID="friendSearch/recent"
      style={styles.phase}
      contentContainerStyle={{ paddingBottom: 20 + sfBottom }}
    >
      {recent.length > 0
        ? Txt.Bold.render(FriendSearchTexts.RECENT, { style: styles.recentTitle })
        : null}
      {recent.map((friend) =>
        rowOf(friend, styles.recentRow, `friendSearch/recent/${friend.userId}`, () =>
          onPressRecentFriendDelete(friend),
        ),
      )}
    </ScrollView>
  );

  return (
    <View testID="screen/FriendSearch" style={styles.screen}>
      <View style={[styles.bar, { marginTop: sfTop + 40, paddingHorizontal: sidePadding }]}>
        {Img.S24.render(Icons.IC_BACK_24, {
          testID: 'friendSearch/back',
          onPress: () => navigation.goBack(),
          style: styles.back,
        })}
        <TextField
          testID="텍스트 필드"
          containerStyle={styles.field}
          placeholder={FriendSearchTexts.PLACEHOLDER}
          value={text}
          onChangeText={setText}
          trailingElement={
            text === ''
              ? undefined
              : Img.S16.render(Icons.IC_CLOSE, {
                  testID: 'friendSearch/clear',
                  onPress: () => setText(''),
                })
          }
        />
      </View>
      <View style={[styles.body, { paddingHorizontal: sidePadding }]}>
        {text === '' ? renderRecentSearchPhase() : renderKeywordSearchPhase()}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  bar: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { marginRight: 8 },
  field: { flex: 1 },
  body: { flex: 1, marginTop: 12 },
  phase: { flex: 1 },
  row: { backgroundColor: Colors.white, paddingHorizontal: 16, borderRadius: 20 },
  resultRow: { marginBottom: 12 },
  recentRow: { marginTop: 12 },
  recentTitle: { marginTop: 16, marginBottom: 4 },
  noResult: { flex: 1, justifyContent: 'center' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
