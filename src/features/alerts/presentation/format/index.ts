export { displayDecimal } from './displayDecimal';
export { formatDateTime } from './formatDateTime';
