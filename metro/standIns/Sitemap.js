// The list of all routes, a development aid; app.json turns its route off.
function Sitemap() {
  return null;
}

exports.Sitemap = Sitemap;
exports.getNavOptions = () => ({});
