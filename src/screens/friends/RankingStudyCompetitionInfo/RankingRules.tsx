/*
 * Holds the building blocks that the study and attendance rules screens are put together from. A
 * screen passes its header and content to RankingRulesFrame, which scrolls the content and keeps a
 * practice button fixed over the bottom. The top, the icon rules and the bullet lines are plain
 * views that take their words and pictures as props and hold no state. Only the frame acts on
 * navigation, when its button is pressed.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  Colors,
  FontWeight,
  Img,
  type ImgSource,
  RoundButtons,
  Txt,
  type TxtConfig,
  useDynamicLayout,
} from '@/components/kit';

import { RankingRulesTexts } from './texts';

/** One rule with its icon, under a thin line. */
export const RankingCompetitionInfoItem = ({
  icon,
  title,
  body,
  style,
}: {
  icon: ImgSource;
  title: string;
  body: string;
  /**
   * Applied after the default style, so a caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.item, style]}>
    {Img.S24.render(icon)}
    <View style={styles.itemText}>
      {Txt.Bold14.render(title)}
      {Txt.Regular12.render(body, { color: Colors.gray })}
    </View>
  </View>
);

/** A bullet line whose wrapped lines stay indented after the bullet. */
export const LiText = ({
  text,
  textConfig,
  style,
}: {
  text: string;
  /**
   * Used for the bullet as well as the text, so the two match in size and colour.
   */
  textConfig?: TxtConfig;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.li, style]}>
    {Txt.render('•', textConfig)}
    <View style={styles.liText}>{Txt.render(text, textConfig)}</View>
  </View>
);

/**
 * Kept in one place so that the bullet lines look the same on both rules screens.
 */
export const LI_TEXT_CONFIG: TxtConfig = {
  weight: FontWeight.Medium,
  size: 12,
  color: Colors.gray,
};

/** The common frame of the two rules screens: a scrolling column and the button to practice. */
export const RankingRulesFrame = ({
  testID,
  header,
  children,
  navigation,
}: {
  /**
   * Set on the outermost view, so tests can tell which rules screen is showing.
   */
  testID: string;
  header: ReactNode;
  children: ReactNode;
  navigation: StackNavigationProp<MainStackParamList>;
}) => {
  // The button floats 16 above the bottom inset and the column ends with 100 of padding above the
  // same inset. That leaves 84 for the button's height before it would cover the last line at the
  // end of the scroll.
  const { sidePadding, buttonSideMargin, sfBottom } = useDynamicLayout();
  const goSolve = () => {
    // Drops the screens above the first one before practice opens, so the rules and the ranking
    // are no longer in the stack. ProblemSolve lives inside MainDrawer, so it is named through the
    // screen param.
    navigation.popToTop();
    navigation.navigate('MainDrawer', { screen: 'ProblemSolve' });
  };
  return (
    <View testID={testID} style={styles.screen}>
      {header}
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: sidePadding, paddingBottom: sfBottom + 100 }}
      >
        {children}
      </ScrollView>
      <View
        style={[
          styles.bottom,
          { left: buttonSideMargin, right: buttonSideMargin, bottom: sfBottom + 16 },
        ]}
      >
        <RoundButtons.Primary
          testID="rankingRules/goSolve"
          text={RankingRulesTexts.GO_SOLVE}
          onPress={goSolve}
        />
      </View>
    </View>
  );
};

/** The centred top of a rules screen. */
export const RankingRulesTop = ({
  kicker,
  title,
  picture,
  note,
}: {
  kicker: string;
  title: string;
  picture: ImgSource;
  note: string;
}) => (
  <View style={styles.top}>
    {Txt.Medium.render(kicker, { color: Colors.primary })}
    {Txt.Bold24.render(title, { align: 'center', style: styles.title })}
    {Img.create({ width: 268, height: 268 }).render(picture)}
    {Txt.Regular12.render(note, { color: Colors.gray })}
  </View>
);

/**
 * The bottom style fixes only the position type, as the side and bottom distances depend on the
 * device and are added in the frame. In liText, flex: 1 gives the text the rest of the row, so
 * long lines wrap beside the bullet and not under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  itemText: { flex: 1, marginLeft: 12 },
  li: { flexDirection: 'row', marginTop: 8 },
  liText: { flex: 1, marginLeft: 8 },
  bottom: { position: 'absolute' },
  top: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  title: { marginTop: 8 },
});
