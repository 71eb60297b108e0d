import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {PdfViewError, QorvinPdfViewProps} from './types';

export type {PdfViewError, QorvinPdfViewProps} from './types';

// The Adobe character maps and standard fonts that pdf.js reads for PDFs
// whose fonts are not embedded (common in Chinese filings); the web build
// copies them from pdfjs-dist to this folder.
const assetBase = `${window.location.origin}/pdfjs/`;

const errorOf = (error: unknown): PdfViewError => {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' ? {message} : {};
};

/** Draws every page of the PDF at `uri` into a canvas as wide as the view. */
function usePdfPages(
  uri: string,
  holder: React.RefObject<HTMLDivElement | null>,
  onError: QorvinPdfViewProps['onError'],
) {
  const reportError = useRef(onError);
  reportError.current = onError;
  useEffect(() => {
    const box = holder.current;
    if (!box) {
      return undefined;
    }
    let stopped = false;
    let destroy: (() => void) | undefined;
    (async () => {
      const {pdfjs} = await import('./pdfjs.web');
      if (stopped) {
        return;
      }
      const task = pdfjs.getDocument({
        url: uri,
        cMapUrl: `${assetBase}cmaps/`,
        cMapPacked: true,
        standardFontDataUrl: `${assetBase}standard_fonts/`,
        isEvalSupported: false,
      });
      destroy = () => {
        task.destroy();
      };
      const doc = await task.promise;
      for (let n = 1; n <= doc.numPages && !stopped; n++) {
        const page = await doc.getPage(n);
        const width = box.clientWidth || window.innerWidth;
        const unscaled = page.getViewport({scale: 1});
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({
          scale: (width / unscaled.width) * ratio,
        });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('aria-label', `第${n}页`);
        canvas.dataset.page = String(n);
        box.appendChild(canvas);
        await page.render({canvas, viewport}).promise;
        canvas.dataset.rendered = 'true';
      }
    })().catch(error => {
      if (!stopped) {
        reportError.current?.(errorOf(error));
      }
    });
    return () => {
      stopped = true;
      destroy?.();
      box.replaceChildren();
    };
  }, [uri, holder]);
}

const pagesStyle: React.CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  background: '#F0F0F0',
};

/** The preview's PDF view: pdf.js in the app's own screen. */
export function QorvinPdfView({
  uri,
  style,
  onError,
}: QorvinPdfViewProps): React.JSX.Element {
  const holder = useRef<HTMLDivElement>(null);
  usePdfPages(uri, holder, onError);
  return (
    <View style={style}>
      <div
        ref={holder}
        role="document"
        aria-label="PDF文档"
        style={pagesStyle}
      />
    </View>
  );
}
