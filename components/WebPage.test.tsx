import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { frameGuardScript, WebPage } from './WebPage';

// The web view is a native view, which cannot run here: a stand-in records the settings the app
// hands it, and the decisions are read straight from the check given to it.
const handed: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    handed.push(props);
    return null;
  },
}));

// The phone web view's settings: the page stays on its site, only https: links leave for the
// system browser, no other scheme opens anything, and the page opens no window of its own.

const SITE = 'https://article.example';
const PAGE = `${SITE}/strategy_detail/42`;

async function webViewProps() {
  handed.length = 0;
  await render(<WebPage uri={PAGE} allowedOrigins={[SITE]} accessibilityLabel="文章" />);
  return handed.at(-1) as Record<string, unknown> & { onShouldStartLoadWithRequest: (request: object) => boolean };
}

let opened: jest.SpyInstance;
beforeEach(() => {
  // The system browser is the one boundary here: what it is asked to open is recorded.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

describe('the phone web view', () => {
  it('opens no window, reads no file and keeps no cookie', async () => {
    const props = await webViewProps();
    expect(props).toMatchObject({
      source: { uri: PAGE },
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      injectedJavaScriptBeforeContentLoaded: frameGuardScript([SITE]),
    });
  });

  it.each<[string, object, boolean, string | null]>([
    ['a page of the site', { url: `${SITE}/strategy_detail/7`, navigationType: 'click' }, true, null],
    ['the blank page a frame starts with', { url: 'about:blank' }, true, null],
    [
      'a tapped https: link off the site',
      { url: 'https://other.example/a', navigationType: 'click' },
      false,
      'https://other.example/a',
    ],
    [
      'an https: link on Android (no navigation type)',
      { url: 'https://other.example/b' },
      false,
      'https://other.example/b',
    ],
    ['a redirect off the site', { url: 'https://other.example/c', navigationType: 'other' }, false, null],
    [
      'a frame of another origin',
      { url: 'https://ads.example/f', isTopFrame: false, navigationType: 'click' },
      false,
      null,
    ],
    ['an http: link off the site', { url: 'http://other.example/', navigationType: 'click' }, false, null],
    [
      'a same-host page over http',
      { url: 'http://article.example/strategy_detail/7', navigationType: 'click' },
      false,
      null,
    ],
    ['a telephone link', { url: 'tel:4008001234', navigationType: 'click' }, false, null],
    ['an Android intent', { url: 'intent://scan/#Intent;scheme=zxing;end', navigationType: 'click' }, false, null],
    ['a script address', { url: 'javascript:alert(1)', navigationType: 'click' }, false, null],
    ['a data address', { url: 'data:text/html,<p>x</p>', navigationType: 'click' }, false, null],
    [
      'a look-alike host',
      { url: 'https://article.example.evil.example/', navigationType: 'click' },
      false,
      'https://article.example.evil.example/',
    ],
  ])('%s', async (_, request, loads, outside) => {
    const props = await webViewProps();
    expect(props.onShouldStartLoadWithRequest(request)).toBe(loads);
    expect(opened.mock.calls).toEqual(outside === null ? [] : [[outside]]);
  });

  it('lets every address reach that check, so the library opens nothing by itself', async () => {
    expect((await webViewProps()).originWhitelist).toEqual(['*']);
  });

  it('keeps the page’s frames on its site with a policy set before the page’s scripts', () => {
    expect(frameGuardScript([SITE])).toContain(`"frame-src ${SITE}; child-src ${SITE}"`);
    expect(frameGuardScript([])).toContain(`"frame-src 'none'; child-src 'none'"`);
  });

  it('loads nothing at all for a page off its site', async () => {
    handed.length = 0;
    await render(<WebPage uri="https://other.example/x" allowedOrigins={[SITE]} accessibilityLabel="文章" />);
    expect(handed).toEqual([]);
  });
});
