// Jetpack Compose views for the router's toolbars and header items on Android.
const { leftOutParts } = require('./leftOut');

module.exports = leftOutParts('@expo/ui/jetpack-compose', [
  'AnimatedVisibility',
  'Badge',
  'Box',
  'DropdownMenu',
  'DropdownMenuItem',
  'EnterTransition',
  'ExitTransition',
  'Host',
  'HorizontalDivider',
  'HorizontalFloatingToolbar',
  'Icon',
  'IconButton',
  'RNHostView',
  'Row',
  'Text',
]);
