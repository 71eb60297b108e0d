// Loaded on first use only: pdf.js and its worker stay out of the start-up bundle.
import * as pdfjs from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

export {pdfjs};
