// The router's page for a route that failed to draw, shown only for a route that
// exports it: the app's views have a boundary of their own. Were it ever drawn, the
// error goes on up.
function ErrorBoundary({ error }) {
  throw error;
}

exports.ErrorBoundary = ErrorBoundary;
