/*
 * Picks one of two contents for the same HomeIconCard, so the picture and the press stay the same
 * either way. The ranking alone decides it, while the name and the photo come from the user.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, ProfilePhoto, Txt } from '@/components/kit';
import type { UserEntity } from '@/state/auth/UserEntity';

import { DollarBoldText } from '../components/DollarBoldText';
import { HomeTexts } from '../texts';
import { type HomeCard, homeCardStyles } from './homeCardStyles';
import { HomeIconCard } from './HomeIconCard';

/** The student's standing with the photo and points; without one yet, the invitation to rank. */
export const HomeRankingCard = ({
  ranking,
  user,
  onPress,
}: {
  ranking: HomeCard<'ranking'>;
  /**
   * May be undefined even when the ranking is filled; the name and the photo fields are then
   * passed on as undefined and the card is still drawn.
   */
  user: UserEntity | undefined;
  onPress: () => void;
}) => {
  // Both texts are needed: a title of "랭킹 $2위$" with a point of "" gives false, and the invitation
  // is drawn.
  const rankingFilled = Boolean(ranking.title) && Boolean(ranking.point);
  return (
    <HomeIconCard testID="home/ranking" icon={ranking.icon} onPress={onPress}>
      {rankingFilled ? (
        <>
          <DollarBoldText text={ranking.title} />
          <View style={[homeCardStyles.iconRow, homeCardStyles.textGap]}>
            <ProfilePhoto
              pressable={false}
              length={48}
              characterId={user?.characterId}
              userId={user?.id}
              username={user?.username}
            />
            <View style={styles.rankingTexts}>
              {Txt.Bold.render(user?.username)}
              {Txt.Regular12.render(ranking.point, { color: Colors.gray })}
            </View>
          </View>
        </>
      ) : (
        <>
          {Txt.Bold16.render(HomeTexts.RANKING_TITLE)}
          {Txt.Bold16.render(HomeTexts.RANKING_INVITE, { style: homeCardStyles.textGap })}
        </>
      )}
    </HomeIconCard>
  );
};

const styles = StyleSheet.create({
  rankingTexts: { marginLeft: 12 },
});
