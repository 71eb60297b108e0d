// Paging of the stand-in's lists.

/** One page of rows, pages counted from 1. */
export function pageOf<T>(rows: readonly T[], params: Record<string, unknown>) {
  const size = Math.max(1, Number(params.size) || 20);
  const page = Math.max(1, Number(params.page) || 1);
  return {
    content: rows.slice((page - 1) * size, page * size),
    totalPages: Math.ceil(rows.length / size),
  };
}
