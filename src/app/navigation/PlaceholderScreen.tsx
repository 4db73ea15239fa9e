import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/Icons';
import { Colors } from '../../components/kit/colors';
import { DrawerHeader } from '../../components/kit/header/Header';
import { Img } from '../../components/kit/img';
import { Txt } from '../../components/kit/txt';
import { PLACEHOLDER_NOTICE } from './texts';

/** Shown for a route whose feature has not landed yet: its name and params, nothing more. */
export const PlaceholderScreen = () => {
  const route = useRoute();
  const navigation = useNavigation();
  // A drawer screen keeps the way to the menu, so the app stays usable around it.
  const inDrawer = navigation.getState()?.type === 'drawer';
  return (
    <View style={styles.frame} testID={`screen/${route.name}`}>
      {inDrawer && (
        <DrawerHeader
          testID="placeholder/header"
          onPressMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      )}
      <View style={styles.screen}>
        {Img.S80.render(Icons.IC_LOGO_96, { testID: 'placeholder/logo' })}
        {Txt.Medium16.render(PLACEHOLDER_NOTICE, { style: styles.notice })}
        {Txt.Bold20.render(route.name)}
        {Txt.Regular12.render(JSON.stringify(route.params ?? {}), {
          color: Colors.gray,
          style: styles.params,
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  notice: { marginTop: 16, marginBottom: 8 },
  params: { marginTop: 8 },
});
