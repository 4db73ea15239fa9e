import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';
import { DateUtil } from '@/utils/dates';

const MONTH_IMAGES: readonly ImageSourcePropType[] = [
  Icons.IC_MONTH_1_72,
  Icons.IC_MONTH_2_72,
  Icons.IC_MONTH_3_72,
  Icons.IC_MONTH_4_72,
  Icons.IC_MONTH_5_72,
  Icons.IC_MONTH_6_72,
  Icons.IC_MONTH_7_72,
  Icons.IC_MONTH_8_72,
  Icons.IC_MONTH_9_72,
  Icons.IC_MONTH_10_72,
  Icons.IC_MONTH_11_72,
  Icons.IC_MONTH_12_72,
];

/** The badge of the current month, by the Seoul calendar whatever the device's zone. */
export const getMonthImage = (): ImageSourcePropType => MONTH_IMAGES[DateUtil.now().month - 1];
