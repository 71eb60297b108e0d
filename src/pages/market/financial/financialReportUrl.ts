const enc = (value: unknown): string =>
  encodeURIComponent(
    typeof value === 'string' || typeof value === 'number' ? String(value) : '',
  );

/** The analysis page of one company over a range; each value encoded once. */
export function financialReportUrl(request: {
  companyName?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}): string {
  return (
    `/financial_report/company?secname=${enc(request.companyName)}` +
    `&startDate=${enc(request.startDate)}&endDate=${enc(request.endDate)}`
  );
}
