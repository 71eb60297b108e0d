import type {PluginFunc} from 'dayjs';

// The time-of-day words, in the order the parser looks for them.
const MERIDIEM_WORDS = ['凌晨', '早上', '上午', '中午', '下午', '晚上'];

/** Reads a 12-hour time back to the hour of 24, given its time-of-day word. */
export function meridiemHour(hour: number, meridiem: string): number {
  const h = hour === 12 ? 0 : hour;
  switch (meridiem) {
    case '凌晨':
    case '早上':
    case '上午':
      return h;
    case '下午':
    case '晚上':
      return h + 12;
    case '中午':
      return h >= 11 ? h : h + 12;
    default:
      return h;
  }
}

interface ParsedDate {
  $d: Date;
  $u?: boolean;
  $L: string;
  init(): void;
}

interface ParseConfig {
  date?: unknown;
  args?: ArrayLike<unknown>;
}

/** Whether a format, its localized tokens written out, holds a time-of-day word. */
function usesMeridiem(
  format: string,
  formats: Readonly<Record<string, string>>,
): boolean {
  const expanded = format.replace(
    /(\[[^\]]*\])|(LTS|LT|L{1,4}|l{1,4})/g,
    (match, literal?: string, token?: string) =>
      literal ?? (token ? formats[token] : undefined) ?? match,
  );
  for (const m of expanded.matchAll(/\[[^\]]*\]|([Aa])/g)) {
    if (m[1]) {
      return true;
    }
  }
  return false;
}

/**
 * The date library's parser knows only morning and afternoon, so it reads
 * "中午1点" as 01:00 and "中午12点" as 00:00. This plugin, extended after the
 * format parser, corrects the hour of a time read with a time-of-day word of
 * the named locale.
 */
export function meridiemParsePlugin(
  localeName: string,
  formats: Readonly<Record<string, string>>,
): PluginFunc {
  return (_option, DayjsClass) => {
    const proto = DayjsClass.prototype as unknown as {
      parse(this: ParsedDate, cfg: ParseConfig): void;
    };
    const parse = proto.parse;
    proto.parse = function (this: ParsedDate, cfg: ParseConfig) {
      parse.call(this, cfg);
      const input = cfg.date;
      const format = cfg.args?.[1];
      if (
        this.$L !== localeName ||
        typeof input !== 'string' ||
        typeof format !== 'string' ||
        Number.isNaN(this.$d.getTime()) ||
        !usesMeridiem(format, formats)
      ) {
        return;
      }
      const word = MERIDIEM_WORDS.find(w => input.includes(w));
      if (word === undefined) {
        return;
      }
      const hour = this.$u ? this.$d.getUTCHours() : this.$d.getHours();
      const read = meridiemHour(hour % 12, word);
      if (read !== hour) {
        if (this.$u) {
          this.$d.setUTCHours(read);
        } else {
          this.$d.setHours(read);
        }
        this.init();
      }
    };
  };
}
