// A link with a preview or a menu on a long press (iOS only): the app has no links
// with either.
function LinkWithPreview() {
  return null;
}

exports.LinkWithPreview = LinkWithPreview;
