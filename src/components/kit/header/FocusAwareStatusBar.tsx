import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** A status bar that applies only while its screen is in front. */
export const FocusAwareStatusBar = (props: StatusBarProps) =>
  useIsFocused() ? <StatusBar {...props} /> : null;
