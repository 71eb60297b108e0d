import {UTMailtoUrl, UTTelUrl} from './mailto';

describe('mail and phone addresses', () => {
  it.each([
    ['support@qorvin.example', 'mailto:support@qorvin.example'],
    [' a.b+c@mail.example.cn ', 'mailto:a.b+c@mail.example.cn'],
    ['a@b.example?cc=x@y.example', ''],
    ['a@b.example&body=hi', ''],
    ['no-at-sign', ''],
    ['', ''],
    [undefined, ''],
  ])('mail %p gives %p', (address, url) => {
    expect(UTMailtoUrl(address)).toBe(url);
  });

  it.each([
    ['138 0000 0000', 'tel:13800000000'],
    ['010-88886666', 'tel:010-88886666'],
    ['+8613800000000', 'tel:+8613800000000'],
    ['138;evil', ''],
    [undefined, ''],
  ])('phone %p gives %p', (number, url) => {
    expect(UTTelUrl(number)).toBe(url);
  });
});
