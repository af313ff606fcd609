export { AnyOtherPath as default } from '../src/shell/AnyOtherPath';
