// Stands in for the parts of the schema library the app never calls: JSON Schema output and
// compiled parsers. Its core index re-exports them, and the bundler keeps whatever is imported.
export {};
