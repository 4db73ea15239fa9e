/*
 * Hosts the clip home and the search screen in one stack, with a video modal shared by both. A
 * drawer navigation can carry a clip in its params: an effect checks them, compares their time
 * with the last one handled and opens the clip through the modal context. Losing focus pauses
 * playback.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStackScreenOptions } from '@/app/navigation/customStackCardStyleInterpolation';
import type { MainDrawerParamList } from '@/app/navigation/params';
import { withProviders } from '@/components/kit/withProviders';
import { useVideoModalContext, VideoModalProvider } from '@/components/shared/Video/Modal';
import type { ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

import { ClipVideo } from './ClipVideo';
import { ClipVideoSearch } from './ClipVideoSearch';
import type { VideoStackParamList } from './VideoStackParamList';

const Stack = createStackNavigator<VideoStackParamList>();

type Props = DrawerScreenProps<MainDrawerParamList, 'VideoStack'>;

/**
 * Arrays and null also report 'object' from typeof, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The concept-lecture area: a small stack under the one video modal. Each navigation here with
 * a clip and a new `navigateTime` opens that clip once.
 */
const VideoStackNavigator = ({ route }: Props) => {
  const { openModal, pause } = useVideoModalContext();
  // A ref, so that updating it causes no render. It starts at -1, so a real timestamp counts as
  // new the first time.
  const handledTime = useRef(-1);
  const params = route.params;

  useEffect(() => {
    if (!isRecord(params) || !isRecord(params.video)) return;
    const { navigateTime } = params;
    // NaN never equals itself, so it would pass the repeat test below on every run of the effect.
    if (typeof navigateTime !== 'number' || Number.isNaN(navigateTime)) return;
    if (navigateTime === handledTime.current) return;
    // Noted before opening, so when `openModal` changes identity and the effect runs again with
    // the same params, the clip is not opened a second time.
    handledTime.current = navigateTime;
    openModal({ video: params.video as unknown as ClipVideoEntity });
  }, [params, openModal]);

  // Leaving the area (another drawer route, or a screen pushed over the drawer) pauses the clip.
  useFocusEffect(useCallback(() => () => pause(), [pause]));

  return (
    <View testID="screen/VideoStack" style={styles.fill}>
      <Stack.Navigator screenOptions={sharedStackScreenOptions} initialRouteName="ClipVideo">
        <Stack.Screen name="ClipVideo" component={ClipVideo} />
        <Stack.Screen name="ClipVideoSearch" component={ClipVideoSearch} />
      </Stack.Navigator>
    </View>
  );
};

/**
 * The provider has to wrap the navigator from outside, because the navigator itself calls
 * `useVideoModalContext`.
 */
export const VideoStack = withProviders([VideoModalProvider])(VideoStackNavigator);
export default VideoStack;

const styles = StyleSheet.create({ fill: { flex: 1 } });
