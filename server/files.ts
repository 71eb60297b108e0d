import {createHash} from 'node:crypto';
import {Resvg} from '@resvg/resvg-js';
import ExcelJS from 'exceljs';
import {strToU8, zipSync, type Zippable} from 'fflate';
import {documents} from './data';

// Sample documents, made in code so that nothing binary is committed: the
// office files and the plug-in package are zips of fflate (the spreadsheet is
// written by exceljs), the picture is an SVG drawn by resvg.

export interface SampleFile {
  type: string;
  body: Buffer;
  /** Name offered to a browser that saves the file. */
  name: string;
}

// --- PDF -------------------------------------------------------------------

const utf16Hex = (text: string): string =>
  Buffer.from(text, 'utf16le').swap16().toString('hex').toUpperCase();

export interface PdfPage {
  heading: string;
  lines: string[];
}

/**
 * A PDF of one page per entry. Chinese lines use the standard CJK font
 * STSong-Light, so nothing is embedded; viewers draw it with their own font.
 */
export function makePdf(pages: PdfPage[]): Buffer {
  const fontObj = 3;
  const cidFontObj = 4;
  const descriptorObj = 5;
  const firstPageObj = 6;
  const kids = pages.map((_, i) => `${firstPageObj + 2 * i} 0 R`).join(' ');
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light ' +
      `/Encoding /UniGB-UCS2-H /DescendantFonts [${cidFontObj} 0 R] >>`,
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light ' +
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> ' +
      `/FontDescriptor ${descriptorObj} 0 R >>`,
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 ' +
      '/FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 ' +
      '/Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
  pages.forEach((page, i) => {
    const content = [
      'BT',
      '/F1 18 Tf',
      '56 780 Td',
      `<${utf16Hex(page.heading)}> Tj`,
      '/F1 11 Tf',
      '0 -34 Td',
      ...page.lines.flatMap(line => [`<${utf16Hex(line)}> Tj`, '0 -20 Td']),
      '0 -20 Td',
      `<${utf16Hex(`第 ${i + 1} 页 / 共 ${pages.length} 页`)}> Tj`,
      'ET',
    ].join('\n');
    objects.push(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
        `/Resources << /Font << /F1 ${fontObj} 0 R >> >> ` +
        `/Contents ${firstPageObj + 2 * i + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    );
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\n`;
  out += `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// --- Office files ------------------------------------------------------------

// A fixed time keeps every zip the same bytes from run to run.
const zipTime = new Date('2026-01-01T00:00:00Z');

function zip(entries: Record<string, string>): Buffer {
  const files: Zippable = {};
  for (const [name, text] of Object.entries(entries)) {
    files[name] = strToU8(text);
  }
  return Buffer.from(zipSync(files, {level: 6, mtime: zipTime}));
}

const xmlEscape = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const xmlHead = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const officeRel =
  'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

export function makeDocx(paragraphs: string[]): Buffer {
  const body = paragraphs
    .map(
      p =>
        `<w:p><w:r><w:t xml:space="preserve">${xmlEscape(p)}</w:t></w:r></w:p>`,
    )
    .join('');
  return zip({
    '[Content_Types].xml':
      xmlHead +
      '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
      '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
      '<Default Extension="xml" ContentType="application/xml"/>' +
      '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
      '</Types>',
    '_rels/.rels':
      xmlHead +
      '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
      `<Relationship Id="rId1" Type="${officeRel}/officeDocument" Target="word/document.xml"/>` +
      '</Relationships>',
    'word/document.xml':
      xmlHead +
      '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
      `<w:body>${body}</w:body></w:document>`,
  });
}

export async function makeXlsx(
  sheetName: string,
  rows: string[][],
): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  book.creator = '岚沐通';
  book.created = zipTime;
  book.modified = zipTime;
  const sheet = book.addWorksheet(sheetName);
  sheet.addRows(rows);
  sheet.getRow(1).font = {bold: true};
  sheet.columns.forEach((column, i) => {
    column.width = i === 0 ? 48 : 16;
  });
  return Buffer.from(await book.xlsx.writeBuffer());
}

/**
 * The office plug-in package as the stand-in serves it: a zip that stands
 * for the vendor's APK (nothing in it runs); its digest is the preview
 * build's setting, so only these bytes are installed.
 */
export function makeTbsPackage(): Buffer {
  return zip({
    'AndroidManifest.xml':
      xmlHead +
      '<manifest package="com.tencent.tbs.standin" versionName="046011"/>',
    'assets/README.txt': '岚沐通本地服务的Office文档插件示例包，仅供预览使用。',
  });
}

export function tbsPackageSha256(): string {
  return createHash('sha256').update(makeTbsPackage()).digest('hex');
}

// --- Pictures ------------------------------------------------------------------

function renderSvg(svg: string): Buffer {
  return Buffer.from(
    new Resvg(svg, {font: {loadSystemFonts: false}}).render().asPng(),
  );
}

/** A small bar chart in the theme colours. */
export function makePng(width = 640, height = 400): Buffer {
  const bars = [0.35, 0.55, 0.48, 0.72, 0.9];
  const slot = (width - 80) / bars.length;
  const base = height - 40;
  const rects = bars
    .map((bar, i) => {
      const h = bar * (height - 80);
      const fill = i === bars.length - 1 ? '#C30D24' : '#E88A96';
      return `<rect x="${40 + i * slot + 16}" y="${base - h}" width="${slot - 32}" height="${h}" rx="4" fill="${fill}"/>`;
    })
    .join('');
  return renderSvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="#F7F7F7"/>${rects}` +
      `<rect x="32" y="${base}" width="${width - 64}" height="2" fill="#555555"/></svg>`,
  );
}

// --- The launch advertisement ---------------------------------------------------

export function splashAdSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#C30D24"/><stop offset="1" stop-color="#7A0716"/></linearGradient></defs>
<rect width="750" height="1624" fill="url(#g)"/>
<circle cx="620" cy="260" r="210" fill="#FFFFFF" fill-opacity="0.08"/>
<circle cx="120" cy="1180" r="280" fill="#FFFFFF" fill-opacity="0.06"/>
<text x="375" y="560" fill="#FFFFFF" font-size="92" font-weight="bold" text-anchor="middle" font-family="sans-serif">2026年IPO服务季</text>
<text x="375" y="680" fill="#FFE7EA" font-size="40" text-anchor="middle" font-family="sans-serif">舆情监测 · 审核进度 · 问询分析</text>
<text x="375" y="760" fill="#FFE7EA" font-size="40" text-anchor="middle" font-family="sans-serif">一站式服务董办工作</text>
<rect x="175" y="1260" width="400" height="96" rx="48" fill="#FFFFFF"/>
<text x="375" y="1322" fill="#C30D24" font-size="40" text-anchor="middle" font-family="sans-serif">立即了解</text>
</svg>`;
}

// --- Paths ----------------------------------------------------------------------

/** Where the sample documents lie on the API host. */
export const samplePaths = {
  pdf: '/files/announcement.pdf',
  legalPdf: '/html/certificate/lumi_vane_fa_lv.pdf',
  docx: '/files/inquiry-reply.docx',
  xlsx: '/files/opinion-export.xlsx',
  png: '/files/company-chart.png',
  splashAd: '/files/splash-ad.svg',
  /** Spaces and Chinese characters, as a document's own name may have. */
  spacedPdf: '/files/2025年 年度报告 摘要.pdf',
  /** Nothing lies here: the stand-in answers 404. */
  missing: '/files/withdrawn-notice.pdf',
  tbsPackage: '/html/x5_046011.apk',
} as const;

const docxType =
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const xlsxType =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

let made: Promise<Map<string, SampleFile>> | undefined;

async function makeSampleFiles(): Promise<Map<string, SampleFile>> {
  const file = (path: string, type: string, body: Buffer) =>
    [path, {type, body, name: path.slice(path.lastIndexOf('/') + 1)}] as const;
  return new Map<string, SampleFile>([
    file(
      samplePaths.pdf,
      'application/pdf',
      makePdf(documents.prospectus.pages),
    ),
    file(
      samplePaths.legalPdf,
      'application/pdf',
      makePdf([documents.legalNotice]),
    ),
    file(
      samplePaths.spacedPdf,
      'application/pdf',
      makePdf([documents.annualSummary]),
    ),
    file(samplePaths.docx, docxType, makeDocx(documents.inquiryReply)),
    file(
      samplePaths.xlsx,
      xlsxType,
      await makeXlsx(
        documents.opinionExport.sheet,
        documents.opinionExport.rows,
      ),
    ),
    file(samplePaths.png, 'image/png', makePng()),
    file(
      samplePaths.splashAd,
      'image/svg+xml',
      Buffer.from(splashAdSvg(), 'utf8'),
    ),
    file(
      samplePaths.tbsPackage,
      'application/vnd.android.package-archive',
      makeTbsPackage(),
    ),
  ]);
}

/** The sample documents by path (decoded) on the API host; made once. */
export function sampleFiles(): Promise<Map<string, SampleFile>> {
  made ??= makeSampleFiles();
  return made;
}
