// The back button of the stack's header, which the app hides.
function HeaderBackButton() {
  return null;
}

exports.HeaderBackButton = HeaderBackButton;
