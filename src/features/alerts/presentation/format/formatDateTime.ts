/** A date-time in local time as "2026-03-07 09:05" (Western digits, 24-hour clock). */
export function formatDateTime(value: Date): string {
  const date = `${value.getFullYear()}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
  return `${date} ${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

function twoDigits(part: number): string {
  return String(part).padStart(2, '0');
}
