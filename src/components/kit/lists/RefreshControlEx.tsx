import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '../colors';

export type RefreshControlExProps = RefreshControlProps;

const SPINNER_COLORS = [Colors.primaryGradientStart, Colors.primaryGradientEnd, Colors.green];

/** The platform's pull-to-refresh control in the app's colours; the caller's props win. */
export const RefreshControlEx = (props: RefreshControlExProps) => (
  <RefreshControl tintColor={Colors.primaryGradientStart} colors={SPINNER_COLORS} {...props} />
);
