/*
 * Checks the texts, icons and toasts looked up for a notification kind, and how a list of agreed
 * kinds takes in changes. The lookup tests compare the Korean wording exactly, so a change of
 * wording has to be made here too. The agreement tests compare the returned list including its
 * order.
 */
import { Icons } from '@/assets/Icons';

import {
  applyNotificationAgreements,
  NotificationSettingTypes,
  NotificationSettingTypesUtil,
} from '../NotificationSettingTypes';

const { INFO, MARKETING, UNSIGNINED_LEARNING_NOTICE } = NotificationSettingTypes;

// The toast test freezes the clock, and restoring it here works even when an assertion there
// fails, so later tests do not run on a date in 2024.
afterEach(() => jest.useRealTimers());

describe('NotificationSettingTypesUtil', () => {
  it.each([
    [
      INFO,
      '오르벨룬 학습 알림',
      '학습, AI 분석, 랭킹, 친구, 계정, 기능 정보 등',
      Icons.IC_EMOJI_3D_SAD_120,
    ],
    [
      MARKETING,
      '마케팅 수신 동의',
      '할인 및 제휴 이벤트 관련 마케팅 정보 등',
      Icons.IC_EMOJI_3D_SMILE_120,
    ],
    [
      UNSIGNINED_LEARNING_NOTICE,
      '비회원 학습 알림',
      '학습 알람, AI 분석 결과 등',
      Icons.IC_EMOJI_3D_SAD_120,
    ],
  ])('%s is named %p', (type, name, description, icon) => {
    expect(NotificationSettingTypesUtil.name(type)).toBe(name);
    expect(NotificationSettingTypesUtil.description(type)).toBe(description);
    expect(NotificationSettingTypesUtil.warningDialog(type)?.icon).toBe(icon);
  });

  it('the signed-out kind warns like the learning notices', () => {
    expect(NotificationSettingTypesUtil.warningDialog(UNSIGNINED_LEARNING_NOTICE)).toEqual(
      NotificationSettingTypesUtil.warningDialog(INFO),
    );
    expect(NotificationSettingTypesUtil.warningDialog(MARKETING)).toEqual({
      icon: Icons.IC_EMOJI_3D_SMILE_120,
      title: '꿀 떨어지는 내용만 보낼게요!',
      body: '할인 정보, 이벤트 등 꿀정보를\n보내드릴게요',
    });
  });

  // A value that is no known kind, even a string such as 'push', gets undefined instead of an
  // error.
  it.each([['push'], [undefined], [42]])('%p has no texts', (type) => {
    expect(NotificationSettingTypesUtil.name(type)).toBeUndefined();
    expect(NotificationSettingTypesUtil.warningDialog(type)).toBeUndefined();
    expect(NotificationSettingTypesUtil.toast(type, true)).toBeUndefined();
  });

  it.each([
    [MARKETING, true, '2024.3.5 마케팅 수신 동의 처리 완료'],
    [INFO, false, '2024.3.5 학습 알림 수신 거부 처리 완료'],
    [UNSIGNINED_LEARNING_NOTICE, true, '2024.3.5 비회원 학습 알림 수신 동의 처리 완료'],
  ])('the %s toast (agreed %p) is dated in Seoul: %p', (type, agreed, text) => {
    jest.useFakeTimers();
    // 23:30 UTC on 4 March is already 5 March in Seoul.
    jest.setSystemTime(new Date('2024-03-04T23:30:00Z'));
    // Month and day carry no leading zero: 23:30 UTC plus nine hours is 08:30 on 5 March, hence
    // 2024.3.5.
    expect(NotificationSettingTypesUtil.toast(type, agreed)).toBe(text);
  });
});

describe('applyNotificationAgreements', () => {
  // Marketing is declared before info, so agreeing to it puts it in front of the 'info' already
  // there. A missing list counts as empty, and duplicates and unknown kinds are dropped even when
  // there are no changes.
  it.each([
    [['info'], [{ type: MARKETING, agreement: true }], ['marketing', 'info']],
    [['info', 'marketing'], [{ type: INFO, agreement: false }], ['marketing']],
    [undefined, [{ type: INFO, agreement: true }], ['info']],
    [['info', 'info', 'push'], [], ['info']],
  ])('%p changed by %p gives %p, in declared order', (current, changes, result) => {
    expect(applyNotificationAgreements(current, changes)).toEqual(result);
  });
});
