// The operator's home banners and their pictures, drawn here so the stand-in
// needs no image files.
import {Resvg} from '@resvg/resvg-js';
import type {AreaDownload} from '../areas';
import {disclosureTargetsPath} from '../market/disclosurePages';

const bannerPath = '/files/banners/';

interface BannerSpec {
  file: string;
  from: string;
  to: string;
  fields: Record<string, unknown>;
}

const banners: readonly BannerSpec[] = [
  {
    file: 'ipo-season.png',
    from: '#C30D24',
    to: '#7A0716',
    fields: {
      page: '',
      toPage: 'QorvinWeb',
      params: JSON.stringify({
        title: '2026年IPO服务季',
        url: '/ipo/review?auditStatus=已受理',
      }),
    },
  },
  {
    file: 'opinion-watch.png',
    from: '#2F6FD6',
    to: '#173A7A',
    fields: {
      page: 'QorvinOpinion',
      params: JSON.stringify({title: '我的舆情'}),
    },
  },
  {
    file: 'board-forum.png',
    from: '#E08A1E',
    to: '#9C5708',
    fields: {page: 'QorvinCatsManager', params: '{title:'},
  },
  {
    file: 'review-today.png',
    from: '#1F8A70',
    to: '#0E4D3D',
    fields: {
      page: 'QorvinIPOAcceptReview',
      params: JSON.stringify({title: '申报审核'}),
    },
  },
  {
    file: 'annual-disclosure.png',
    from: '#6A3FB5',
    to: '#35206A',
    fields: {
      page: 'QorvinWeb',
      params: JSON.stringify({
        title: '信披与基金',
        url: disclosureTargetsPath,
      }),
    },
  },
];

function picture(spec: BannerSpec): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1035" height="342" viewBox="0 0 1035 342">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${spec.from}"/><stop offset="1" stop-color="${spec.to}"/></linearGradient></defs>
<rect width="1035" height="342" fill="url(#g)"/>
<circle cx="880" cy="70" r="180" fill="#FFFFFF" fill-opacity="0.10"/>
<circle cx="140" cy="330" r="150" fill="#FFFFFF" fill-opacity="0.08"/>
<rect x="80" y="110" width="420" height="40" rx="20" fill="#FFFFFF" fill-opacity="0.9"/>
<rect x="80" y="180" width="300" height="24" rx="12" fill="#FFFFFF" fill-opacity="0.6"/>
</svg>`;
  return Buffer.from(
    new Resvg(svg, {font: {loadSystemFonts: false}}).render().asPng(),
  );
}

const drawn = new Map<string, Buffer>();

/** The banner list as the operator publishes it, with absolute picture addresses. */
export function bannerList(origin: string): Record<string, unknown>[] {
  return banners.map((spec, index) => ({
    id: index + 1,
    imageUrl: `${origin}${bannerPath}${spec.file}`,
    ...spec.fields,
  }));
}

/** GET /files/banners/<name>.png, without a session like any picture. */
export const bannerPictures: AreaDownload = {
  answer: async path => {
    if (!path.startsWith(bannerPath)) {
      return undefined;
    }
    const name = path.slice(bannerPath.length);
    const spec = banners.find(banner => banner.file === name);
    if (!spec) {
      return undefined;
    }
    let body = drawn.get(name);
    if (!body) {
      body = picture(spec);
      drawn.set(name, body);
    }
    return {status: 200, type: 'image/png', body, name};
  },
};
