/*
 * Lists the friends of the user named in the route, as a white card that grows page by page.
 * Mounting starts a refresh and reaching the end of the list asks for the next page; both run
 * through `fetchPage`, and the pagination holder keeps the rows and the loading flags. Failures of
 * either kind end in the error dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  Colors,
  OrbeluneIndicator,
  Txt,
  useDialogContext,
  useDynamicLayout,
  usePaginationDataHolder,
} from '@/components/kit';
import { FriendItem } from '@/components/shared/friend/FriendItem';
import { FriendAPI } from '@/state/friend/FriendAPI';
import type { FriendEntity } from '@/state/friend/FriendEntity';
import { useBindThunk, useMount } from '@/utils/bind';
import { getFriendsPaginationLimit } from '@/utils/pageSizes';

import { OtherFriendsTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'OtherFriends'>;

/**
 * Added to the top safe-area inset, since the spinner is placed over the whole screen and not
 * inside the list.
 */
const FIRST_LOAD_SPINNER_TOP = 65;

/** Another user's friends, page by page; each row opens that friend's profile. */
export const OtherFriends = ({ navigation, route }: Props) => {
  const { userId } = route.params;
  const { sfTop, sfBottom, sidePadding } = useDynamicLayout();
  const { showError } = useDialogContext();
  const { callApiWithBind } = useBindThunk();
  // The total is the first page's: later pages may count a list that changed meanwhile.
  const [total, setTotal] = useState(0);

  // A failed call rejects and is left to the holder, which passes it to `onError`. A reply without
  // `friends` counts as an empty page, and on the first page as a total of 0.
  const fetchPage = async (offset: number, first: boolean): Promise<FriendEntity[]> => {
    const reply = await callApiWithBind(FriendAPI.getOthersFriends({ userId, offset }));
    if (first) setTotal(reply.friends?.total ?? 0);
    return reply.friends?.details ?? [];
  };

  // The limit tells a full page from the last one: at 30, a page of 29 ends the list, while a page
  // of exactly 30 leads to one more request, which may come back empty. It has to agree with the
  // page size the API call asks for.
  const holder = usePaginationDataHolder<FriendEntity>({
    limit: getFriendsPaginationLimit(),
    fetchRefreshThunk: ({ offset }) => fetchPage(offset, true),
    fetchNextThunk: ({ offset }) => fetchPage(offset, false),
    onError: (failure) => showError(failure),
  });

  // Loads on mount only, so another user's friends need a new screen, which opening this route
  // with `push` gives.
  useMount(() => {
    void holder.fetchData({ type: 'refresh' });
  });

  // The total is an element inside an array of children, which is why it carries a `key`.
  const header = (
    <View style={styles.cardTop}>
      {Txt.Medium16.render(
        [
          OtherFriendsTexts.COUNT_PREFIX,
          Txt.Bold16.render(String(total), {
            color: Colors.primary,
            key: 'total',
            testID: 'otherFriends/total',
          }),
        ],
        { numberOfLines: 1 },
      )}
    </View>
  );

  // The height stays the same with or without the spinner, so the end of the list does not jump
  // when a page starts loading.
  const footer = (
    <View style={styles.footer}>
      {holder.loadingNext ? (
        <OrbeluneIndicator type="Material" testID="otherFriends/loadingNext" />
      ) : null}
    </View>
  );

  // Rows use `push`, so going from friend to friend stacks a profile for each, and back returns
  // through them. The first-load spinner lies over the list but lets touches through.
  return (
    <View testID="screen/OtherFriends" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={OtherFriendsTexts.TITLE}
        onPressBack={() => navigation.goBack()}
      />
      <FlatList
        testID="otherFriends/list"
        data={holder.data}
        keyExtractor={(friend) => String(friend.userId)}
        renderItem={({ item }) => (
          <FriendItem
            leadingElement={{ characters: [item] }}
            text={item.username}
            subText={item.school}
            onPress={() => navigation.push('OtherProfile', { userId: item.userId })}
            style={styles.row}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={() => void holder.fetchData({ type: 'next' })}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: 24,
          paddingBottom: sfBottom + 24,
          paddingHorizontal: sidePadding,
        }}
      />
      {holder.loadingRefresh ? (
        <View
          style={[styles.firstLoad, { top: sfTop + FIRST_LOAD_SPINNER_TOP }]}
          pointerEvents="none"
        >
          <OrbeluneIndicator testID="otherFriends/loading" />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The card is built from three parts: `cardTop` rounds its upper corners, the rows fill it and
 * `footer` rounds the lower ones. Their backgrounds have to stay the same color to look like one
 * piece.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  cardTop: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: { backgroundColor: Colors.white, paddingHorizontal: 20 },
  footer: {
    height: 60,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstLoad: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
