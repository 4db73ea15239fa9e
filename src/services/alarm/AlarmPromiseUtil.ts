import AsyncStorage from '@react-native-async-storage/async-storage';

import { TriState } from '../../utils/enums';

/** Device-storage key of the study reminder's on switch. */
export const ALARM_ON_STORAGE_KEY = 'nqcypwtqwxzhhhjvizssksgvas';

/** The student's weekly study-reminder preferences, kept in device storage only. */
export const AlarmPromiseUtil = {
  /** Whether the reminder is on: only the exact stored text "TRUE" counts. Nothing is written. */
  getAlarmOn: async (): Promise<boolean> =>
    (await AsyncStorage.getItem(ALARM_ON_STORAGE_KEY)) === TriState.TRUE,
};
