// The parts of a link with a long-press preview or menu (iOS only): the app has no
// links with either.
function LinkMenu() {
  return null;
}
function LinkMenuAction() {
  return null;
}
function LinkPreview() {
  return null;
}
function LinkTrigger() {
  return null;
}

exports.LinkMenu = LinkMenu;
exports.LinkMenuAction = LinkMenuAction;
exports.LinkPreview = LinkPreview;
exports.LinkTrigger = LinkTrigger;
