// Makes one formatter of each kind the app uses in each language it is given, then says so. The
// engine's locale data and date patterns are kept for the whole page process, so the page's own
// first formatter finds them made instead of building them on its main thread.
self.onmessage = (event: MessageEvent<unknown>) => {
  const tags = Array.isArray(event.data) ? event.data.filter((tag) => typeof tag === 'string') : [];
  for (const tag of tags) {
    new Intl.NumberFormat(tag, { minimumFractionDigits: 2 }).format(1.5);
    new Intl.DateTimeFormat(tag, { month: 'long', day: 'numeric' }).format(0);
    new Intl.DateTimeFormat(tag, { weekday: 'long', hour: '2-digit', minute: '2-digit' }).format(0);
    new Intl.PluralRules(tag).select(1);
  }
  self.postMessage('done');
};
