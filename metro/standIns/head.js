// The document head manager: the app sets no head tags.
function Head() {
  return null;
}
Head.Provider = ({ children }) => children;

exports.Head = Head;
