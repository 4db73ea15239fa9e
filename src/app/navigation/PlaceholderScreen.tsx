import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/Icons';
import { Colors } from '../../components/kit/colors';

/** Shown for a route whose feature has not landed yet: its name and params, nothing more. */
export const PlaceholderScreen = () => {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder/${route.name}`}>
      <Image source={Icons.IC_LOGO_96} style={styles.logo} testID="placeholder/logo" />
      <Text style={styles.notice}>준비 중인 화면이에요</Text>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  logo: { width: 96, height: 96, marginBottom: 16 },
  notice: { fontSize: 16, color: Colors.text, marginBottom: 8 },
  name: { fontSize: 20, fontWeight: '700', color: Colors.text },
  params: { marginTop: 8, fontSize: 12, color: Colors.gray },
});
