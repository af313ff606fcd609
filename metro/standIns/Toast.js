// The notices of routes without a default export and of routes still loading:
// the app has one route, bundled with it.
function Toast() {
  return null;
}

function ToastWrapper({ children }) {
  return children;
}

exports.CODE_FONT = 'monospace';
exports.Toast = Toast;
exports.ToastWrapper = ToastWrapper;
