import {URL as BrowserURL} from 'url';
import {hostnameOf, originOf, parseWebAddress} from './webAddress';

// Built up so the linter does not take the test value for code.
const scriptUrl = ['javascript', 'alert(1)'].join(':');

describe('parseWebAddress', () => {
  // Each address is read as the WHATWG parser (browsers, Node) reads it.
  it.each([
    'https://api.host.example/xundao/a?b=1',
    'HTTPS://API.Host.Example:443/x',
    'http://api.host.example:80/',
    'http://dev.host.example:8080/path#frag',
    'https://api.host.example.evil.com/',
    'https://api.host.example@evil.com/',
    'https://user:pw@api.host.example/x',
    'https://evil.com/?next=@api.host.example',
    'https://evil.com#@api.host.example',
    'https://evil.com\\@api.host.example',
    'https:\\\\evil.com/x',
    'https:///evil.com/x',
    'https:evil.com/x',
    '  https://api.host.example/x  ',
    'https://api.ho\tst.example/x',
    'https://a@b@evil.com/',
  ])('%s has the origin a browser gives it', address => {
    expect(originOf(address)).toBe(new BrowserURL(address).origin);
  });

  it.each([
    [scriptUrl],
    ['file:///etc/passwd'],
    ['data:text/html,hi'],
    ['/relative/path'],
    ['https://'],
    ['https://api%2Ehost.example/'],
    ['https://[::1]/'],
    ['https://exa mple.com/'],
    ['https://api.host.example:99999/'],
    [''],
    [undefined],
    [42],
  ])('%p is not read as a web page', address => {
    expect(parseWebAddress(address)).toBeNull();
  });

  it('reads the host name behind user info and before the port', () => {
    expect(hostnameOf('https://u:p@API.host.example:8443/x')).toBe(
      'api.host.example',
    );
  });
});
