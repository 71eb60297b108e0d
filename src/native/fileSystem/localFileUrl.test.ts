import {localFileUrl} from './localFileUrl';

const folder =
  '/var/mobile/Containers/Data/Application/A1B2/Library/Caches/download';

it.each([
  '关于1#机组检修的公告.pdf',
  '增长50%的原因说明.docx',
  '问答?第二期.xlsx',
  '2024 年度 报告.pdf',
  '#?% 混合.pdf',
])('the name %p reads back whole from the address', name => {
  const address = new URL(localFileUrl(`${folder}/${name}`));
  expect(address.protocol).toBe('file:');
  expect(address.search).toBe('');
  expect(address.hash).toBe('');
  expect(decodeURIComponent(address.pathname)).toBe(`${folder}/${name}`);
});

it('the download folder itself stays a folder address', () => {
  expect(localFileUrl(folder)).toBe(`file://${folder}`);
});
