// The tab navigator and its tab bar: the app is one screen in a stack. The router's
// exports load it at once, and it asks for its navigator while loading.
const { createContext } = require('react');

function Tabs() {
  return null;
}
Tabs.Screen = function Screen() {
  return null;
};

function createBottomTabNavigator() {
  return { Navigator: Tabs, Screen: Tabs.Screen };
}

function BottomTabBar() {
  return null;
}

function BottomTabView() {
  return null;
}

function useBottomTabBarHeight() {
  throw new Error('The tab bar is left out of this app.');
}

exports.Tabs = Tabs;
exports.default = Tabs;
exports.createBottomTabNavigator = createBottomTabNavigator;
exports.BottomTabBar = BottomTabBar;
exports.BottomTabView = BottomTabView;
exports.BottomTabBarHeightContext = createContext(undefined);
exports.BottomTabBarHeightCallbackContext = createContext(undefined);
exports.useBottomTabBarHeight = useBottomTabBarHeight;
exports.SceneStyleInterpolators = {};
exports.TransitionPresets = {};
exports.TransitionSpecs = {};
