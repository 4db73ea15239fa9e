import { StyleSheet } from 'react-native';

import { Colors } from '@/components/kit';
import type { selectHomeReport } from '@/state/report/reportSlice';

/** A card of the report as the home screen holds it. */
export type HomeCard<K extends keyof ReturnType<typeof selectHomeReport>> = NonNullable<
  ReturnType<typeof selectHomeReport>[K]
>;

/** An address the server may leave empty: empty is no picture. */
export const uriOf = (text?: string) => (text ? text : undefined);

/** The white cards of the home screen, each below the one before. */
export const homeCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  gap: { marginTop: 16 },
  textGap: { marginTop: 8 },
  flex: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
});
