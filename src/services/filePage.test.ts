import {UTPushToFilePage, type FileRouteParams} from './filePage';

function open(type?: unknown, params?: FileRouteParams) {
  const navigate = jest.fn();
  UTPushToFilePage({navigate}, type, params);
  return navigate;
}

describe('UTPushToFilePage', () => {
  it.each([
    ['pdf', 'QorvinPDF'],
    ['PDF', 'QorvinPDF'],
    ['image', 'QorvinImage'],
    ['Html', 'QorvinWeb'],
    ['docx', 'QorvinFile'],
    ['word', 'QorvinFile'],
    ['', 'QorvinFile'],
    [undefined, 'QorvinFile'],
    // A row's type of another kind must not stop the row from opening.
    [null, 'QorvinFile'],
    [7, 'QorvinFile'],
    [{name: 'pdf'}, 'QorvinFile'],
  ])('type %p opens %s', (type, route) => {
    const params = {url: 'https://h.example/a', title: '招股说明书'};
    expect(open(type, params)).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['http://h.example/a.pdf', 'https://h.example/a.pdf'],
    ['https://h.example/a.pdf', 'https://h.example/a.pdf'],
    ['/html/a.pdf', '/html/a.pdf'],
    // Plain http in any letter case is never loaded as it is.
    ['HTTP://h.example/a.pdf', 'https://h.example/a.pdf'],
    // Schemes that read the phone's own files or run script load nothing.
    ['file:///data/data/app/shared_prefs/a.xml', ''],
    ['content://com.android.contacts/contacts', ''],
    [' javascript:alert(1)', ''],
    ['  data:text/html,<b>x</b>', ''],
    ['//evil.example/a.pdf', ''],
  ])('url %s becomes %s in the caller’s own record', (url, expected) => {
    const params: FileRouteParams = {url, title: '问询函'};
    const navigate = open('pdf', params);
    expect(params.url).toBe(expected);
    expect(navigate.mock.calls[0]?.[1]).toBe(params);
  });

  it('opens the file screen with an empty record when given nothing', () => {
    expect(open()).toHaveBeenCalledWith('QorvinFile', {});
  });
});
