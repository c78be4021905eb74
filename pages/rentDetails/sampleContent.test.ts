import { samplePictureUri } from './sampleContent';

describe('samplePictureUri', () => {
  it.each<[string, string, string | null]>([
    [
      'the picture storage on the API base’s origin, at the drawn size',
      'http://127.0.0.1:8787/api',
      'http://127.0.0.1:8787/img/room-rent.png?x-oss-process=image/resize,w_280,h_215/quality,q_80',
    ],
    [
      'a deployed base with a path',
      'https://api.example.cn/v2/api',
      'https://api.example.cn/img/room-rent.png?x-oss-process=image/resize,w_280,h_215/quality,q_80',
    ],
    ['no base: nothing is requested', '', null],
    ['a base without a scheme', '127.0.0.1:8787/api', null],
  ])('%s', (_, base, uri) => {
    expect(samplePictureUri(base)).toBe(uri);
  });
});
