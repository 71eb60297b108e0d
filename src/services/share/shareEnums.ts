// The share engine's numbers. Each table reads both ways: the name gives the
// number and the number gives the name as text, as the engine's own tables do.

type TwoWay<T extends Record<string, number>> = T & Record<number, string>;

function twoWay<T extends Record<string, number>>(table: T): TwoWay<T> {
  const out: Record<string | number, string | number> = {...table};
  for (const [name, value] of Object.entries(table)) {
    out[value] = name;
  }
  return Object.freeze(out) as TwoWay<T>;
}

export const SHARE_STYLES = twoWay({
  LINK: 0,
  WEIXIN_MINI_PROGRAM: 1,
  QQ_MINI_PROGRAM: 2,
  IMAGE: 3,
  TEXT: 4,
  MULITI_IMAGE: 5,
  VIDEO: 6,
  MUSIC: 7,
  Emotion: 8,
  FILE: 9,
} as const);

export const SHARE_MEDIAS = twoWay({
  QQ: 0,
  SINA: 1,
  WEIXIN: 2,
  WEIXIN_CIRCLE: 3,
  QZONE: 4,
  EMAIL: 5,
  SMS: 6,
  FACEBOOK: 7,
  TWITTER: 8,
  WEIXIN_FAVORITE: 9,
  DOUBAN: 10,
  FACEBOOK_MESSAGER: 11,
  YIXIN: 12,
  YIXIN_CIRCLE: 13,
  INSTAGRAM: 14,
  PINTEREST: 15,
  EVERNOTE: 16,
  POCKET: 17,
  LINKEDIN: 18,
  FOURSQUARE: 19,
  YNOTE: 20,
  WHATSAPP: 21,
  LINE: 22,
  FLICKR: 23,
  TUMBLR: 24,
  ALIPAY: 25,
  KAKAO: 26,
  DROPBOX: 27,
  VKONTAKTE: 28,
  DINGTALK: 29,
  MORE: 30,
} as const);

export const SAHRE_RESULT_CODES = twoWay({
  SUCCESS: 200,
  ERROR: 0,
  CANCEL: -1,
} as const);

export const SHARE_BOARD_POSITIONS = twoWay({
  SHAREBOARD_POSITION_TOP: 1,
  SHAREBOARD_POSITION_CENTER: 2,
  SHAREBOARD_POSITION_BOTTOM: 3,
} as const);

export const SHARE_MENU_BG_SHAPES = twoWay({
  BG_SHAPE_NONE: 0,
  BG_SHAPE_CIRCULAR: 1,
  BG_SHAPE_ROUNDED_SQUARE: 2,
} as const);
