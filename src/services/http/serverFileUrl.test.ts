import {serverFileUrl} from './urls';

describe('serverFileUrl', () => {
  it.each([
    ['https address', 'https://cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
    ['http address', 'http://cdn.example/a.pdf', 'http://cdn.example/a.pdf'],
    ['path', '/files/a.pdf', 'https://api.test.example/files/a.pdf'],
    [
      'path without slash',
      'files/a.pdf',
      'https://api.test.example/files/a.pdf',
    ],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['other host by authority', '//other.host/x.pdf', ''],
    ['user info', '@other.host/x', 'https://api.test.example/@other.host/x'],
    ['port', ':8443/x', 'https://api.test.example/:8443/x'],
    ['script', ['javascript', 'alert(1)'].join(':'), ''],
    ['other scheme', 'ftp://other.host/x', ''],
  ])('%s', (_label, path, expected) => {
    expect(serverFileUrl(path)).toBe(expected);
  });
});
