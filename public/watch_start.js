// Watches the app's start from the page itself, for the case where the app cannot: the build adds
// this script to the exported page, deferred and before the app's own scripts, so it runs first
// and hears of theirs failing. When the one that starts the app does not load (a 404, a reset
// connection, an HTML page in its place) or throws, or when the app has drawn nothing after
// START_LIMIT_MS (a script that hangs), a short notice joins the splash; its "Try again" loads the
// page again. The app's first drawing in #root is its start: the watch ends there, and a notice
// shown meanwhile (the script was only slow) goes.
(() => {
  /** Generous: the app's main script is some 220 KB compressed, seconds on a slow connection. */
  const START_LIMIT_MS = 30_000;

  // The app's own "page could not be loaded" texts (src/localization/xx_translations.ts), which
  // this page has no way to reach when the app did not start.
  const TEXTS = {
    en: ['This page could not be loaded', 'Check your internet connection and try again.', 'Try again'],
    zh: ['无法加载此页面', '请检查网络连接，然后重试。', '重试'],
    ja: ['ページを読み込めませんでした', 'インターネット接続を確認して、もう一度お試しください。', 'もう一度試す'],
    hi: ['यह पेज लोड नहीं हो सका', 'अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।', 'फिर से कोशिश करें'],
    ru: ['Не удалось загрузить эту страницу', 'Проверьте подключение к интернету и повторите попытку.', 'Повторить'],
    de: ['Diese Seite konnte nicht geladen werden', 'Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.', 'Erneut versuchen'],
    es: ['No se pudo cargar esta página', 'Compruebe su conexión a internet y vuelva a intentarlo.', 'Reintentar'],
    pt: ['Não foi possível carregar esta página', 'Verifique sua conexão com a internet e tente novamente.', 'Tentar novamente'],
  };

  const root = document.getElementById('root');
  const splash = document.getElementById('inline-splash');
  // Of the scripts the page starts the app with (Expo's, all in the page by now), the last is the
  // entry, which starts it: it fails to load, or throws when a script before it did not come
  // (Metro's runtime, say). A shared script the start can do without does not stop the app from
  // drawing; screens load theirs once the app runs, and a screen that fails says so itself.
  const entry = Array.from(document.querySelectorAll('script[src^="/_expo/"]')).pop()?.src;
  let notice = null;

  /** The browser's first language, read as the app reads it at its first start; English when it has none of the eight. */
  function noticeLanguage() {
    const language = (navigator.languages?.[0] ?? navigator.language ?? '').trim().toLowerCase().split(/[-_]/)[0];
    return Object.hasOwn(TEXTS, language) ? language : 'en';
  }

  function showNotice() {
    if (notice !== null) return;
    const language = noticeLanguage();
    const [title, message, action] = TEXTS[language];
    notice = document.createElement('div');
    notice.id = 'start-failure';
    notice.lang = language;
    const said = document.createElement('div');
    said.setAttribute('role', 'alert');
    const heading = document.createElement('h1');
    heading.textContent = title;
    const paragraph = document.createElement('p');
    paragraph.textContent = message;
    said.append(heading, paragraph);
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = action;
    // The same address: a deep link opens its screen once the app starts.
    button.addEventListener('click', () => window.location.reload());
    notice.append(said, button);
    // The splash's logo stays above the notice; the page is no longer a picture only.
    splash.classList.add('start-failed');
    splash.removeAttribute('aria-hidden');
    splash.append(notice);
  }

  /** A script that failed to load is reported on the script (seen while capturing), one that threw on the window. */
  function onError(event) {
    const source = event instanceof ErrorEvent ? event.filename : event.target instanceof HTMLScriptElement ? event.target.src : '';
    if (source === entry) showNotice();
  }

  const timer = setTimeout(showNotice, START_LIMIT_MS);
  const started = new MutationObserver(() => {
    clearTimeout(timer);
    started.disconnect();
    window.removeEventListener('error', onError, true);
    if (notice === null) return;
    notice.remove();
    splash.classList.remove('start-failed');
    splash.setAttribute('aria-hidden', 'true');
  });
  started.observe(root, { childList: true });
  window.addEventListener('error', onError, true);
})();
