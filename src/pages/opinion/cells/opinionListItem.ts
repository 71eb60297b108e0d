/** One row of the opinion, news and interpretation lists, as received. */
export interface OpinionListItem {
  id?: string | number;
  /** HTML fragment; keyword hits wrapped in `em`. */
  title?: string;
  /** Excerpt, an HTML fragment. */
  content?: string;
  /** Mood label ("敏感", "正面", ...); empty for no badge. */
  sensitive?: string;
  /** The operator's assessment; non-empty shows the "研判" badge. */
  interpret?: string;
  web_name?: string;
  original?: string;
  author?: string;
  /** Publication time, shown as received. */
  article_date?: string;
  [key: string]: unknown;
}
