/** What the app asks of the formula page. */
export type LaTexMessage =
  { type: 'render_tex'; data: { htmlContent: string } } | { type: 'scroll_to_top' };

/** The page's answer to a render that it laid out; any other answer is a failure. */
export const LATEX_RENDER_SUCCESS = 'SUCCESS';

/** The crash report of a page that would not render. */
export const LATEX_RENDER_FAILED_MESSAGE = '웹뷰 LaTex 렌더링에 실패했습니다';

/**
 * The script a device web view runs in the page to hand it a message: a window "message" event
 * whose data is the message itself. The message, the server's markup inside it included, enters
 * the script only as a JSON literal, with the characters that could end or bend the script text
 * escaped, so no markup can become script.
 */
export const messageScript = (message: LaTexMessage): string => {
  const literal = JSON.stringify(message)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.dispatchEvent(new MessageEvent('message', { data: ${literal} }));\ntrue;`;
};
