import type { EndLoadingLine } from './types';

// The page's own loading line (public/index.html) lies over the app's root, so it
// stays through the first draws, which hold nothing while the font loads. It goes in
// the commit that draws the app, before that frame is painted.
export const endLoadingLine: EndLoadingLine = () => {
  document.getElementById('boot')?.remove();
};
