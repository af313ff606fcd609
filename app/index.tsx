export { UnifiedCalculator as default } from '../src/screen/UnifiedCalculator';
