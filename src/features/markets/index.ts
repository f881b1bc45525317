export { formatPrice } from './data/models/formatPrice';
export type { FormatPriceOptions } from './data/models/formatPrice';
