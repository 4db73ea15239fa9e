/*
 * Fills the screen with a maintenance notice: a fixed header above a centred character, title and
 * body. There is no control to move on with, and the back button is bound to leaving the app.
 */
import React, { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import { TitleAndBody } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { Header } from '@/components/kit/header/Header';
import { Img } from '@/components/kit/img';

import { SERVER_CHECK_TITLE } from './texts';
import { useBackHandler } from './useBackHandler';

/**
 * Both texts come from the caller, so the notice can differ from one maintenance to the next.
 */
interface Props {
  title: string;
  body: string;
}

/** Maintenance: the service cannot be used; the screen stays until the app is left. */
export const ServerCheck = ({ title, body }: Props) => {
  // `useCallback` with no dependencies keeps one handler for the life of the screen, so a render
  // does not hand over a new one.
  useBackHandler(
    useCallback(() => {
      BackHandler.exitApp();
      // By the BackHandler convention true means the press was handled, which keeps the default
      // back action from running as well.
      return true;
    }, []),
  );
  return (
    <View style={styles.screen} testID="screen/ServerCheck">
      <Header title={SERVER_CHECK_TITLE} />
      <View style={styles.content}>
        {Img.S120.render(Icons.IC_CHARACTER_3D_SURPRISE_120)}
        <TitleAndBody title={title} body={body} bodyConfig={{ color: Colors.text }} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 80,
    gap: 16,
  },
});
