/*
 * Fills the shared rules frame with the weekly study ranking's content: the top, two rules with
 * icons and the bullet lines. The header also carries an underlined text that opens the questions
 * page in the WebView screen. The navigation prop serves going back and the frame's practice
 * button, while the questions link uses the navigate function from the hook. Bullet lines are
 * keyed by their text, so STUDY_LINES must not repeat a line.
 */
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList, RootStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import { BackButtonHeader, HeaderText } from '@/components/kit';
import { BuildValues } from '@/services/buildConfig';

import {
  LI_TEXT_CONFIG,
  LiText,
  RankingCompetitionInfoItem,
  RankingRulesFrame,
  RankingRulesTop,
} from './RankingRules';
import { RankingRulesTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'RankingStudyCompetitionInfo'>;

// The questions page opens in the root stack's web page screen.
type RulesNavigation = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** The rules of the weekly study ranking and its prizes. */
export const RankingStudyCompetitionInfo = ({ navigation }: Props) => {
  // The prop is typed for the main stack alone. The hook is used with the composite type so that
  // the compiler also accepts WebView, a route of the root stack, and checks its params.
  const { navigate } = useNavigation<RulesNavigation>();
  return (
    <RankingRulesFrame
      testID="screen/RankingStudyCompetitionInfo"
      navigation={navigation}
      header={
        <BackButtonHeader
          testID="header"
          onPressBack={() => navigation.goBack()}
          rightElements={[
            HeaderText({
              text: RankingRulesTexts.FAQ,
              textConfig: {
                underline: true,
                testID: 'rankingRules/faq',
                // The address comes from the build configuration, and the zero side margins are
                // passed along as the web page's style.
                onPress: () =>
                  navigate('WebView', {
                    uri: BuildValues.URL_RANKING_FAQ,
                    style: { marginLeft: 0, marginRight: 0 },
                  }),
              },
            }),
          ]}
        />
      }
    >
      <RankingRulesTop
        kicker={RankingRulesTexts.STUDY_KICKER}
        title={RankingRulesTexts.STUDY_TITLE}
        picture={Icons.IC_RANKING_268}
        note={RankingRulesTexts.STUDY_NOTE}
      />
      <RankingCompetitionInfoItem
        icon={Icons.IC_TROPHY_3D_24}
        title={RankingRulesTexts.STUDY_SEASON_TITLE}
        body={RankingRulesTexts.STUDY_SEASON_BODY}
      />
      <RankingCompetitionInfoItem
        icon={Icons.IC_RANKING_1ST_24}
        title={RankingRulesTexts.STUDY_TOP_TITLE}
        body={RankingRulesTexts.STUDY_TOP_BODY}
      />
      {RankingRulesTexts.STUDY_LINES.map((line) => (
        <LiText key={line} text={line} textConfig={LI_TEXT_CONFIG} />
      ))}
    </RankingRulesFrame>
  );
};
