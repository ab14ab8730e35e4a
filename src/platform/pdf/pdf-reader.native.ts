// The phone's web view runs pdf.js and its worker as a browser does: the
// native reader is the browser's.
export { createBrowserPdfReader as createNativePdfReader } from './pdf-reader.browser';
