import { z } from 'zod';

import { type Handler, page } from '../base/http';
import type { ServerState } from '../base/state';
import { queryRecord } from './validate';

/** The kind of message the certification page posts to the app that shows it. */
export const CERTIFICATION_MESSAGE_SOURCE = 'orbelune-certification';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** An origin the page may post its answer to: http(s) scheme, host and port, nothing else. */
const originOf = (value: string | undefined): string | undefined => {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin === value ? value : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The identity gateway's certification page, as the local stand-in serves it: the person picks
 * one of the identities the gateway knows (or gives up), and the page posts the outcome to the
 * app once, to the native web view or to the browser frame's parent at the origin it was given.
 */
/** What the app puts in the page's address; a part given twice, or not at all, is empty. */
const PageQuery = z.object({
  company: z.string().catch(''),
  merchant_code: z.string().catch(''),
  return_origin: z.string().optional().catch(undefined),
});

const certificationPage = (state: ServerState, query: URLSearchParams): string => {
  const {
    company,
    merchant_code: merchant,
    return_origin: returnOrigin,
  } = PageQuery.parse(queryRecord(query));
  const identities = Object.entries(state.pgCertifications)
    .map(
      ([uid, { name, phone_number: phone }]) =>
        `<button type="button" data-uid="${escapeHtml(uid)}">${escapeHtml(name)} (${escapeHtml(
          phone.slice(0, 3),
        )}-****-${escapeHtml(phone.slice(-4))}) 본인인증</button>`,
    )
    .join('\n');
  // The origin goes into the script as a JSON text, so nothing in it can end the script.
  const target = JSON.stringify(originOf(returnOrigin) ?? null).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>본인인증</title>
<style>
body { font-family: sans-serif; padding: 16px; line-height: 1.6 }
button { display: block; width: 100%; margin-top: 12px; padding: 12px; font-size: 16px }
</style></head>
<body>
<h1 style="font-size: 20px">휴대폰 본인인증</h1>
<p>${escapeHtml(company)} 요청 (가맹점 ${escapeHtml(merchant) || '미지정'})</p>
${identities}
<button type="button" data-cancel="1">인증 취소</button>
<script>
(function () {
  var target = ${target};
  var answered = false;
  function answer(success, uid) {
    if (answered) return;
    answered = true;
    var message = { source: ${JSON.stringify(CERTIFICATION_MESSAGE_SOURCE)}, success: success, imp_uid: uid };
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (target && window.parent !== window) window.parent.postMessage(message, target);
  }
  document.querySelectorAll('button').forEach(function (button) {
    button.addEventListener('click', function () {
      if (button.dataset.cancel) answer(false, '');
      else answer(true, button.dataset.uid);
    });
  });
})();
</script>
</body></html>`;
};

export const certificationRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET pages/certification': (request) => page(certificationPage(state, request.query)),
});
