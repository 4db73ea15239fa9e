// The yardstick of the cold-start benchmark: the app's stack (Expo, stack navigation, the store,
// SVG) drawing one screen, and nothing of the app itself.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

/**
 * With no reducers, the state stays at this initial text, so the screen still makes a real store
 * read but no update follows it.
 */
const greeting = createSlice({
  name: 'greeting',
  initialState: { text: '준비 중인 화면이에요' },
  reducers: {},
});
const store = configureStore({ reducer: { greeting: greeting.reducer } });
/**
 * Derived from the store, so a reducer added above reaches the selectors' type without a second
 * edit.
 */
type State = ReturnType<typeof store.getState>;

const BareScreen = () => {
  const text = useSelector((state: State) => state.greeting.text);
  // The cold-start probe looks for `screen/` plus its route, so route `Bare` finds this root; with
  // another test id the wait would run into its 60-second timeout.
  return (
    <View style={styles.screen} testID="screen/Bare">
      <Svg width={80} height={80} viewBox="0 0 96 96">
        <Circle cx={48} cy={48} r={36} fill="#835EEB" />
      </Svg>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};

const Stack = createStackNavigator();

/**
 * The store's Provider has to stay above the navigator, because BareScreen's `useSelector` throws
 * without it.
 */
export const BareApp = () => (
  <SafeAreaProvider>
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bare" component={BareScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  </SafeAreaProvider>
);

/**
 * Can stand below BareScreen because it is read only at render, once the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { marginTop: 16, fontSize: 16, color: '#222222' },
});
