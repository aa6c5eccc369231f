import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';

import { log } from '#/app/log';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

// The renderer is large: it loads with the first PDF shown. Its parsing runs on the page's own thread (the
// export has no separate worker file), and it asks for nothing but the file itself.
let pdfJs: Promise<PdfJs> | undefined;
const loadPdfJs = () =>
  (pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([renderer, worker]) => {
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return renderer;
    },
  ));

type LoadingTask = ReturnType<PdfJs['getDocument']>;

const openDocument = (pdfjs: PdfJs, url: string): LoadingTask =>
  pdfjs.getDocument({
    url,
    useWasm: false,
    enableXfa: false,
    disableRange: true,
    disableStream: true,
    disableAutoFetch: true,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });

const drawPages = async (
  task: LoadingTask,
  container: HTMLDivElement,
  isCancelled: () => boolean,
  onFirstPage: () => void,
) => {
  const pdf = await task.promise;
  for (let number = 1; number <= pdf.numPages && !isCancelled(); number++) {
    const page = await pdf.getPage(number);
    const width = page.getViewport({ scale: 1 }).width;
    const scale = (container.clientWidth / width) * (window.devicePixelRatio || 1);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.dataset.testid = `PDF_VIEW.PAGE_${number}`;
    Object.assign(canvas.style, { display: 'block', width: '100%', marginBottom: '8px', background: '#fff' });
    container.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
    if (number === 1) onFirstPage();
  }
};

/** The web form: the file's pages drawn one after another in canvases, in a scrolling area. */
export const PdfView = ({ url, topInset = 0, onLoadEnd, onScrollOffset, onNotDrawn }: PdfViewProps): ReactElement => {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const callbacks = useRef({ onLoadEnd, onNotDrawn });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onNotDrawn };
  });
  useEffect(() => {
    if (!container) return;
    let cancelled = false;
    // The document is opened only while the view is still there, and released with it, drawn or not.
    let task: LoadingTask | undefined;
    loadPdfJs()
      .then((pdfjs) => {
        if (cancelled) return;
        task = openDocument(pdfjs, url);
        return drawPages(
          task,
          container,
          () => cancelled,
          () => callbacks.current.onLoadEnd?.(),
        );
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        log({ level: 'warn', label: 'PDF drawing error', data: error instanceof Error ? error.name : 'unknown' });
        callbacks.current.onNotDrawn?.();
      });
    return () => {
      cancelled = true;
      void task?.destroy();
      container.replaceChildren();
    };
  }, [url, container]);
  return createElement(
    'div',
    {
      'data-testid': 'PDF_VIEW',
      onScroll: onScrollOffset
        ? (event: { currentTarget: HTMLDivElement }) => onScrollOffset(event.currentTarget.scrollTop - topInset)
        : undefined,
      style: {
        flex: 1,
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        paddingTop: topInset,
      },
    },
    createElement('div', { ref: setContainer, style: { padding: '0 8px 8px' } }),
  );
};
