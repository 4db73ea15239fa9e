/* global DOMPurify, katex, renderMathInElement */
// The formula page's own script, run after KaTeX, its auto-render and DOMPurify inside the page.
// The app sends {type: "render_tex", data: {htmlContent}} and {type: "scroll_to_top"} as window
// "message" events; the page answers every render with the text "SUCCESS", or another text when
// it could not lay the markup out. The markup is the server's: it is sanitised before it enters
// the page, and nothing in it may run script or take the page elsewhere.
(function () {
  'use strict';

  const content = document.getElementById('content');

  const DELIMITERS = [
    { left: '$$', right: '$$', display: true },
    { left: '\\[', right: '\\]', display: true },
    { left: '\\(', right: '\\)', display: false },
    { left: '$', right: '$', display: false },
  ];

  // What a problem never needs and what could load, submit or embed something.
  const SANITIZE = {
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'frame',
      'object',
      'embed',
      'base',
      'link',
      'meta',
    ],
    FORBID_ATTR: ['target', 'action', 'formaction', 'srcset', 'ping'],
  };

  // Deeper groups than any problem needs: a formula nested far past this (a hundred fractions in
  // one another) takes the browser's layout down with the whole frame, so it stays its source.
  const MAX_NESTING = 30;
  // Macro expansions one formula may take, well below KaTeX's own bound.
  const MAX_EXPAND = 500;

  /** How deep the formula's groups go: braces, \left..\right and \begin..\end pairs. */
  const nestingOf = function (tex) {
    let depth = 0;
    let deepest = 0;
    const tokens = /\\(?:left|right|begin|end)(?![a-zA-Z])|\\.|[{}]/g;
    let token;
    while ((token = tokens.exec(tex)) !== null) {
      const text = token[0];
      if (text === '{' || text === '\\left' || text === '\\begin') depth += 1;
      else if (text === '}' || text === '\\right' || text === '\\end') depth -= 1;
      if (depth > deepest) deepest = depth;
    }
    return deepest;
  };

  // A formula the page will not draw: the auto-render shows a formula whose typesetting fails
  // as its source text, as KaTeX does for one it cannot read.
  const boundedFormula = function (tex) {
    if (nestingOf(tex) > MAX_NESTING) {
      throw new katex.ParseError('formula nested deeper than ' + MAX_NESTING);
    }
    return tex;
  };

  const reply = function (text) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  };

  // In a browser frame the app is the parent window; in a device web view the app dispatches the
  // event from a script it runs in the page, which gives the event no source.
  const fromApp = function (event) {
    return window.parent !== window ? event.source === window.parent : event.source === null;
  };

  const render = function (html) {
    content.innerHTML = DOMPurify.sanitize(typeof html === 'string' ? html : '', SANITIZE);
    // KaTeX writes its own markup from the formula text and, without `trust`, refuses commands
    // that would add links or attributes; a formula it cannot read is shown as its source.
    renderMathInElement(content, {
      delimiters: DELIMITERS,
      throwOnError: false,
      strict: 'ignore',
      trust: false,
      maxExpand: MAX_EXPAND,
      preProcess: boundedFormula,
      // The source text is the whole of what the student needs to know.
      errorCallback: function () {},
    });
  };

  // Replies once the formula fonts are in and the browser has laid the new content out.
  const whenLaidOut = function (done) {
    const fonts = document.fonts && document.fonts.ready;
    const next = function () {
      setTimeout(done, 0);
    };
    if (fonts && typeof fonts.then === 'function') fonts.then(next, next);
    else next();
  };

  window.addEventListener('message', function (event) {
    if (!fromApp(event)) return;
    const message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message.type === 'render_tex') {
      try {
        render(message.data ? message.data.htmlContent : '');
      } catch (error) {
        reply('FAILED ' + (error && error.message ? error.message : String(error)));
        return;
      }
      whenLaidOut(function () {
        reply('SUCCESS');
      });
    } else if (message.type === 'scroll_to_top') {
      window.scrollTo(0, 0);
    }
  });

  // The page never goes anywhere: a link in a problem is text to read, not a way out.
  const isLink = function (node) {
    for (; node && node !== document; node = node.parentNode) {
      if (node.nodeName === 'A' || node.nodeName === 'AREA' || node.nodeName === 'a') return true;
    }
    return false;
  };
  document.addEventListener(
    'click',
    function (event) {
      if (isLink(event.target)) event.preventDefault();
    },
    true,
  );
  document.addEventListener(
    'submit',
    function (event) {
      event.preventDefault();
    },
    true,
  );
})();
