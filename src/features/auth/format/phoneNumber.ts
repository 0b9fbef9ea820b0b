/** The number as the code screen shows it: its first run of ten digits as 555-123-4567, the rest unchanged. */
export function formatPhoneNumber(phoneNumber: string): string {
  return phoneNumber.replace(/(\d{3})(\d{3})(\d{4})/, '$1-$2-$3');
}
