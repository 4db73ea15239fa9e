// Texts of the boot screens (the forced update and the maintenance screen).
export const SERVER_CHECK_TITLE = '서비스 점검';

export const VERSION_UPDATE_TITLE = '오르벨룬 최신 버전이 나왔어요';
export const VERSION_UPDATE_BODY = '업데이트 후 더 좋아진 오르벨룬을 써보세요';
export const VERSION_UPDATE_HINT_TITLE = '최신 버전이 다운로드가 안 된다면';
export const VERSION_UPDATE_HINT_BODY =
  '설정 앱을 실행하고 [어플리케이션]에 들어간 뒤\nGoogle Play스토어 - [저장공간]에 들어가서\n데이터 및 캐시 삭제를 하면 돼요!';
export const VERSION_UPDATE_BUTTON = '지금 업데이트하기';
export const versionUpdateMinimumVersion = (version: string) => `최신 버전 ${version}`;
