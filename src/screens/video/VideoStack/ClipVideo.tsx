/*
 * Draws the header, a two-way tab bar and both clip pages, which lie on top of each other in one
 * area. Choosing a tab only changes an index; from it each page gets its opacity and whether it is
 * inert, so nothing is unmounted or loaded again by switching. The header opens the surrounding
 * drawer or leads to the search.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  Colors,
  DrawerHeader,
  HeaderImageButton,
  HorizontalTab,
  InertView,
  useDialogContext,
  useIsFirstSettingCallback,
} from '@/components/kit';
import { Strings } from '@/texts';

import { ClipVideoPage1 } from './ClipVideoPage1';
import { ClipVideoPage2 } from './ClipVideoPage2';
import type { VideoStackParamList } from './VideoStackParamList';

type Props = StackScreenProps<VideoStackParamList, 'ClipVideo'>;

/** The video area's home: both tabs stay mounted, so each keeps its place while hidden. */
export const ClipVideo = ({ navigation }: Props) => {
  // 0 is the first page and 1 the second, in the order of the tab titles.
  const [tab, setTab] = useState(0);
  const { showCommon } = useDialogContext();

  // The hook decides whether the callback runs, going by the key; this screen only says what the
  // dialog holds.
  useIsFirstSettingCallback('PV_ClipVideo', () =>
    showCommon({
      icon: Icons.IC_VIDEO_3D_120,
      title: Strings.FIRST_VISIT_VIDEOSTACK_TITLE(),
      body: Strings.FIRST_VISIT_VIDEOSTACK_BODY(),
      buttons: [{ title: Strings.COMMON_OK() }],
    }),
  );

  // Opacity and `inert` come from the same comparison, so the visible page is the one that can be
  // used. Since both pages are mounted, their focus effects follow the whole screen and not the
  // chosen tab.
  return (
    <View testID="screen/ClipVideo" style={styles.screen}>
      <DrawerHeader
        testID="ClipVideo/header"
        title={Strings.CLIPVIDEO_TITLE()}
        onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightElements={[
          HeaderImageButton({
            icon: Icons.IC_SEARCH_NAVY_24,
            testID: 'ClipVideo/search',
            onPress: () => navigation.navigate('ClipVideoSearch'),
          }),
        ]}
      />
      <HorizontalTab
        testID="ClipVideo/tabs"
        tabs={[Strings.CLIPVIDEO_TAB1(), Strings.CLIPVIDEO_TAB2()]}
        selectedIndex={tab}
        onSelected={setTab}
      />
      <View style={styles.pages}>
        <InertView
          inert={tab !== 0}
          style={[StyleSheet.absoluteFill, { opacity: tab === 0 ? 1 : 0 }]}
        >
          <ClipVideoPage1 />
        </InertView>
        <InertView
          inert={tab !== 1}
          style={[StyleSheet.absoluteFill, { opacity: tab === 1 ? 1 : 0 }]}
        >
          <ClipVideoPage2 />
        </InertView>
      </View>
    </View>
  );
};

/**
 * `pages` takes the height left under the tabs; the absolutely placed pages add none themselves
 * and would have no room without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  pages: { flex: 1 },
});
