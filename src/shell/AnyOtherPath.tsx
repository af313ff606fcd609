import { Redirect } from 'expo-router';

/**
 * The app is one screen at the root: a link, a bookmark or a typed address with
 * any other path opens the calculator there, never the router's own pages.
 */
export function AnyOtherPath() {
  return <Redirect href="/" />;
}
