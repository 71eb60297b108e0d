// Draws the WeChat binding guide of 通知管理 (src/assets/icons/qor_vin_user_wx_gzh.jpg)
// in Chromium, as a JPEG four and a quarter times as tall as it is wide.
// Usage: node scripts/make-guide-picture.mjs
import {execFileSync} from 'node:child_process';
import {dirname, join, resolve} from 'node:path';
import {chromium} from 'playwright-core';

const OUT = join(
  dirname(resolve(process.argv[1])),
  '..',
  'src',
  'assets',
  'icons',
  'qor_vin_user_wx_gzh.jpg',
);
const WIDTH = 400;
const HEIGHT = WIDTH * 4.25;

const steps = [
  ['打开微信', '在微信顶部搜索框搜索公众号“岚沐资本服务”。'],
  ['关注公众号', '进入公众号主页，点击“关注公众号”。'],
  ['进入绑定页', '在公众号菜单中点击“我的服务” → “推送绑定”。'],
  ['登录账号', '输入您在本应用使用的账号和密码，完成绑定。'],
  ['开启推送', '回到本应用“通知管理”页面，微信推送开关将显示为开启。'],
];

const card = ([title, text], i) => `
  <div class="card">
    <div class="no">${i + 1}</div>
    <div class="title">${title}</div>
    <div class="phone"><div class="bar"></div><div class="line"></div><div class="line short"></div><div class="btn">${title}</div></div>
    <div class="text">${text}</div>
  </div>`;

const html = `<!doctype html><meta charset="utf-8"><style>
  body{margin:0;width:${WIDTH}px;height:${HEIGHT}px;background:#FFF5F6;font-family:'WenQuanYi Zen Hei',sans-serif;color:#343434}
  h1{margin:0;padding:28px 20px 8px;font-size:24px;color:#C30D24;text-align:center}
  .sub{text-align:center;font-size:14px;color:#555;margin-bottom:12px}
  .card{margin:14px 20px;background:#fff;border-radius:12px;padding:16px;box-shadow:0 2px 6px rgba(0,0,0,.08)}
  .no{display:inline-block;width:28px;height:28px;border-radius:14px;background:#C30D24;color:#fff;text-align:center;line-height:28px;font-weight:bold}
  .title{display:inline-block;margin-left:10px;font-size:18px;font-weight:bold;vertical-align:middle}
  .phone{margin:14px auto;width:150px;height:150px;border:3px solid #343434;border-radius:16px;padding:10px;box-sizing:border-box}
  .bar{height:12px;background:#1AAD19;border-radius:4px;margin-bottom:12px}
  .line{height:8px;background:#E0E0E0;border-radius:4px;margin:8px 0}.short{width:60%}
  .btn{margin-top:22px;background:#1AAD19;color:#fff;border-radius:6px;text-align:center;font-size:13px;padding:6px 0}
  .text{font-size:15px;line-height:1.6}
</style><h1>微信推送绑定指引</h1><div class="sub">按以下步骤操作，即可在微信中接收推送消息</div>${steps.map(card).join('')}`;

const which = name => {
  try {
    return execFileSync('which', [name], {encoding: 'utf8'}).trim();
  } catch {
    return '';
  }
};
const browser = await chromium.launch({
  executablePath:
    process.env.QR_VN_CHROMIUM || which('chromium') || '/usr/bin/chromium',
});
const page = await browser.newPage({viewport: {width: WIDTH, height: HEIGHT}});
await page.setContent(html);
await page.screenshot({path: OUT, type: 'jpeg', quality: 80});
await browser.close();
console.log(`wrote ${OUT}`);
