import { StyleSheet } from 'react-native';

import { Colors } from '@/components/kit/colors';

/** The frame both reminder dialogs share: a white card, as wide as it is at least high. */
export const dialogFrameStyles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 30,
    paddingTop: 32,
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  save: { marginHorizontal: 16 },
});
