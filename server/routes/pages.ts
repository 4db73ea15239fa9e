import { page, type Handler } from '../http';

const document = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.6">
<h1 style="font-size: 20px">${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</body></html>`;

/** The policy pages the app opens in its web page screen, as the service's web site serves them. */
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
});
