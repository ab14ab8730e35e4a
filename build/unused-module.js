// Stands in for jsPDF's optional helpers (HTML rendering, SVG drawing,
// HTML sanitising), which the app never calls: without it they would be
// bundled, and their loading glue would sit in the start chunk.
export default null;
