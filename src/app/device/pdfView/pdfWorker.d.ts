// The renderer's parsing side, run on the page's own thread: the web form only hands the module to the renderer.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
