import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { BackButtonHeader, Colors, OrbeluneIndicator, useDynamicLayout } from '@/components/kit';
import { FriendItem } from '@/components/shared/friend/FriendItem';
import { useFriend } from '@/components/shared/friend/FriendProvider';
import { useMount } from '@/utils/bind';

import { FriendRecommendAddTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'FriendRecommendAdd'>;

/** The students the server recommends, each with a chip that sends a friend request. */
export const FriendRecommendAdd = ({ navigation }: Props) => {
  const { recommendedFriends, loadingRecommended, fetchRecommendedFriends, sendRequest } =
    useFriend();
  const { sidePadding, sfBottom } = useDynamicLayout();

  // Fetched once per visit: nothing else refreshes this list.
  useMount(() => {
    void fetchRecommendedFriends();
  });

  return (
    <View testID="screen/FriendRecommendAdd" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={FriendRecommendAddTexts.TITLE}
        onPressBack={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: sfBottom + 24, paddingHorizontal: sidePadding },
        ]}
      >
        <View testID="friendRecommendAdd/card" style={styles.card}>
          {loadingRecommended ? <OrbeluneIndicator size={40} /> : null}
          {recommendedFriends.map((entry) => (
            <FriendItem
              key={entry.userId}
              leadingElement={{ characters: [{ ...entry, isActive: undefined }] }}
              text={entry.username}
              subText={entry.school}
              onPress={() => navigation.navigate('OtherProfile', { userId: entry.userId })}
              trailingElement={{
                type: 'chips',
                chips: [
                  {
                    text: FriendRecommendAddTexts.ADD,
                    leadingIcon: Icons.IC_PLUS_WHITE_12,
                    leadingIconConfig: { width: 12, height: 12 },
                    testID: `friendRecommendAdd/add/${entry.userId}`,
                    onPress: () => {
                      // The provider shows a failure; the row is back on the next visit.
                      sendRequest({ userIds: [entry.userId], usage: 'FriendRecommendAdd' }).catch(
                        () => {},
                      );
                    },
                  },
                ],
              }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 24 },
  card: { backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 16, minHeight: 200 },
});
