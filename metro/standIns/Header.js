// The stack's header: every screen of the app hides it.
function Header() {
  return null;
}

exports.Header = Header;
