import {samplePaths} from '../files';
import {foreignReportPath} from '../pages/storageProbe';

/** One button of the file sample page: the "file" message it sends. */
export interface SampleFileButton {
  label: string;
  fileType: string;
  path: string;
  title: string;
  desc?: string;
  /** The file lies on the foreign site, not on the API host. */
  foreign?: boolean;
}

export const sampleFileButtons: readonly SampleFileButton[] = [
  {
    label: '打开招股书PDF',
    fileType: 'pdf',
    path: samplePaths.pdf,
    title: '公告详情',
    desc: '星河半导体招股说明书摘要',
  },
  {
    label: '打开经营图表',
    fileType: 'image',
    path: samplePaths.png,
    title: '经营数据',
  },
  {
    label: '打开问询回复Word',
    fileType: 'docx',
    path: samplePaths.docx,
    title: '问询回复',
    desc: '星河半导体问询函回复',
  },
  {
    label: '打开舆情Excel',
    fileType: 'xlsx',
    path: samplePaths.xlsx,
    title: '舆情列表',
    desc: '星河半导体舆情导出',
  },
  {
    label: '打开年报摘要PDF',
    fileType: 'pdf',
    path: samplePaths.spacedPdf,
    title: '2025年 年度报告 摘要',
  },
  {
    label: '打开已撤回公告',
    fileType: 'pdf',
    path: samplePaths.missing,
    title: '已撤回公告',
  },
  {
    label: '打开已撤回Word',
    fileType: 'docx',
    path: '/files/withdrawn-reply.docx',
    title: '已撤回回复',
  },
  // Rows typed "word" take their type from the address: a PDF, and an HTML
  // file of another site, reach the office-file screen.
  {
    label: '以文件打开招股书',
    fileType: 'word',
    path: samplePaths.pdf,
    title: '公告详情',
    desc: '星河半导体招股说明书摘要',
  },
  {
    label: '打开外部HTML报告',
    fileType: 'word',
    path: foreignReportPath,
    title: '季度经营分析',
    desc: '外部季度经营分析',
    foreign: true,
  },
];
