import type { TrainingCourse } from './trainingCourse';

type Priced = Pick<TrainingCourse, 'price' | 'currency'>;

function currencyCode(course: Priced): string {
  return course.currency.trim().toUpperCase();
}

/**
 * An amount in the course's own currency: "$49.00" for US dollars, "19.00 EUR" for any other
 * currency (a dollar sign in front of another currency's amount would misstate the price).
 */
export function courseMoney(course: Priced): string {
  const code = currencyCode(course);
  if (code === 'USD') return `$${course.price}`;
  return code === '' ? course.price : `${course.price} ${code}`;
}

/** The amount per billing period: "/mo" after it for a monthly course. */
export function coursePeriodMoney(course: Priced & Pick<TrainingCourse, 'isMonthly'>): string {
  return course.isMonthly ? `${courseMoney(course)}/mo` : courseMoney(course);
}

/** The checkout's price badge, naming the currency: "$49.00 USD", "19.00 EUR". */
export function checkoutPriceLabel(course: Priced): string {
  const code = currencyCode(course);
  return code === 'USD' ? `$${course.price} USD` : courseMoney(course);
}
