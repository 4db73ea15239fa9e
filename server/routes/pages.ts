import { type Handler, page } from '../base/http';

const document = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.6">
<h1 style="font-size: 20px">${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</body></html>`;

/**
 * The policy pages the app opens in its web page screen and the customer centre's chat page, as
 * the service's web site serves them; the app's built-in addresses point here.
 */
export const pageRoutes = (): Record<string, Handler> => ({
  'GET pages/terms': () =>
    page(
      document('서비스 이용약관', [
        '제1조 (목적) 이 약관은 오르벨룬 서비스의 이용 조건과 절차를 정합니다.',
        '제2조 (정의) 회원이란 이 약관에 동의하고 서비스를 이용하는 학생을 말합니다.',
      ]),
    ),
  'GET pages/privacy': () =>
    page(
      document('개인정보 처리방침', ['오르벨룬은 학습에 필요한 최소한의 개인정보만 수집합니다.']),
    ),
  'GET pages/marketing': () =>
    page(
      document('마케팅 정보 수신동의', [
        '새 기능, 이벤트와 혜택 소식을 앱 알림으로 받아볼 수 있어요.',
        '동의하지 않아도 서비스를 이용할 수 있고, 설정에서 언제든 바꿀 수 있어요.',
      ]),
    ),
  'GET pages/customer_center': () =>
    page(document('오르벨룬 고객센터', ['평일 오전 10시부터 오후 7시까지 채팅으로 답해드려요.'])),
  'GET pages/ranking_faq': () =>
    page(
      document('학습 랭킹 자주 묻는 질문', [
        '시즌은 언제 끝나나요? 매주 일요일 자정에 끝나고 월요일에 새 시즌이 시작돼요.',
        '장학금은 어떻게 받나요? 지난 결과에서 상금 받기 버튼을 눌러 다음 시즌이 끝나기 전에 받아주세요.',
      ]),
    ),
});
