import {crc32, deflateSync} from 'node:zlib';
import {documents} from './data';

// Sample documents, made in code so that nothing binary is committed.

export interface SampleFile {
  type: string;
  body: Buffer;
  /** Name offered to a browser that saves the file. */
  name: string;
}

// --- PDF -------------------------------------------------------------------

const utf16Hex = (text: string): string =>
  Buffer.from(text, 'utf16le').swap16().toString('hex').toUpperCase();

/** A one-page PDF; Chinese lines use the standard CJK font, so nothing is embedded. */
export function makePdf(title: string, lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `<${utf16Hex(title)}> Tj`,
    '/F1 11 Tf',
    '0 -34 Td',
    ...lines.flatMap(line => [`<${utf16Hex(line)}> Tj`, '0 -20 Td']),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light ' +
      '/Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light ' +
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> ' +
      '/FontDescriptor 7 0 R >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 ' +
      '/FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 ' +
      '/Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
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

// --- ZIP (stored entries) for the office files -------------------------------

export function makeZip(entries: Array<[string, string]>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const data = Buffer.from(text, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(0, 10);
    local.writeUInt16LE(0x21, 12); // 1980-01-01
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(0, 12);
    central.writeUInt16LE(0x21, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const centralBytes = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralBytes.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, centralBytes, end]);
}

const xmlEscape = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const xmlHead = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const relsType = 'application/vnd.openxmlformats-package.relationships+xml';
const officeRel =
  'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

export function makeDocx(paragraphs: string[]): Buffer {
  const body = paragraphs
    .map(
      p =>
        `<w:p><w:r><w:t xml:space="preserve">${xmlEscape(p)}</w:t></w:r></w:p>`,
    )
    .join('');
  return makeZip([
    [
      '[Content_Types].xml',
      xmlHead +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        `<Default Extension="rels" ContentType="${relsType}"/>` +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      xmlHead +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        `<Relationship Id="rId1" Type="${officeRel}/officeDocument" Target="word/document.xml"/>` +
        '</Relationships>',
    ],
    [
      'word/document.xml',
      xmlHead +
        '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
        `<w:body>${body}</w:body></w:document>`,
    ],
  ]);
}

const columnName = (i: number): string => String.fromCharCode(65 + i);

export function makeXlsx(sheetName: string, rows: string[][]): Buffer {
  const sheetRows = rows
    .map(
      (cells, r) =>
        `<row r="${r + 1}">` +
        cells
          .map(
            (c, i) =>
              `<c r="${columnName(i)}${r + 1}" t="inlineStr"><is><t>${xmlEscape(c)}</t></is></c>`,
          )
          .join('') +
        '</row>',
    )
    .join('');
  const main = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
  return makeZip([
    [
      '[Content_Types].xml',
      xmlHead +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        `<Default Extension="rels" ContentType="${relsType}"/>` +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      xmlHead +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        `<Relationship Id="rId1" Type="${officeRel}/officeDocument" Target="xl/workbook.xml"/>` +
        '</Relationships>',
    ],
    [
      'xl/workbook.xml',
      xmlHead +
        `<workbook xmlns="${main}" xmlns:r="${officeRel}">` +
        `<sheets><sheet name="${xmlEscape(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      xmlHead +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        `<Relationship Id="rId1" Type="${officeRel}/worksheet" Target="worksheets/sheet1.xml"/>` +
        '</Relationships>',
    ],
    [
      'xl/worksheets/sheet1.xml',
      xmlHead +
        `<worksheet xmlns="${main}"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ]);
}

// --- PNG ---------------------------------------------------------------------

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small bar chart in the theme colours: an RGB PNG drawn pixel by pixel. */
export function makePng(width = 320, height = 200): Buffer {
  const bars = [0.35, 0.55, 0.48, 0.72, 0.9];
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      let rgb = [0xf7, 0xf7, 0xf7];
      const slot = Math.floor((x - 20) / ((width - 40) / bars.length));
      const inSlot = (x - 20) % ((width - 40) / bars.length);
      const bar = bars[slot];
      if (bar !== undefined && x >= 20 && inSlot > 8 && inSlot < 44) {
        const top = height - 20 - bar * (height - 40);
        if (y >= top && y < height - 20) {
          rgb =
            slot === bars.length - 1 ? [0xc3, 0x0d, 0x24] : [0xe8, 0x8a, 0x96];
        }
      }
      if (y === height - 20 && x >= 16 && x < width - 16) {
        rgb = [0x55, 0x55, 0x55];
      }
      raw.set(rgb, row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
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

let cached: Map<string, SampleFile> | undefined;

/** The sample documents by path on the API host. */
export function sampleFiles(): Map<string, SampleFile> {
  if (cached) {
    return cached;
  }
  const prospectus = makePdf(
    documents.prospectus.title,
    documents.prospectus.lines,
  );
  const legal = makePdf(
    documents.legalNotice.title,
    documents.legalNotice.lines,
  );
  const reply = makeDocx(documents.inquiryReply);
  const opinions = makeXlsx(
    documents.opinionExport.sheet,
    documents.opinionExport.rows,
  );
  cached = new Map<string, SampleFile>([
    [
      '/files/announcement.pdf',
      {type: 'application/pdf', body: prospectus, name: 'announcement.pdf'},
    ],
    [
      '/html/certificate/lumi_vane_fa_lv.pdf',
      {type: 'application/pdf', body: legal, name: 'lumi_vane_fa_lv.pdf'},
    ],
    [
      '/files/inquiry-reply.docx',
      {
        type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        body: reply,
        name: 'inquiry-reply.docx',
      },
    ],
    [
      '/files/opinion-export.xlsx',
      {
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        body: opinions,
        name: 'opinion-export.xlsx',
      },
    ],
    [
      '/files/company-chart.png',
      {type: 'image/png', body: makePng(), name: 'company-chart.png'},
    ],
    [
      '/files/splash-ad.svg',
      {
        type: 'image/svg+xml',
        body: Buffer.from(splashAdSvg(), 'utf8'),
        name: 'splash-ad.svg',
      },
    ],
  ]);
  return cached;
}
