// Stands in for icon sets the app never draws (see metro.config.js): their glyph maps are hundreds
// of kilobytes that would otherwise ride in the first load. Draws nothing.
function NoIcon() {
  return null;
}
NoIcon.glyphMap = {};
module.exports = { __esModule: true, default: NoIcon };
