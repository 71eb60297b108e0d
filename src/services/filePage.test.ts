import {UTPushToFilePage, type FileRouteParams} from './filePage';

function open(type?: string, params?: FileRouteParams) {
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
  ])('type %p opens %s', (type, route) => {
    const params = {url: 'https://h.example/a', title: '招股说明书'};
    expect(open(type, params)).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['http://h.example/a.pdf', 'https://h.example/a.pdf'],
    ['https://h.example/a.pdf', 'https://h.example/a.pdf'],
    ['/html/a.pdf', '/html/a.pdf'],
    ['HTTP://h.example/a.pdf', 'HTTP://h.example/a.pdf'],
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
