/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * Tells the app's frame, as a web page in the phone's web view is heard: the page's address once
 * it has loaded, and each link as a navigation for the app to allow, in place of following it.
 */
const FRAME_REPORTS = `<script>
(function () {
  if (window.parent === window) return;
  function report(kind, url) { window.parent.postMessage({ webView: kind, url: url }, '*'); }
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (!link) return;
    event.preventDefault();
    report('navigationRequest', link.href);
  });
  report('pageFinished', window.location.href);
})();
</script>`;

/** A page of an outside service or of the shop's site, as the app's web view shows it. */
export function webViewPage(title: string, body: string, language = 'en'): string {
  return `<!doctype html>
<html lang="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 16px; font: 16px/1.5 sans-serif; color: #1a1a1a; background: #fff; }
  a { color: #0b57d0; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
${FRAME_REPORTS}
</body>
</html>`;
}
