import assert from 'node:assert/strict';
import {X509Certificate} from 'node:crypto';
import {describe, it} from 'node:test';
import ExcelJS from 'exceljs';
import {strFromU8, unzipSync} from 'fflate';
import {documents} from './data';
import {sampleFiles, samplePaths, tbsPackageSha256} from './files';
import {makeSelfSignedCert} from './tls';

describe('sample documents', () => {
  it('writes the inquiry reply as a Word document holding its paragraphs', async () => {
    const docx = (await sampleFiles()).get(samplePaths.docx)!.body;
    const parts = unzipSync(new Uint8Array(docx));
    const body = strFromU8(parts['word/document.xml']!);
    for (const paragraph of documents.inquiryReply) {
      assert.ok(body.includes(paragraph.replace(/&/g, '&amp;')), paragraph);
    }
  });

  it('writes the opinion export as a workbook with its rows', async () => {
    const xlsx = (await sampleFiles()).get(samplePaths.xlsx)!.body;
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(xlsx as unknown as ArrayBuffer);
    const sheet = book.getWorksheet(documents.opinionExport.sheet)!;
    const cells = documents.opinionExport.rows[1]!.map(
      (_, i) => sheet.getRow(2).getCell(i + 1).text,
    );
    assert.deepEqual(cells, documents.opinionExport.rows[1]);
  });

  it('keeps the plug-in package the same bytes from run to run', () => {
    assert.equal(tbsPackageSha256(), tbsPackageSha256());
    assert.match(tbsPackageSha256(), /^[0-9a-f]{64}$/);
  });

  it('makes a certificate for localhost and 127.0.0.1', async () => {
    const cert = new X509Certificate((await makeSelfSignedCert()).cert);
    assert.ok(cert.checkHost('localhost'));
    assert.ok(cert.checkIP('127.0.0.1'));
  });
});
