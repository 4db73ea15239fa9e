import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';
import { DateUtil } from '@/utils/dates';

/** The kinds of notification a student can agree to; the first two are the server's own. */
export const NotificationSettingTypes = Object.freeze({
  MARKETING: 'marketing',
  INFO: 'info',
  // A signed-out device's learning notices: kept on the device only and never sent.
  UNSIGNINED_LEARNING_NOTICE: '이 값은 상관없다',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type NotificationSettingTypes =
  (typeof NotificationSettingTypes)[keyof typeof NotificationSettingTypes];

/** The kinds in their declared order, the order the agreement list is always kept in. */
export const NOTIFICATION_SETTING_TYPES_IN_ORDER: readonly NotificationSettingTypes[] =
  Object.freeze(Object.values(NotificationSettingTypes));

/** The kinds the server stores per user. */
export type ServerNotificationSettingType =
  typeof NotificationSettingTypes.MARKETING | typeof NotificationSettingTypes.INFO;

export interface NotificationAgreement {
  type: ServerNotificationSettingType;
  agreement: boolean;
}

export interface NotificationWarningDialog {
  icon: ImageSourcePropType;
  title: string;
  body: string;
}

interface TypeTexts {
  name: string;
  description: string;
  warningDialog: () => NotificationWarningDialog;
  toastAgreed: string;
  toastRefused: string;
}

const learningNoticeWarning = (): NotificationWarningDialog => ({
  icon: Icons.IC_EMOJI_3D_SAD_120,
  title: '오르벨룬 학습 알림은 켜놓는 것이 좋아요!',
  body: '학습, AI 분석, 랭킹, 친구, 계정, 기능 정보 등\n정말 중요한 내용만 보내드릴게요!',
});

const TEXTS: Record<NotificationSettingTypes, TypeTexts> = {
  [NotificationSettingTypes.INFO]: {
    name: '오르벨룬 학습 알림',
    description: '학습, AI 분석, 랭킹, 친구, 계정, 기능 정보 등',
    warningDialog: learningNoticeWarning,
    toastAgreed: ' 학습 알림 수신 동의 처리 완료',
    toastRefused: ' 학습 알림 수신 거부 처리 완료',
  },
  [NotificationSettingTypes.MARKETING]: {
    name: '마케팅 수신 동의',
    description: '할인 및 제휴 이벤트 관련 마케팅 정보 등',
    warningDialog: () => ({
      icon: Icons.IC_EMOJI_3D_SMILE_120,
      title: '꿀 떨어지는 내용만 보낼게요!',
      body: '할인 정보, 이벤트 등 꿀정보를\n보내드릴게요',
    }),
    toastAgreed: ' 마케팅 수신 동의 처리 완료',
    toastRefused: ' 마케팅 수신 거부 처리 완료',
  },
  [NotificationSettingTypes.UNSIGNINED_LEARNING_NOTICE]: {
    name: '비회원 학습 알림',
    description: '학습 알람, AI 분석 결과 등',
    warningDialog: learningNoticeWarning,
    toastAgreed: ' 비회원 학습 알림 수신 동의 처리 완료',
    toastRefused: ' 비회원 학습 알림 수신 거부 처리 완료',
  },
};

const textsOf = (type: unknown): TypeTexts | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TEXTS, type)
    ? TEXTS[type as NotificationSettingTypes]
    : undefined;

/** Display texts of each kind; any other value gives nothing. */
export const NotificationSettingTypesUtil = Object.freeze({
  name: (type: unknown): string | undefined => textsOf(type)?.name,

  description: (type: unknown): string | undefined => textsOf(type)?.description,

  warningDialog: (type: unknown): NotificationWarningDialog | undefined =>
    textsOf(type)?.warningDialog(),

  /** Today's Seoul date ("2024.3.5") followed by what was done. */
  toast(type: unknown, agreed: boolean): string | undefined {
    const texts = textsOf(type);
    if (!texts) return undefined;
    const { year, month, day } = DateUtil.now();
    return `${year}.${month}.${day}${agreed ? texts.toastAgreed : texts.toastRefused}`;
  },
});

/**
 * The agreement list after a change: every kind in declared order, each held exactly when the
 * change agrees to it or, when the change does not name it, when it was held before.
 */
export const applyNotificationAgreements = (
  current: readonly string[] | undefined,
  changes: readonly { type: string; agreement: boolean }[],
): string[] =>
  NOTIFICATION_SETTING_TYPES_IN_ORDER.filter((type) => {
    const change = changes.find((entry) => entry.type === type);
    return change ? change.agreement : (current ?? []).includes(type);
  });
