import { articleRowsOf, articleSearchPath, finishedEdits } from './articles';

describe('one search per finished edit', () => {
  // Each step is a field event: a text for an edit (focus or change), null for an end
  // (blur or submit). The result is the texts searched.
  it.each<[string, readonly (string | null)[], readonly string[]]>([
    ['focus then blur without a change searches the text again', ['深圳', null], ['深圳']],
    ['typing, submit and the blur after it search once', ['长', '长沙', null, null], ['长沙']],
    ['a blur with no edit before it searches nothing', [null], []],
    ['submit, more typing, then blur search twice', ['a', null, 'ab', null, null], ['a', 'ab']],
    ['a cleared field searches the empty text', ['长沙', '', null], ['']],
  ])('%s', (_name, steps, expected) => {
    const sent: string[] = [];
    const edits = finishedEdits((text) => sent.push(text));
    for (const step of steps) {
      if (step === null) edits.end();
      else edits.edit(step);
    }
    expect(sent).toEqual(expected);
  });
});

describe('the search path', () => {
  it.each([
    ['', '/articles/'],
    ['长沙', '/articles/%E9%95%BF%E6%B2%99'],
    ['a/b?c#d', '/articles/a%2Fb%3Fc%23d'],
    [' ', '/articles/%20'],
    ['...', '/articles/...'],
    ['.', undefined],
    ['..', undefined],
  ])('%p gives %p', (text, path) => {
    expect(articleSearchPath(text)).toBe(path);
  });
});

describe('the rows of an answer', () => {
  it.each<[string, unknown, unknown]>([
    ['a list of rows', { data: [{ id: 1, title: 'a' }] }, [{ id: 1, title: 'a' }]],
    ['an empty list', { data: [] }, []],
    ['rows without an id are dropped', { data: [{ title: 'x' }, null, 3, { id: 'b' }] }, [{ id: 'b' }]],
    ['no data list', { code: 0 }, undefined],
    ['data that is no list', { data: { id: 1 } }, undefined],
    ['an HTML text', '<html></html>', undefined],
    ['null', null, undefined],
  ])('%s', (_name, answer, rows) => {
    expect(articleRowsOf(answer)).toEqual(rows);
  });
});
