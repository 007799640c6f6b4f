// Stands in for source-map inside Handlebars: its compiler takes SourceNode from there when it can
// and has its own plain one otherwise (as in its browser build). The app never asks a template for
// a source map, so the library would only add weight to the Android bundle.
module.exports = {};
