// Texts of the notice for elementary-school pupils.
export const ELEMENTARY_NOTICE_HEADER = '초등학생';
/**
 * The \n splits the sentence at a fixed place, whatever the width of the screen.
 */
export const ELEMENTARY_NOTICE_TITLE =
  '오르벨룬에서 초등학생 버전을\n제공해 드리지 못해 죄송합니다';
export const ELEMENTARY_NOTICE_BODY =
  '중, 고등학생이 되었을 때 오르벨룬을 다시 찾아주세요!\n저희는 더 좋은 기능과 컨텐츠로 기다리고 있겠습니다';
export const ELEMENTARY_NOTICE_STORE_AGE =
  '스토어에 3세 이상 사용 가능으로 표시된 것은\n오르벨룬에서 설정할 수 없는 것으로\n이용에 혼란을 드려 죄송합니다';
