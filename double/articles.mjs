// The article web site: plain HTML pages at /strategy_detail/:id, served on an origin of
// their own so that an embedded article is never on the app's origin. Each page carries
// one link off the site, opening in a new tab, for checking that the app keeps its article
// frame on the site and lets the link open outside it.

import { sendBody } from './http.mjs';

const PAGE_PATH = /^\/strategy_detail\/(\d+)$/;

/**
 * What the article site sends with every page, the strictest its pages work under: they load
 * their own pictures and styles only, run no script, embed no frame, fetch nothing, post no
 * form, and may be framed only by the app's pages. A real article site must send the same.
 */
export function articlePolicy(appOrigins) {
  return [
    "default-src 'none'",
    "img-src 'self' https: data:",
    "style-src 'self' 'unsafe-inline'",
    "script-src 'none'",
    "connect-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
    `frame-ancestors ${appOrigins.length ? appOrigins.join(' ') : "'none'"}`,
  ].join('; ');
}

/**
 * Pages that try to leave the site, for the tests: each reaches for `probeUrl` (an address off
 * the site that logs what arrives) in one way. They run scripts, as a site that needs them
 * would; the policy still keeps their frames and requests on the site.
 */
const PROBE_PAGES = {
  990001: (probe) => `<h1>跳转测试</h1><script>location.href = ${JSON.stringify(`${probe}redirect`)};</script>`,
  990002: (probe) => `<h1>嵌套框架测试</h1><iframe src="${escapeHtml(`${probe}frame`)}"></iframe>`,
  990003: (probe) =>
    `<h1>请求测试</h1><script>fetch(${JSON.stringify(`${probe}fetch`)}).catch(() => undefined);` +
    `new Image().src = ${JSON.stringify(`${probe}beacon`)};</script>`,
};

/** The policy of a probe page: the article policy, but scripts of its own may run. */
function probePolicy(appOrigins) {
  return articlePolicy(appOrigins).replace("script-src 'none'", "script-src 'unsafe-inline'");
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

function paragraphsOf(article) {
  return [
    article.summary,
    `${article.city}适合安排两到三天：第一天熟悉城区和老街，第二天去最有代表性的景点，第三天留给美食和慢逛。`,
    '出发前查好天气和景区预约，热门住宿至少提前一周预订；周末和节假日尽量错峰出行。',
    `本文浏览 ${article.pv} 次，发布于 ${article.created_at}。`,
  ];
}

function page(title, body) {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px; font: 16px/1.7 sans-serif; color: #333; background: #fff; }
h1 { font-size: 22px; line-height: 1.4; margin: 0 0 12px; }
a { color: #2358a7; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The HTML of article `id`, or null when there is no such article. */
export function articlePage(state, id, offSiteUrl) {
  const article = state.articles.find((a) => a.id === id);
  if (!article) return null;
  const paragraphs = paragraphsOf(article)
    .map((text) => `<p>${escapeHtml(text)}</p>`)
    .join('\n');
  // Off the site, as a real article site marks it: a new tab, which learns nothing of this page.
  const link = `<p><a id="off-site" href="${escapeHtml(offSiteUrl)}" target="_blank" rel="noopener noreferrer">在平台首页查看更多</a></p>`;
  return page(article.title, `<h1>${escapeHtml(article.title)}</h1>\n${paragraphs}\n${link}`);
}

/** Answers a request to the article site: article pages only, everything else 404. */
export function serveArticles(req, res, { state, offSiteUrl, appOrigins = [], probeUrl }) {
  const mark = req.url.indexOf('?');
  const rawPath = mark < 0 ? req.url : req.url.slice(0, mark);
  const headers = { 'Cache-Control': 'no-store' };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendBody(res, 405, 'Method Not Allowed', 'text/plain; charset=utf-8', { ...headers, Allow: 'GET, HEAD' });
    return;
  }
  const match = PAGE_PATH.exec(rawPath);
  const probe = match && probeUrl ? PROBE_PAGES[Number(match[1])] : undefined;
  if (probe) {
    const policy = { ...headers, 'Content-Security-Policy': probePolicy(appOrigins) };
    sendBody(res, 200, page('测试页', probe(probeUrl)), 'text/html; charset=utf-8', policy);
    return;
  }
  const html = match && articlePage(state, Number(match[1]), offSiteUrl);
  const policy = { ...headers, 'Content-Security-Policy': articlePolicy(appOrigins) };
  if (!html) {
    sendBody(res, 404, page('找不到文章', '<h1>找不到这篇文章</h1>'), 'text/html; charset=utf-8', policy);
    return;
  }
  sendBody(res, 200, html, 'text/html; charset=utf-8', policy);
}
