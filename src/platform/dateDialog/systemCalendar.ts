// The calendar the system draws inside the app's own date sheet on iOS. The view is
// the date picker library's own native view: the app only places it, so it is handed
// out here, where the library has its one owner, beside Android's dialog.
export { default as SystemCalendar } from '@react-native-community/datetimepicker';
