/** Texts of the daily video screen. */
export const DailyVideoTexts = Object.freeze({
  cardsTitle: '동기부여 받았다면 공부하러 가기',
  adNotice: '유튜브 콘텐츠 제작자를 위한\n광고가 나올 수 있어요',
});

/** The web view's user agent on iPads, where the site's player would otherwise misbehave. */
export const IPAD_PLAYER_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/ 604.1.21 (KHTML, like Gecko) Version/ 12.0 Mobile/17A6278a Safari/602.1.26';
