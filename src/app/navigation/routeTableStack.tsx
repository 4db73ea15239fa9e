import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { sharedStackScreenOptions } from './customStackCardStyleInterpolation';
import { screenOf, type StackRoute } from './routeTable';

/**
 * The stack navigator of a route table: its entries in table order, so the first is where the
 * stack starts, each with its own options over the ones every stack of the app shares.
 */
export const routeTableStack = <ParamList extends ParamListBase>(
  routes: readonly StackRoute<ParamList>[],
) => {
  const Stack = createStackNavigator<ParamList>();
  return function RouteTableStack() {
    return (
      <Stack.Navigator screenOptions={sharedStackScreenOptions}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry[0]}
            name={entry[0]}
            component={screenOf(entry)}
            options={entry[2]}
          />
        ))}
      </Stack.Navigator>
    );
  };
};
