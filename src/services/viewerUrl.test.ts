import {safeViewerUrl} from './viewerUrl';

describe('safeViewerUrl', () => {
  it.each([
    ['https://h.example/a.pdf', 'https://h.example/a.pdf'],
    ['http://h.example/a.pdf', 'https://h.example/a.pdf'],
    ['Http://h.example/a.png', 'https://h.example/a.png'],
    ['/files/a.pdf', '/files/a.pdf'],
    ['files/关于1#机组检修的公告.pdf', 'files/关于1#机组检修的公告.pdf'],
    [' \thttp://h.example/a', 'https://h.example/a'],
    ['file:///sdcard/a.pdf', undefined],
    ['content://media/external/images/1', undefined],
    ['blob:https://h.example/1', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['java\nscript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['//evil.example/a.pdf', undefined],
    ['\\\\evil.example\\a.pdf', undefined],
    [123, undefined],
    [{url: 'https://h.example'}, undefined],
    [null, undefined],
  ])('%j gives %j', (url, expected) => {
    expect(safeViewerUrl(url)).toBe(expected);
  });
});
